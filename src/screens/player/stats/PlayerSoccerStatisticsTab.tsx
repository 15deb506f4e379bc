/*
 * Shows a soccer player's figures for one season, with a season picker laid over the top. The
 * stored records give the list of seasons, the picked position selects one of them, and the
 * sections are computed from the records of that season. With no seasons, the placeholder shows
 * the state of the load instead.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import type { EntityId } from '../../../store/records';
import { config } from '../../../config';
import { getPlayerStatistics } from '../../../store/selectors/playerSelectors';
import { sameValue } from '../../../utils';
import { SECTION_DROP_DOWN_HEIGHT, SectionDropDown } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { soccerSeasons, soccerSections } from './playerStatisticRows';
import { StatisticSections, StatisticsPlaceholder } from './StatisticSections';
import { usePlayerStatisticsLoad } from './usePlayerStatisticsLoad';

export interface PlayerSoccerStatisticsTabProps {
  playerId: EntityId;
}

const selectLocale = (state: RootState) => state.app.locale;

function PlayerSoccerStatisticsTabView({ playerId }: PlayerSoccerStatisticsTabProps) {
  const locale = useSelector(selectLocale);
  const { isLoading, failed, retry } = usePlayerStatisticsLoad(playerId, config.SPORT.SOCCER);
  // Comparing by content keeps the old list object when a reload brings equal records, so the
  // memos below stay valid.
  const statistics = useSelector((state: RootState) => getPlayerStatistics(state, playerId), sameValue);

  // The choice is a place in the sorted list, not a season id, which matches what the picker
  // reports.
  const [sectionPosition, setSectionPosition] = useState(0);

  const seasons = useMemo(() => soccerSeasons(statistics), [statistics]);
  // After the list shrank below the chosen place the picker shows its first entry: so does the tab.
  const chosen = seasons[sectionPosition] ?? seasons[0];
  // The label function is new on each draw and therefore not listed; `locale` stands in for it,
  // since it is all the function depends on.
  const sections = useMemo(
    () => soccerSections(statistics, chosen, (key) => textFor(locale, key)),
    [statistics, chosen, locale],
  );
  useLayoutTransition(sections);

  const _onSelectPress = useCallback((position: number) => setSectionPosition(position), []);

  // Returns only after all hooks have run, as their order must not depend on the data.
  if (seasons.length === 0)
    return <StatisticsPlaceholder loading={isLoading} failed={failed} onRetry={retry} locale={locale} />;

  // The picker comes after the sections so that it is drawn over them; the empty header view
  // reserves its height above the first section.
  return (
    <View testID="player-soccer-statistics" style={styles.tab}>
      <StatisticSections testID="player-statistics-list" sections={sections} header={<View style={styles.under} />} />
      <SectionDropDown data={seasons} onSelectPress={_onSelectPress} />
    </View>
  );
}

/**
 * A soccer player's figures of one season, picked over the top of the tab. Plain views: the
 * player screen scrolls it.
 */
export const PlayerSoccerStatisticsTab = memo(PlayerSoccerStatisticsTabView);

const styles = StyleSheet.create({
  tab: { backgroundColor: 'white' },
  // the rows start below the picker
  under: { height: SECTION_DROP_DOWN_HEIGHT },
});
