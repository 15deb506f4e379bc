/*
 * Draws one match of a list as a row of fixed height: a time cell, two team lines, a live marker,
 * the scores and, if the holder asks for it, a bell. The row reads its match, sport, locale and
 * user from the store by the match id and derives plain values from them for the time cell and the
 * team lines. Those parts are memoised on these values, and the same values name the row for
 * screen readers, so speech follows the picture. Two timers live in the row itself: one ends the
 * goal flash, the other redraws a live match so that its minute moves.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { config } from '../../config';
import type { SportId } from '../../config';
import { textFor } from '../../locales';
import type { RootState } from '../../store';
import { useStableSelector } from '../../store/hooks/useStableSelector';
import type { JoinedMatch } from '../../store/selectors/matchSelectors';
import { colors, images, textStyle } from '../../theme';
import { fixName, getClubImage, getImageUrl, sameValue } from '../../utils';
import { Text } from '../../widgets/Text';
import { CachedPicture as CachedImage, IconButton, spoken } from '../../widgets';
import { timeCellOf } from './matchClock';
import { spokenMatchRow } from './matchRowLabel';
import { rowStateInputs, selectRowState } from './matchRowState';
import type { ClockLine, TimeCell } from './matchClock';
import {
  BELL_STATUSES,
  isBellFilled,
  isFinished,
  liveScoreLeader,
  scoreCellWidth,
  sideMarksOf,
  startsGoalFlash,
} from './matchRowRules';
import type { Leader, SideMarks } from './matchRowRules';

// Every state of the row has this height, so that lists lay rows out without measuring.
export const MATCH_ROW_HEIGHT = 60;

/**
 * Half a minute, so a minute on show lags behind the clock by about 30 s at most.
 */
const LIVE_REDRAW_MS = 30_000;
/**
 * Counted from the commit that first shows the goal, since the timer starts in an effect.
 */
const GOAL_FLASH_MS = 3_000;
/**
 * Half of it is also the corner radius of national crests, which makes them circles. Changing the
 * size keeps them round.
 */
const CREST_SIZE = 16;
// the bell's pressable area: 16 of picture and 14 on each side, the row's height
const BELL_AREA = { width: 44, height: MATCH_ROW_HEIGHT };
/**
 * Used by the sports that show several score columns while live: tennis takes 90 with a game cell
 * and 60 without, volleyball 60.
 */
const SUB_CELL_WIDTH = 30;

export interface MatchRowProps {
  /**
   * An id that cannot be joined draws an empty row of the same height.
   */
  matchId: string;
  /**
   * Gets the joined match, teams included. Without this handler the row is a plain view and not a
   * button.
   */
  onPress?: (match: JoinedMatch) => void;
  /**
   * Leaving it out hides the bell, whatever the status of the match.
   */
  onFavoritePress?: (match: JoinedMatch) => void;
  /**
   * Puts the day above the kick-off time; leaving it out is the same as false.
   */
  showDate?: boolean;
}

/**
 * The two words are also prefixes of record fields such as home_team and away_red_cards, and parts
 * of test ids, so they cannot be renamed on their own.
 */
type Side = 'home' | 'away';

const plainTime = textStyle(12, colors.black, 'light');
const clockTime = textStyle(14, colors.red, 'medium');
const nameStyle = textStyle(14, colors.black, 'light');
/**
 * Leading wins over the weight passed in: the leader is medium in every column, and the weight
 * only applies to a side that does not lead.
 */
const scoreStyle = (color: string, leads: boolean, weight: 'light' | 'regular' = 'light') =>
  textStyle(14, color, leads ? 'medium' : weight);

/**
 * Only null and undefined become empty text. A score of 0 stays "0", which a plain truth test
 * would lose, and cricket texts such as "110/4" pass through unchanged.
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

// ---- time cell ----

// Drawn again only when what it shows changes: a pushed score leaves the clock as it was.
const TimeCellView = memo(
  function TimeCellView({ cell }: { cell: TimeCell }) {
    // The cell arrives fully decided, so this only maps each kind to its picture. A gap still
    // keeps 6 of space at the left edge, while none takes no room and lets the teams start there.
    switch (cell.kind) {
      case 'none':
        return null;
      case 'gap':
        return <View style={styles.gap} testID="match-row-gap" />;
      case 'goal':
        return (
          <View style={[styles.timeCell, styles.goalCell]} testID="match-row-goal">
            <Image source={images.gameLiveGoal} style={styles.goalImage} />
          </View>
        );
      case 'postponed':
        return (
          <View style={styles.timeCell}>
            <Image source={images.iconPostponed} style={styles.postponedImage} testID="match-row-postponed" />
          </View>
        );
      case 'lines':
        return (
          <View style={styles.timeCell} testID="match-row-time">
            {cell.lines.map((line: ClockLine, index) => (
              <Text key={index} style={[line.style === 'clock' ? clockTime : plainTime, styles.centered]}>
                {line.text}
              </Text>
            ))}
          </View>
        );
    }
  },
  (before, after) => sameValue(before.cell, after.cell),
);

// ---- team lines ----

const teamName = (match: JoinedMatch, side: Side, sport: SportId | undefined): string => {
  const team = match[`${side}_team`];
  // Other sports, and tennis teams without a linked first player, use the name of the team itself.
  if (sport !== config.SPORT.TENNIS || !team.player_1) return shown(team.name);
  const first = shown(team.player_1.name);
  // The flag is read from the home team for both sides, so a match is written either entirely as
  // pairs or entirely as single players. With the flag set, "Murray, Jamie" and "Soares, Bruno"
  // become "J. Murray / B. Soares".
  if (match.home_team.is_double_team) {
    return `${fixName(first, true)} / ${fixName(shown(team.player_2?.name), true)}`;
  }
  return fixName(first);
};

// The crest redraws only when its picture changes: on the web each drawing of the image measures
// its box, which would lay the page out again for every score.
const CrestImage = memo(function CrestImage({ uri, national }: { uri: string; national: boolean }) {
  // Both props are primitives, so the default comparison of memo is enough. Building the source
  // object in here matters: passed in from outside, it would be new each time and defeat the memo.
  // A national flag fills its circle and may be cropped, while a club crest is fitted in whole.
  return (
    <CachedImage
      source={{ uri }}
      style={national ? styles.crestNational : styles.crest}
      contentFit={national ? 'cover' : 'contain'}
    />
  );
});

/**
 * The same object goes to the spoken label, so the names and card counts read aloud are the ones
 * drawn.
 */
interface TeamLineProps {
  name: string;
  // null: no crest (tennis)
  crestUri: string | null;
  /**
   * Chooses the round, bordered crest.
   */
  national: boolean;
  /**
   * A whole number of zero or more, since it is used directly as the length of a list of bars.
   */
  redCards: number;
  /**
   * Sets the name in medium weight.
   */
  leads: boolean;
  /**
   * Draws a line through the name. It is independent of leads.
   */
  struck: boolean;
  side: Side;
}

/**
 * Red cards are forced into a usable count: a missing value gives 0, "2" gives 2, 1.7 gives 1, and
 * both -1 and text that is no number give 0. The crest comes from the team's own icon if it has
 * one, otherwise from its id; tennis gets null and so no crest at all.
 */
const teamLineOf = (match: JoinedMatch, side: Side, sport: SportId | undefined, marks: SideMarks): TeamLineProps => {
  const team = match[`${side}_team`];
  return {
    name: teamName(match, side, sport),
    crestUri:
      sport === config.SPORT.TENNIS ? null : team.icon ? getImageUrl(team.icon, undefined, 50) : getClubImage(team.id),
    national: team.is_national === true,
    redCards: Math.max(0, Math.trunc(Number(match[`${side}_red_cards`] ?? 0)) || 0),
    leads: marks.leads,
    struck: marks.struck,
    side,
  };
};

// Its props are plain values, so a pushed score redraws a team's line only when its lead changes.
const TeamLine = memo(function TeamLine({ name, crestUri, national, redCards, leads, struck, side }: TeamLineProps) {
  // Later entries win, so the medium style has to be pushed after the light base. The struck style
  // only adds a decoration and leaves the weight alone.
  const style: TextStyle[] = [nameStyle, styles.name];
  if (leads) style.push(textStyle(14, colors.black, 'medium'));
  if (struck) style.push(styles.struck);
  return (
    <View style={styles.teamLine}>
      {crestUri !== null && <CrestImage uri={crestUri} national={national} />}
      <Text style={style} numberOfLines={1} ellipsizeMode="tail" testID={`match-row-${side}-name`}>
        {name}
      </Text>
      {Array.from({ length: redCards }, (_, index) => (
        <View key={index} style={styles.redCard} testID={`match-row-${side}-red-card`} />
      ))}
    </View>
  );
});

// ---- live marker column ----

const LiveMarkers = ({ match, sport }: { match: JoinedMatch; sport: SportId | undefined }) => {
  // Outside live play the whole column is left out and the team names gain its width.
  if (match.status !== 'live') return null;
  // The defaults suit cricket. The tennis branch replaces both picture and style, and a marked
  // side left at null means there is nothing to draw.
  let marked: Side | null = null;
  let picture = images.matchBat;
  let pictureStyle = styles.bat;
  // The side at bat is found inside the status text, so any status containing "innings_home_team"
  // marks the home line. The type check comes first because includes exists only on text.
  if (sport === config.SPORT.CRICKET && typeof match.match_status === 'string') {
    if (match.match_status.includes('innings_home_team')) marked = 'home';
    else if (match.match_status.includes('innings_away_team')) marked = 'away';
  } else if (
    sport === config.SPORT.TENNIS &&
    (match.game_state_serving === 'home' || match.game_state_serving === 'away')
  ) {
    // The condition above lets through only the two side names, so any other value leaves the
    // column out.
    marked = match.game_state_serving;
    picture = images.tennisBall;
    pictureStyle = styles.serving;
  }
  if (marked === null) return null;
  // The unmarked side gets an empty box as tall as a marker. Without it a single marker would be
  // centred between the teams instead of standing beside its own.
  const line = (side: Side) =>
    side === marked ? (
      <Image source={picture} style={pictureStyle} testID={`match-row-${side}-marker`} />
    ) : (
      <View style={styles.markerGap} />
    );
  return (
    <View style={styles.markers}>
      {line('home')}
      {line('away')}
    </View>
  );
};

// ---- score cell ----

const ScoreColumn = ({
  home,
  away,
  color,
  leader,
  width,
  weight,
  style,
  testID,
}: {
  /**
   * Scores may be numbers, cricket texts, the letter for an advantage or missing altogether; the
   * column turns each into text and leaves a missing one blank.
   */
  home: unknown;
  away: unknown;
  color: string;
  /**
   * Null, or leaving it out, sets both sides in the plain weight.
   */
  leader?: Leader;
  width: number;
  weight?: 'light' | 'regular';
  style?: object;
  testID?: string;
}) => (
  <View style={[styles.scoreCell, { width }, style]} testID={testID}>
    <Text style={[scoreStyle(color, leader === 'home', weight), styles.centered]} numberOfLines={1}>
      {shown(home)}
    </Text>
    <Text style={[scoreStyle(color, leader === 'away', weight), styles.centered]} numberOfLines={1}>
      {shown(away)}
    </Text>
  </View>
);

/**
 * The cases are tried in order: a finished match with both scores, then a live match by sport,
 * then a thin line for whatever is left. A finished match that lacks a score therefore ends at the
 * line and not in an empty cell.
 */
const ScoreCell = ({ match, sport }: { match: JoinedMatch; sport: SportId | undefined }): ReactNode => {
  const { SPORT } = config;
  const width = scoreCellWidth(match, sport);
  // Compared with null and undefined by name, so that 0-0 counts as two scores.
  const bothScores =
    match.home_score !== null &&
    match.home_score !== undefined &&
    match.away_score !== null &&
    match.away_score !== undefined;

  if (isFinished(match.status) && bothScores) {
    // The winner is taken from winner_id and not from the scores, so a level score can still have
    // one. No id, or an id that belongs to neither team, gives no leader.
    const winner: Leader =
      match.winner_id === null || match.winner_id === undefined
        ? null
        : match.winner_id === match.home_team_id
          ? 'home'
          : match.winner_id === match.away_team_id
            ? 'away'
            : null;
    return (
      <ScoreColumn
        home={match.home_score}
        away={match.away_score}
        color={colors.black}
        leader={winner}
        width={width}
        style={styles.finishedScore}
        testID="match-row-score"
      />
    );
  }

  if (match.status === 'live') {
    // Missing scores are not checked here: a live match without them keeps its coloured cell with
    // blank lines.
    if (sport === SPORT.SOCCER || sport === SPORT.CRICKET || sport === SPORT.BASKET) {
      return (
        <ScoreColumn
          home={match.home_score}
          away={match.away_score}
          color="white"
          leader={liveScoreLeader(match, sport)}
          width={width}
          style={styles.liveScore}
          testID="match-row-score"
        />
      );
    }
    if (sport === SPORT.TENNIS) {
      // The game cell needs both points, because one alone would read as a finished pair. Next to
      // it stand the scores of the last period and then those of the match.
      const hasGame =
        match.game_state_home_score !== null &&
        match.game_state_home_score !== undefined &&
        match.game_state_away_score !== null &&
        match.game_state_away_score !== undefined;
      return (
        <View style={styles.scoreCells}>
          {hasGame && (
            <ScoreColumn
              home={match.game_state_advantage === 'home' ? 'A' : match.game_state_home_score}
              away={match.game_state_advantage === 'away' ? 'A' : match.game_state_away_score}
              color={colors.live}
              width={SUB_CELL_WIDTH}
              weight="regular"
              testID="match-row-game"
            />
          )}
          <ScoreColumn
            home={match.last_period_home_score}
            away={match.last_period_away_score}
            color="white"
            width={SUB_CELL_WIDTH}
            weight="regular"
            style={[styles.liveScore, styles.lineLeft]}
            testID="match-row-period"
          />
          <ScoreColumn
            home={match.home_score}
            away={match.away_score}
            color={colors.black}
            width={SUB_CELL_WIDTH}
            weight="regular"
            style={styles.lineRight}
            testID="match-row-score"
          />
        </View>
      );
    }
    // The period scores stand on the left in the live colour, and the match scores on the right in
    // white on a live background.
    if (sport === SPORT.VOLLEY) {
      return (
        <View style={styles.scoreCells}>
          <ScoreColumn
            home={match.last_period_home_score}
            away={match.last_period_away_score}
            color={colors.live}
            width={SUB_CELL_WIDTH}
            weight="regular"
            testID="match-row-period"
          />
          <ScoreColumn
            home={match.home_score}
            away={match.away_score}
            color="white"
            width={SUB_CELL_WIDTH}
            weight="regular"
            style={styles.liveScore}
            testID="match-row-score"
          />
        </View>
      );
    }
  }

  // Reached by matches that have not started, by finished ones without both scores and by live
  // ones of a sport not handled above. The line takes a width of 1, so the names get the rest.
  return <View style={styles.scoreLine} testID="match-row-score-line" />;
};

// Drawn again only when it fills or empties.
const BellIcon = memo(function BellIcon({ filled }: { filled: boolean }) {
  return (
    <Image
      source={filled ? images.notificationFill : images.notificationOutline}
      style={[styles.bellImage, { tintColor: filled ? colors.primary : colors.grey }]}
      testID={filled ? 'match-row-bell-filled' : 'match-row-bell-outline'}
    />
  );
});

// ---- the row ----

const MatchRowView = ({ matchId, onPress, onFavoritePress, showDate = false }: MatchRowProps) => {
  // One subscription per row. Selectors build new copies on every store change: only a change of
  // what they read, and then of value, redraws the row.
  const selectRow = useCallback((state: RootState) => selectRowState(state, matchId), [matchId]);
  // Both callbacks keep their identity until matchId changes, so an ordinary redraw does not hand
  // the hook new functions. They must depend on the same id, or the inputs watched would belong to
  // another match than the one selected.
  const rowInputs = useCallback((state: RootState) => rowStateInputs(state, matchId), [matchId]);
  const { sport, locale, match, user } = useStableSelector(selectRow, rowInputs);

  const [isGoal, setGoal] = useState(false);
  // Flipped by the live timer only to draw the soccer minute again.
  const [, setJustToUpdate] = useState(false);

  // A goal starts the flash in the same drawing as its score: set while drawing, so that one
  // event is one commit of the row, not a second one from an effect.
  const [previous, setPrevious] = useState(match);
  // On the first drawing both values are the same, so a match that already stands at 2-1 does not
  // flash when it scrolls into view. After a change, React runs the component again at once,
  // before its children. Storing the new match first makes this condition false on that second
  // pass; without it the drawing would loop.
  if (previous !== match) {
    setPrevious(match);
    if (startsGoalFlash(previous, match, sport)) setGoal(true);
  }

  // A second goal while the flash shows does not restart its timer.
  useEffect(() => {
    // The effect depends on isGoal alone. Setting true again while the flash is on changes
    // nothing, so goals at 0 and 2,000 ms still end together at 3,000 ms. The cleanup stops the
    // timer when the row goes away.
    if (!isGoal) return undefined;
    const timer = setTimeout(() => setGoal(false), GOAL_FLASH_MS);
    return () => clearTimeout(timer);
  }, [isGoal]);

  // A plain boolean, so that pushes to a live match do not restart the interval. If the effect
  // depended on the match, a push every 20 s would clear the 30 s timer each time before it could
  // fire.
  const isLive = match?.status === 'live';
  useEffect(() => {
    if (!isLive) return undefined;
    // Flipping from the current flag guarantees a different value at each tick. Setting the same
    // value again would let React skip the drawing, and the minute would stand still.
    const timer = setInterval(() => setJustToUpdate((flag) => !flag), LIVE_REDRAW_MS);
    return () => clearInterval(timer);
  }, [isLive]);

  // Depends on the match, so a press after a push hands over the current scores and not those of
  // the first drawing.
  const _onPress = useCallback(() => {
    if (match && onPress) onPress(match);
  }, [match, onPress]);
  const _onFavoritePress = useCallback(() => {
    if (match && onFavoritePress) onFavoritePress(match);
  }, [match, onFavoritePress]);

  // This return has to stay below the hooks, which React needs to run in the same number and order
  // each time, also when a match appears or disappears.
  if (!match) return <View style={styles.row} testID="match-row-empty" />;

  const marks = sideMarksOf(match, sport);
  // Both conditions are needed: the holder wants a bell and the status is one that may have it.
  const showBell = onFavoritePress !== undefined && BELL_STATUSES.includes(String(match.status));
  // The user's favourites are looked at only if the bell is going to be drawn.
  const filled = showBell && isBellFilled(match, user, sport);
  const text = (key: string) => textFor(locale, key);
  // Worked out anew in each drawing, which is how the flag flipped by the timer moves the minute.
  // The new object does no harm to the memo of the cell, as that compares by value.
  const cell = timeCellOf({ match, sport, showDate, isGoal, locale, text });
  // These objects are new each time as well, but they are spread into the team lines, so the memo
  // there compares field by field and not the object itself.
  const home = teamLineOf(match, 'home', sport, marks.home);
  const away = teamLineOf(match, 'away', sport, marks.away);

  // Built once for both wrappers below, so a row looks the same whether or not it can be pressed.
  const content = (
    <>
      <TimeCellView cell={cell} />
      <View style={styles.teams}>
        <TeamLine {...home} />
        <TeamLine {...away} />
      </View>
      <LiveMarkers match={match} sport={sport} />
      <ScoreCell match={match} sport={sport} />
    </>
  );

  // The row is one control named from what it shows; the bell beside it is a control of its own.
  return (
    <View style={styles.row}>
      {onPress ? (
        <TouchableOpacity
          style={styles.main}
          onPress={_onPress}
          activeOpacity={0.7}
          testID="match-row"
          accessibilityRole="button"
          aria-label={spokenMatchRow(match, sport, { home, away }, cell, text)}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View style={styles.main} testID="match-row">
          {content}
        </View>
      )}
      {showBell && (
        <IconButton
          testID="match-row-bell"
          label={spoken(
            text('a11y_notifications'),
            `${home.name} – ${away.name}`,
            text(filled ? 'a11y_on' : 'a11y_off'),
          )}
          style={styles.bell}
          drawnSize={BELL_AREA}
          onPress={_onFavoritePress}
        >
          <BellIcon filled={filled} />
        </IconButton>
      )}
    </View>
  );
};

// The store parts come in through the row's own selectors; from its holder only the id, the date
// flag and the handlers count. Holders pass stable handlers.
const sameRowProps = (before: MatchRowProps, after: MatchRowProps): boolean =>
  before.matchId === after.matchId &&
  (before.showDate ?? false) === (after.showDate ?? false) &&
  before.onPress === after.onPress &&
  before.onFavoritePress === after.onFavoritePress;

/** One match of a list, read from the store by its id: a pushed score redraws this row alone, and a goal flashes it. */
export const MatchRow = memo(MatchRowView, sameRowProps);

/**
 * Heights are tied together. Each team line is 24 high, and so is each marker with its margins: 16
 * + 4 + 4 for the bat and the gap, 12 + 6 + 6 for the ball. Two lines make 48, centred in the 60
 * of the row, which keeps a marker level with its team. Changing one of these numbers means
 * changing the others.
 */
const styles = StyleSheet.create({
  row: {
    height: MATCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: 'white',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  timeCell: {
    width: 52,
    height: MATCH_ROW_HEIGHT,
    borderRightWidth: 1,
    borderRightColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goalCell: { backgroundColor: colors.live },
  goalImage: { width: 24, height: 24 },
  postponedImage: { width: 20, height: 20 },
  gap: { width: 6 },
  centered: { textAlign: 'center' },
  teams: {
    flex: 1,
    marginLeft: 9,
    justifyContent: 'center',
  },
  teamLine: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  crest: { width: CREST_SIZE, height: CREST_SIZE, marginRight: 8 },
  crestNational: {
    width: CREST_SIZE,
    height: CREST_SIZE,
    marginRight: 8,
    borderRadius: CREST_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  name: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  redCard: { width: 6, height: 9, marginLeft: 3, backgroundColor: colors.red },
  markers: { width: 16, marginHorizontal: 6, justifyContent: 'center' },
  markerGap: { height: 16, marginVertical: 4 },
  bat: { width: 16, height: 16, marginVertical: 4 },
  serving: { width: 12, height: 12, margin: 2, marginVertical: 6, tintColor: colors.live },
  scoreCells: { flexDirection: 'row' },
  scoreCell: { height: MATCH_ROW_HEIGHT, justifyContent: 'space-evenly', paddingVertical: 6 },
  finishedScore: { backgroundColor: 'white', borderLeftWidth: 1, borderLeftColor: colors.lightGrey },
  liveScore: { backgroundColor: colors.live },
  lineLeft: { borderLeftWidth: 1, borderLeftColor: colors.lightGrey },
  lineRight: { borderRightWidth: 1, borderRightColor: colors.lightGrey },
  scoreLine: { width: 1, height: MATCH_ROW_HEIGHT, backgroundColor: colors.lightGrey },
  bell: { height: MATCH_ROW_HEIGHT, paddingHorizontal: 14, justifyContent: 'center' },
  bellImage: { width: 16, height: 16 },
});
