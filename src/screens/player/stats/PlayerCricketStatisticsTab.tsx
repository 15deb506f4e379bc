/*
 * Shows the figures of one cricket match type with a row of pills to switch between types. The
 * load hook reports the state of the request, the selector supplies the records, and cricketView
 * turns them with the pressed type into pills and sections. The last view built is kept in state,
 * so a reply without the chosen type leaves the screen as it was. Until a view has types, the
 * placeholder takes the place of everything.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { matchTypeKey, textFor } from '../../../locales';
import type { RootState } from '../../../store';
import type { EntityId } from '../../../store/records';
import { config } from '../../../config';
import { getPlayerStatistics } from '../../../store/selectors/playerSelectors';
import { sameValue } from '../../../utils';
import { StateButton } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { cricketView } from './playerStatisticRows';
import type { CricketView } from './playerStatisticRows';
import { StatisticSections, StatisticsPlaceholder } from './StatisticSections';
import { usePlayerStatisticsLoad } from './usePlayerStatisticsLoad';

export interface PlayerCricketStatisticsTabProps {
  playerId: EntityId;
}

const selectLocale = (state: RootState) => state.app.locale;

/**
 * Starting view when there are no usable records yet; its empty `types` is what leads to the
 * placeholder.
 */
const NOTHING: CricketView = { types: [], selectedType: '', sections: [] };

function PlayerCricketStatisticsTabView({ playerId }: PlayerCricketStatisticsTabProps) {
  const locale = useSelector(selectLocale);
  const { isLoading, failed, retry } = usePlayerStatisticsLoad(playerId, config.SPORT.CRICKET);
  // Only a list that differs by content redraws the tab.
  const statistics = useSelector((state: RootState) => getPlayerStatistics(state, playerId), sameValue);

  // Undefined means no pill was pressed, and cricketView then takes the first type.
  const [selectedType, setSelectedType] = useState<string | undefined>(undefined);

  // Rebuilt while drawing when its inputs change; a choice that no record has keeps what is shown.
  const label = (key: string) => textFor(locale, key);
  // The inputs are stored beside the view made from them, so a later draw can tell whether it is
  // out of date.
  const [built, setBuilt] = useState(() => ({
    statistics,
    selectedType,
    locale,
    view: cricketView(statistics, selectedType, label) ?? NOTHING,
  }));
  let view = built.view;
  // Setting state while drawing is allowed only under such a condition: the redraw finds the
  // stored inputs equal and stops. Without it the component would loop.
  if (built.statistics !== statistics || built.selectedType !== selectedType || built.locale !== locale) {
    // A null result keeps the old view, yet the new inputs are still recorded, so the failed build
    // is not repeated on each draw.
    view = cricketView(statistics, selectedType, label) ?? built.view;
    setBuilt({ statistics, selectedType, locale, view });
  }
  useLayoutTransition(view.sections);

  const _changeType = useCallback((type: string) => setSelectedType(type), []);

  // Loading and failure show only while there are no types; a reload over existing figures leaves
  // them in place.
  if (view.types.length === 0)
    return <StatisticsPlaceholder loading={isLoading} failed={failed} onRetry={retry} locale={locale} />;

  // The active pill follows the view, not the pressed state, so the first type is marked before
  // any press.
  const toggles = (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.toggles}
      contentContainerStyle={styles.togglesContent}
    >
      {view.types.map((type, index) => (
        <StateButton<string>
          key={type}
          testID={`player-statistics-type-${type}`}
          index={type}
          text={textFor(locale, matchTypeKey(type))}
          active={type === view.selectedType}
          addMarginRight={index < view.types.length - 1}
          onPress={_changeType}
          auto
        />
      ))}
    </ScrollView>
  );

  return <StatisticSections testID="player-statistics-list" sections={view.sections} header={toggles} />;
}

/**
 * A cricket player's figures of one match type, chosen with the pills above them. Plain views:
 * the player screen scrolls it.
 */
export const PlayerCricketStatisticsTab = memo(PlayerCricketStatisticsTabView);

const styles = StyleSheet.create({
  toggles: { flexGrow: 0, backgroundColor: 'white' },
  togglesContent: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
});
