/*
 * Draws one side's line-up at a time for a match, with two pills to switch sides. Once a
 * transition has finished, the line-ups are loaded into the store, selected back by match id and
 * sorted by prepareLineups into held state; countEvents separately derives goals, cards and
 * substitutions from the timeline. Loading needs only the match id, but preparing the sides also
 * needs the home team's id. The active pill decides whose pitch or list, substitutions and bench
 * are rendered. The exported component is memoized, so a parent's re-render reaches it only when
 * sameTabProps finds a difference.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { TimelineMap } from '../../../live/timelineMap';
import { positionKey, textFor } from '../../../locales';
import { loadMatchLineups } from '../../../store/actions/matchActions';
import { useStableSelector } from '../../../store/hooks/useStableSelector';
import type { RootState } from '../../../store/reducers';
import type { EntityId, TimelineEvent } from '../../../store/records';
import { getKeyedLoad } from '../../../store/selectors/loadSelectors';
import { getLineups, getLineupsInputs } from '../../../store/selectors/lineupsSelectors';
import type { JoinedLineup, JoinedLineupPlayer } from '../../../store/selectors/lineupsSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { images } from '../../../theme';
import { runAfterTransition, sameId, sameValue } from '../../../utils';
import { LoadPlaceholder, PlayerRow, SectionHeaderRow, StateButton } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { FormationField } from './FormationField';
import { countEvents, EMPTY_EVENTS, EMPTY_LINEUP, prepareLineups } from './lineupRules';
import type { PreparedLineup, PreparedLineups } from './lineupRules';

export interface MatchLineupsTabProps {
  matchId: string;
  match: JoinedMatch | null;
  timeline: TimelineMap;
  onPlayerPress: (playerId: EntityId) => void;
}

/**
 * Also the starting point for prepareLineups, which leaves a side as it is here until a line-up
 * for that side arrives.
 */
const EMPTY_PREPARED: PreparedLineups = { teamALineup: EMPTY_LINEUP, teamBLineup: EMPTY_LINEUP };

// The prepared sides with the inputs they were prepared from.
interface HeldLineups {
  /**
   * Compared by reference. The initial null never equals the selected array, so the first render
   * that is ready always prepares the sides.
   */
  lineups: JoinedLineup[] | null;
  homeTeamId: EntityId | null;
  locale: string | null | undefined;
  prepared: PreparedLineups;
}

const selectLocale = (state: RootState) => state.app.locale;

/**
 * Tests for null and undefined explicitly, so a numeric id of 0 becomes '0' instead of counting as
 * absent.
 */
const idText = (id: EntityId | null | undefined): string | null =>
  id === null || id === undefined ? null : String(id);

function MatchLineupsTabView({ matchId, match, timeline, onPlayerPress }: MatchLineupsTabProps): ReactElement | null {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const { isLoading, failed } = useSelector(
    (state: RootState) => getKeyedLoad(state, 'matchLineups', matchId),
    sameValue,
  );
  // The identity of this array matters: it is compared by reference with held.lineups below, so a
  // selector that returned a new array on every render would call setHeld each time and React
  // would abort with too many re-renders.
  const lineups = useStableSelector(
    useCallback((state: RootState) => getLineups(state, matchId), [matchId]),
    useCallback((state: RootState) => getLineupsInputs(state, matchId), [matchId]),
  );

  const [started, setStarted] = useState(false);
  const [stateActive, setStateActive] = useState(0);
  const [held, setHeld] = useState<HeldLineups>({
    lineups: null,
    homeTeamId: null,
    locale: null,
    prepared: EMPTY_PREPARED,
  });

  // Serves both the first load and the placeholder's retry. Its identity changes with matchId,
  // which makes the effect below run again for another match.
  const load = useCallback(() => dispatch(loadMatchLineups(matchId)), [dispatch, matchId]);
  // What runAfterTransition returns becomes the effect's cleanup, run on unmount or before load
  // changes. Until started is set, the placeholder is told it is loading, so an empty list is not
  // yet reported as a final result.
  useEffect(() => {
    return runAfterTransition(() => {
      load();
      setStarted(true);
    });
  }, [load]);

  // Undefined while the match is null. It is a dependency of the event count, so the substitutions
  // are split between the sides again once the id arrives.
  const homeTeamId = match?.home_team_id;

  // _getLineups, again whenever the stored line-ups change. The sides need the home team's id, so
  // they wait for the match.
  let prepared = held.prepared;
  const ready = started && homeTeamId !== null && homeTeamId !== undefined;
  // Sets state during render, which React allows for a component's own state if a condition ends
  // it. setHeld stores the very inputs compared here, so the repeated render finds them equal and
  // skips this block.
  if (ready && (held.lineups !== lineups || held.homeTeamId !== homeTeamId || held.locale !== locale)) {
    const next = prepareLineups(held.prepared, lineups, homeTeamId, locale);
    // prepareLineups returns a new object on every call. Going back to the held one when the
    // contents are equal, as after a reload that brings the same players, keeps the value given to
    // useLayoutTransition unchanged.
    prepared = sameValue(next, held.prepared) ? held.prepared : next;
    setHeld({ lineups, homeTeamId, locale, prepared });
  }

  // Stays above the early returns, like the other hooks, because React needs the same hooks in the
  // same order on every render.
  useLayoutTransition(prepared);

  // _checkEvents
  const events = useMemo(
    () => (started ? countEvents(timeline, homeTeamId) : EMPTY_EVENTS),
    [started, timeline, homeTeamId],
  );

  // Rows that do not redraw still reach the host's current handler.
  const latestPress = useRef(onPlayerPress);
  // Without a dependency list this runs after every commit and before the paint, so a press on the
  // new screen finds the handler that belongs to it.
  useLayoutEffect(() => {
    latestPress.current = onPlayerPress;
  });
  // The dependencies can be empty because only the ref is read. Rows may pass an undefined id, and
  // those presses are dropped, while an id of 0 still goes through.
  const _onPlayerPress = useCallback((id: EntityId | undefined) => {
    if (id !== undefined && id !== null) latestPress.current(id);
  }, []);

  const _onButtonStatePress = useCallback((index: number) => setStateActive(index), []);

  // Depends on the stored list, not on the load state: line-ups already in the store stay visible
  // while a reload runs or after it fails. Checked before the match, so the placeholder also
  // appears when the match is null.
  if (lineups.length === 0) {
    return (
      <LoadPlaceholder
        failed={failed}
        onRetry={load}
        loading={isLoading || !started}
        placeholder={images.lineupPlaceholder}
        placeholderStyle={styles.placeholder}
        text={textFor(locale, 'match_lineups_empty')}
      />
    );
  }
  if (!match) return null;

  const { teamALineup, teamBLineup } = prepared;
  const { goals, yellowCards, redCards, substitutions, teamASubstitutions, teamBSubstitutions } = events;
  const active = stateActive === 0 ? teamALineup : teamBLineup;
  const activeSubstitutions = stateActive === 0 ? teamASubstitutions : teamBSubstitutions;
  // Ids are compared as text, so a player_in_id of 17 matches a bench entry whose player_id is
  // '17'. Events without an id are filtered out and hide nobody.
  const cameOn = new Set(
    activeSubstitutions.map((event) => idText(event.player_in_id ?? event.player_in?.id)).filter((id) => id !== null),
  );

  // Used for both the starting list and the bench; colours come from the active side, and goals
  // and cards are looked up by player id.
  const _renderPlayer = (player: JoinedLineupPlayer) => {
    const playerId = idText(player.player_id ?? player.player?.id);
    // a substitute who has come on is listed among the substitutions
    if (playerId !== null && cameOn.has(playerId)) return null;
    const key = playerId ?? '';
    return (
      <PlayerRow
        key={String(player.id)}
        id={player.player_id ?? player.player?.id}
        playerA={player.player?.name ?? ''}
        playerANumber={player.jersey_number}
        playerAType={player.type}
        photo={player.player?.photo ?? null}
        position={textFor(locale, positionKey(player.type))}
        baseColor={active.baseColor}
        numberColor={active.numberColor}
        inGoalsNumber={goals[key] ?? 0}
        inYellowCardVisible={yellowCards[key] === true}
        inRedCardVisible={redCards[key] === true}
        iconRight={images.arrowRight}
        isCaptain={player.is_captain === true}
        isWicketkeeper={player.is_wicketkeeper === true}
        onPress={_onPlayerPress}
      />
    );
  };

  // Returns no row unless both players are present. The side is found with the same team id test
  // that countEvents uses, and the jersey number is taken from that side's bench entry, or null if
  // the player is not listed there.
  const _renderSubstitution = (event: TimelineEvent) => {
    const { player_in: playerIn, player_out: playerOut } = event;
    if (!playerIn || !playerOut) return null;
    const lineup: PreparedLineup = sameId(event.team_id, match.home_team_id) ? teamALineup : teamBLineup;
    const benchEntry = lineup.bench.find((entry) => sameId(entry.player_id, playerIn.id));
    // The marks are keyed by String(id) in countEvents, so both ids are converted the same way
    // before the lookups.
    const inId = String(playerIn.id);
    const outId = String(playerOut.id);
    return (
      <PlayerRow
        key={String(event.id)}
        id={playerIn.id}
        playerA={playerIn.name ?? ''}
        photo={typeof playerIn.photo === 'string' ? playerIn.photo : null}
        playerANumber={benchEntry?.jersey_number ?? null}
        playerB={playerOut.name ?? ''}
        time={event.match_time}
        baseColor={lineup.baseColor}
        numberColor={lineup.numberColor}
        inGoalsNumber={goals[inId] ?? 0}
        inYellowCardVisible={yellowCards[inId] === true}
        inRedCardVisible={redCards[inId] === true}
        outGoalsNumber={goals[outId] ?? 0}
        outYellowCardVisible={yellowCards[outId] === true}
        outRedCardVisible={redCards[outId] === true}
      />
    );
  };

  // The pitch and the starting list exclude each other: a side with a formation goes to
  // FormationField, and one without it falls back to the list if it has players.
  const hasFormation = active.formation !== '';
  const showStarting = !hasFormation && active.players.length > 0;
  const showSubstitutions =
    activeSubstitutions.length > 0 && teamALineup.bench.length > 0 && teamBLineup.bench.length > 0;
  const showBench = active.bench.length > 0;

  return (
    <View testID="match-lineups-tab">
      <View role="tablist" style={styles.pills}>
        <StateButton
          testID="lineups-pill-home"
          text={match.home_team?.name ?? ''}
          index={0}
          active={stateActive === 0}
          onPress={_onButtonStatePress}
          addMarginRight
        />
        <StateButton
          testID="lineups-pill-away"
          text={match.away_team?.name ?? ''}
          index={1}
          active={stateActive === 1}
          onPress={_onButtonStatePress}
        />
      </View>
      {hasFormation && (
        <FormationField
          formation={active.formation}
          players={active.players}
          jerseyBaseColor={active.baseColor}
          jerseyNumberColor={active.numberColor}
          goals={goals}
          substitutions={substitutions}
          yellowCards={yellowCards}
          redCards={redCards}
          onPlayerPress={_onPlayerPress}
        />
      )}
      {showStarting && (
        <View testID="lineups-section-starting">
          <SectionHeaderRow textLeft={textFor(locale, 'match_lineups_starting_lineup')} />
          {active.players.map(_renderPlayer)}
        </View>
      )}
      {showSubstitutions && (
        <View testID="lineups-section-substitutions">
          <SectionHeaderRow textLeft={textFor(locale, 'substitutions')} />
          {activeSubstitutions.map(_renderSubstitution)}
        </View>
      )}
      {showBench && (
        <View testID="lineups-section-bench">
          <SectionHeaderRow textLeft={textFor(locale, 'bench')} />
          {active.bench.map(_renderPlayer)}
        </View>
      )}
    </View>
  );
}

// What the tab shows of the match: its presence, the home team's id and both names.
const matchShown = (match: JoinedMatch | null) =>
  match ? [match.home_team_id, match.home_team?.name, match.away_team?.name] : null;

// The host's timeline and match are new values on every change: compare what the tab uses.
const sameTabProps = (prev: MatchLineupsTabProps, next: MatchLineupsTabProps): boolean =>
  prev.matchId === next.matchId &&
  prev.onPlayerPress === next.onPlayerPress &&
  sameValue(matchShown(prev.match), matchShown(next.match)) &&
  sameValue(prev.timeline, next.timeline);

/**
 * The line-ups tab of the match centre: both sides' line-ups on a pitch or as lists, the
 * substitutions made so far and the bench, with each player's goals and cards from the timeline.
 */
export const MatchLineupsTab = memo(MatchLineupsTabView, sameTabProps);

export default MatchLineupsTab;

const styles = StyleSheet.create({
  placeholder: { height: 170 },
  pills: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' },
});
