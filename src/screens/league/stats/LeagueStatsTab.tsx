/*
 * Draws a season's player or team rankings from the redux store and sends for them when the season
 * changes. `LeagueStatsTab` keeps the owner's callbacks in a ref and gives the memoized body a
 * fixed getter, so new callbacks don't redraw the rankings. The body selects statistics and load
 * states by season id, turns the statistics into sections and shows the kind chosen by the pills.
 * Its loads wait for the screen transition, and the tab counts as loading until they have gone
 * out. Where the chosen kind has no sections, a placeholder shows loading, failure with a retry,
 * or the empty text.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import { loadSeasonPlayersStatistics, loadSeasonTeamsStatistics } from '../../../store/actions/seasonsActions';
import type { EntityId, Maybe, StatTeam } from '../../../store/records';
import {
  getSeasonPlayersStatistics,
  getSeasonTeamsStatistics,
} from '../../../store/selectors/seasonStatisticsSelectors';
import { getKeyedLoad } from '../../../store/selectors/loadSelectors';
import { colors, images } from '../../../theme';
import { hasId, runAfterTransition, sameValue } from '../../../utils';
import { LoadPlaceholder, SectionHeaderRow, StateButton } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { LeagueStatsRow } from './LeagueStatsRow';
import { playerSections, teamSections, viewAllItem } from './leagueStatsSections';
import type { LeagueStatsEntry, LeagueStatsSection, LeagueViewAllItem } from './leagueStatsSections';

export type { LeagueStatsEntry, LeagueViewAllItem } from './leagueStatsSections';

export interface LeagueStatsTabProps {
  /**
   * Without an id nothing is requested and the empty placeholder shows.
   */
  seasonId: Maybe<EntityId>;
  onViewAllPress: (item: LeagueViewAllItem) => void;
  onTeamPress: (team: StatTeam) => void;
  onPlayerPress: (playerId: EntityId) => void;
}

type OwnerCallbacks = Pick<LeagueStatsTabProps, 'onViewAllPress' | 'onTeamPress' | 'onPlayerPress'>;

interface TabBodyProps {
  seasonId: Maybe<EntityId>;
  // The owner's latest callbacks; a new callback alone redraws nothing.
  callbacks: () => OwnerCallbacks;
}

/**
 * Limits the rows drawn here; View all still hands on the whole ranking.
 */
const TOP_ROWS = 5;
const PLAYERS = 0;
const TEAMS = 1;
/**
 * `index` is the value kept in `stateActive`, while `key` ends the pill's test id.
 */
const PILLS = [
  { index: PLAYERS, name: 'stats_players', key: 'players' },
  { index: TEAMS, name: 'stats_teams', key: 'teams' },
] as const;

const selectLocale = (state: RootState) => state.app.locale;

/**
 * The player comes first because a player entry can also carry a team, which several players may
 * share. The index keeps keys distinct if an id occurs twice: 'sr:player:2' in the second row
 * gives 'sr:player:2-1'.
 */
const rowKey = (entry: LeagueStatsEntry, index: number): string =>
  `${String((entry.player ?? entry.team)?.id)}-${index}`;

function LeagueStatsTabBody({ seasonId, callbacks }: TabBodyProps) {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  // While `sameValue` finds two results equal, `useSelector` returns the previous reference, so
  // the ranking memos below are not computed again.
  const players = useSelector((state: RootState) => getSeasonPlayersStatistics(state, seasonId), sameValue);
  const teams = useSelector((state: RootState) => getSeasonTeamsStatistics(state, seasonId), sameValue);
  const playersLoad = useSelector((state: RootState) => getKeyedLoad(state, 'seasonPlayersStats', seasonId), sameValue);
  const teamsLoad = useSelector((state: RootState) => getKeyedLoad(state, 'seasonTeamsStats', seasonId), sameValue);

  // Outlives a season change, since the body is redrawn and not mounted anew: a user on Teams
  // stays on Teams.
  const [stateActive, setStateActive] = useState(PLAYERS);
  // The season whose loads have gone out; until then the tab counts as loading.
  const [requestedFor, setRequestedFor] = useState<Maybe<EntityId>>(undefined);

  // Serves both the delayed first load and the retry button. It requests both lists again, even
  // when just one of them failed.
  const _load = useCallback(() => {
    if (!hasId(seasonId)) return;
    dispatch(loadSeasonTeamsStatistics(seasonId));
    dispatch(loadSeasonPlayersStatistics(seasonId));
    // Comes after the dispatches, so the tab stops waiting once both loads are out.
    setRequestedFor(seasonId);
  }, [seasonId, dispatch]);
  useEffect(() => {
    if (!hasId(seasonId)) return undefined;
    // What `runAfterTransition` returns becomes the effect's clean-up, which React runs on a
    // season change and on unmount.
    return runAfterTransition(_load);
  }, [seasonId, _load]);

  // Changes with the locale, which makes both ranking memos rebuild their titles in the new
  // language.
  const title = useCallback((key: string) => textFor(locale, key), [locale]);
  const playerRankings = useMemo(() => playerSections(players, title), [players, title]);
  const teamRankings = useMemo(() => teamSections(teams, title), [teams, title]);
  const sections = stateActive === TEAMS ? teamRankings : playerRankings;

  useLayoutTransition(sections);

  const _onStatePress = useCallback((index: number) => setStateActive(index), []);

  // `callbacks()` is called at the press, not while drawing, so the owner's current function gets
  // the item.
  const _onViewAllPress = useCallback(
    (section: LeagueStatsSection) => callbacks().onViewAllPress(viewAllItem(section)),
    [callbacks],
  );
  const _onPlayerPress = useCallback((id: EntityId) => callbacks().onPlayerPress(id), [callbacks]);
  const _onTeamPress = useCallback((team: StatTeam) => callbacks().onTeamPress(team), [callbacks]);

  // True in the very draw that brings a new season: going from season A to B, `requestedFor` is
  // still A. Without it the empty text would show until the load starts.
  const waiting = hasId(seasonId) && requestedFor !== seasonId;

  // Either load keeps the placeholder loading, even if the chosen list has already come back
  // empty. This matters just where the placeholder is drawn; rankings already there stay visible.
  const loading = playersLoad.isLoading || teamsLoad.isLoading || waiting;
  // the list shown is the one whose load failed
  const failed = !loading && (stateActive === TEAMS ? teamsLoad.failed : playersLoad.failed);
  const _renderEmpty = () => (
    <View testID="league-stats-empty" style={styles.empty}>
      <LoadPlaceholder
        failed={failed}
        onRetry={_load}
        loading={loading}
        placeholder={images.statsPlaceholder}
        placeholderStyle={styles.placeholder}
        text={textFor(locale, 'stats_placeholder')}
      />
    </View>
  );

  // A ranking without entries has neither header nor rows.
  const _renderSectionHeader = (section: LeagueStatsSection) =>
    section.data.length === 0 ? null : (
      <SectionHeaderRow
        testID={`league-stats-header-${section.title.id}`}
        item={section}
        onPress={_onViewAllPress}
        textLeft={section.title.name}
        textLeftStyle={styles.sectionName}
        textRight={textFor(locale, 'view_all')}
        textRightStyle={styles.viewAll}
      />
    );

  const _renderItem = (section: LeagueStatsSection, entry: LeagueStatsEntry, index: number) => (
    <LeagueStatsRow
      key={rowKey(entry, index)}
      entry={entry}
      type={section.title.type}
      onPlayerPress={_onPlayerPress}
      onTeamPress={_onTeamPress}
    />
  );

  // With both kinds empty the pills are left out too. If one kind has sections, the pills below
  // stay, so the user can reach it from the empty one.
  if (playerRankings.length === 0 && teamRankings.length === 0) {
    return <View style={styles.tab}>{_renderEmpty()}</View>;
  }

  return (
    <View testID="league-stats-tab" style={styles.tab}>
      <View role="tablist" style={styles.pills}>
        {PILLS.map(({ index, name, key }) => (
          <StateButton
            key={key}
            testID={`league-stats-pill-${key}`}
            index={index}
            text={textFor(locale, name)}
            active={stateActive === index}
            onPress={_onStatePress}
            addMarginRight={index < PILLS.length - 1}
          />
        ))}
      </View>
      {sections.length === 0
        ? _renderEmpty()
        : sections.map((section) => (
            <View key={section.title.id} testID={`league-stats-section-${section.title.id}`}>
              {_renderSectionHeader(section)}
              {section.data.slice(0, TOP_ROWS).map((entry, index) => _renderItem(section, entry, index))}
            </View>
          ))}
    </View>
  );
}

// The league screen passes new callbacks on every draw of its own; only another season redraws.
const TabBody = memo(LeagueStatsTabBody, (prev, next) => prev.seasonId === next.seasonId);

/**
 * A soccer season's top five players or teams in goals, assists and cards, with a View all link
 * per ranking. It renders plain views: the league screen scrolls it.
 */
export function LeagueStatsTab({ seasonId, onViewAllPress, onTeamPress, onPlayerPress }: LeagueStatsTabProps) {
  // Holds the first callbacks from the start, so the getter has something to return before any
  // effect has run.
  const callbacks = useRef<OwnerCallbacks>({ onViewAllPress, onTeamPress, onPlayerPress });
  // Has no dependency list, so it runs after each commit and before the screen is painted; a press
  // can't meet callbacks older than the last draw.
  useLayoutEffect(() => {
    callbacks.current = { onViewAllPress, onTeamPress, onPlayerPress };
  });
  // Must keep its identity: the body's memo compares the season alone, so a new getter would not
  // reach it until the season changes.
  const ownerCallbacks = useCallback(() => callbacks.current, []);
  return <TabBody seasonId={seasonId} callbacks={ownerCallbacks} />;
}

export default LeagueStatsTab;

const styles = StyleSheet.create({
  tab: { backgroundColor: 'white' },
  pills: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' },
  empty: { minHeight: 320, backgroundColor: 'white' },
  placeholder: { height: 170, marginBottom: 20 },
  sectionName: { color: colors.black },
  viewAll: { color: colors.primary },
});
