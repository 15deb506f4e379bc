import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import { loadTeamStatistics } from '../../../store/actions/teamActions';
import type { EntityId, Maybe } from '../../../store/records';
import { getKeyedLoad } from '../../../store/selectors/loadSelectors';
import { getTeamStatistics } from '../../../store/selectors/teamSelectors';
import { images } from '../../../theme';
import { hasId, runAfterTransition, sameValue } from '../../../utils';
import {
  LoadPlaceholder,
  PlayerRow,
  SECTION_DROP_DOWN_HEIGHT,
  SectionDropDown,
  SectionHeaderRow,
} from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { entryRowProps, teamSeasonList, teamStatisticSections } from './teamStatisticSections';
import type {
  TeamSeasonEntry,
  TeamStatisticEntry,
  TeamStatisticSection,
  TeamStatisticsTournament,
  TeamViewAllItem,
} from './teamStatisticSections';

export type { TeamStatisticEntry, TeamStatisticsTournament, TeamViewAllItem } from './teamStatisticSections';

export interface TeamStatisticsTabProps {
  teamId?: Maybe<EntityId>;
  // All the team's tournaments, each with its current season when stored.
  tournaments?: Maybe<readonly TeamStatisticsTournament[]>;
  onPlayerPress?: (playerId: EntityId) => void;
  onViewAllPress?: (item: TeamViewAllItem) => void;
  // Called with the open state whenever the season picker opens or closes.
  sectionOpen?: (opened: boolean) => void;
}

type OwnerCallbacks = Pick<TeamStatisticsTabProps, 'onPlayerPress' | 'onViewAllPress' | 'sectionOpen'>;

interface TabBodyProps extends Pick<TeamStatisticsTabProps, 'teamId' | 'tournaments'> {
  // The owner's latest callbacks; a new callback alone redraws nothing.
  callbacks: () => OwnerCallbacks;
}

const TOP_ROWS = 5;

const selectLocale = (state: RootState) => state.app.locale;

// After the list shrank below the chosen place the picker shows its first entry: so does the tab.
const seasonAt = (seasons: readonly TeamSeasonEntry[], position: number): TeamSeasonEntry | undefined =>
  seasons[position] ?? seasons[0];

function TeamStatisticsTabBody({ teamId, tournaments, callbacks }: TabBodyProps) {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const { isLoading, failed } = useSelector(
    (state: RootState) => getKeyedLoad(state, 'teamStatistics', teamId),
    sameValue,
  );
  const statistics = useSelector((state: RootState) => getTeamStatistics(state, teamId), sameValue);

  const [seasons, setSeasons] = useState(() => teamSeasonList(tournaments));
  const [seasonsOf, setSeasonsOf] = useState(tournaments);
  // New tournaments rebuild the list while drawing; an equal list is kept, so it loads nothing.
  if (seasonsOf !== tournaments) {
    setSeasonsOf(tournaments);
    const next = teamSeasonList(tournaments);
    if (!sameValue(seasons, next)) setSeasons(next);
  }
  const [sectionPosition, setSectionPosition] = useState(0);
  // The season list whose load has gone out; until then the tab counts as loading.
  const [requestedFor, setRequestedFor] = useState<readonly TeamSeasonEntry[] | null>(null);

  const latest = useRef({ teamId, seasons, sectionPosition });
  useLayoutEffect(() => {
    latest.current = { teamId, seasons, sectionPosition };
  });

  // A new season list (the first one included) loads the chosen entry's season.
  useEffect(() => {
    const seasonId = seasonAt(seasons, latest.current.sectionPosition)?.id;
    const team = latest.current.teamId;
    if (!hasId(team) || !hasId(seasonId)) return undefined;
    return runAfterTransition(() => {
      dispatch(loadTeamStatistics(team, seasonId));
      setRequestedFor(seasons);
    });
  }, [seasons, dispatch]);

  const chosenId = seasonAt(seasons, sectionPosition)?.id;
  const waiting = requestedFor !== seasons && hasId(teamId) && hasId(chosenId);

  const sections = useMemo(
    () => (hasId(chosenId) ? teamStatisticSections(statistics[String(chosenId)], (key) => textFor(locale, key)) : []),
    [chosenId, statistics, locale],
  );

  useLayoutTransition(sections);

  const _onSelectPress = useCallback(
    (position: number) => {
      const { teamId: team, seasons: list } = latest.current;
      setSectionPosition(position);
      const seasonId = list[position]?.id;
      if (hasId(team) && hasId(seasonId)) dispatch(loadTeamStatistics(team, seasonId));
    },
    [dispatch],
  );

  const _onSectionOpened = useCallback((opened: boolean) => callbacks().sectionOpen?.(opened), [callbacks]);

  const _onViewAllPress = useCallback(
    (section: TeamStatisticSection) => callbacks().onViewAllPress?.({ title: section.title, data: section.data }),
    [callbacks],
  );

  const _onPlayerPress = useCallback(
    (id: EntityId | undefined) => {
      if (hasId(id)) callbacks().onPlayerPress?.(id);
    },
    [callbacks],
  );

  const _reload = useCallback(() => {
    const { teamId: team, seasons: list, sectionPosition: position } = latest.current;
    const seasonId = seasonAt(list, position)?.id;
    if (hasId(team) && hasId(seasonId)) dispatch(loadTeamStatistics(team, seasonId));
  }, [dispatch]);

  const hasSections = sections.length > 0;
  const withPicker = seasons.length > 1 || (seasons.length === 1 && hasSections);

  const _renderEmpty = () => (
    <View testID="team-statistics-empty" style={[styles.empty, withPicker && styles.shifted]}>
      <LoadPlaceholder
        failed={failed && !waiting}
        onRetry={_reload}
        loading={isLoading || waiting}
        placeholder={images.statsPlaceholder}
        placeholderStyle={styles.placeholder}
        text={textFor(locale, 'stats_placeholder')}
      />
    </View>
  );

  const _renderItem = (entry: TeamStatisticEntry, index: number) => (
    <PlayerRow key={`${String(entry.player.id)}-${index}`} {...entryRowProps(entry, locale)} onPress={_onPlayerPress} />
  );

  // A single competition with nothing to show leaves nothing to pick.
  if (seasons.length === 1 && !hasSections) {
    return <View style={styles.tab}>{_renderEmpty()}</View>;
  }

  return (
    <View testID="team-statistics-tab" style={styles.tab}>
      {hasSections ? (
        <View testID="team-statistics-list" style={styles.shifted}>
          {sections.map((section) => (
            <View key={section.key} testID={`team-statistics-section-${section.key}`}>
              <SectionHeaderRow
                testID={`team-statistics-header-${section.key}`}
                item={section}
                onPress={_onViewAllPress}
                textLeft={section.title}
                textRight={textFor(locale, 'view_all')}
              />
              {section.data.slice(0, TOP_ROWS).map(_renderItem)}
            </View>
          ))}
        </View>
      ) : (
        _renderEmpty()
      )}
      <SectionDropDown data={seasons} sectionOpened={_onSectionOpened} onSelectPress={_onSelectPress} />
    </View>
  );
}

// Owners pass new lists and callbacks on every draw of theirs; only a change by value redraws.
const TabBody = memo(
  TeamStatisticsTabBody,
  (prev, next) => prev.teamId === next.teamId && sameValue(prev.tournaments, next.tournaments),
);

/**
 * The team's top five players of a season in goals, assists and cards, with a season picker and a
 * View all link per statistic. It renders plain views: its owner scrolls it.
 */
export function TeamStatisticsTab({
  onPlayerPress,
  onViewAllPress,
  sectionOpen,
  teamId,
  tournaments,
}: TeamStatisticsTabProps) {
  const callbacks = useRef<OwnerCallbacks>({ onPlayerPress, onViewAllPress, sectionOpen });
  useLayoutEffect(() => {
    callbacks.current = { onPlayerPress, onViewAllPress, sectionOpen };
  });
  const ownerCallbacks = useCallback(() => callbacks.current, []);
  return <TabBody teamId={teamId} tournaments={tournaments} callbacks={ownerCallbacks} />;
}

export default TeamStatisticsTab;

const styles = StyleSheet.create({
  tab: { backgroundColor: 'white' },
  shifted: { marginTop: SECTION_DROP_DOWN_HEIGHT },
  empty: { minHeight: 320, backgroundColor: 'white' },
  placeholder: { height: 170, marginBottom: 20 },
});
