/*
 * Draws the batting, bowling and partnership tables of one innings of a match, under a row of
 * pills that switch between innings. The innings and the match are read from the store by matchId,
 * and while no innings are stored a placeholder takes the whole tab, with the load state and a
 * retry. The chosen innings number is local state, and everything below the pills follows from it.
 * The row renderers are plain functions passed straight to map, so each sets the key on the
 * element it returns. Missing numbers are turned into zeros on the way to the cells, so a row
 * keeps its columns.
 */
import { memo, useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import { loadMatchInnings } from '../../../store/actions/matchActions';
import { useStableSelector } from '../../../store/hooks/useStableSelector';
import type { PlayerRecord } from '../../../store/records';
import { getMatchInnings } from '../../../store/selectors/inningsSelectors';
import { getKeyedLoad, keyedFailed } from '../../../store/selectors/loadSelectors';
import type {
  JoinedBattingPlayer,
  JoinedBowlingPlayer,
  JoinedInning,
  JoinedPartnership,
} from '../../../store/selectors/inningsSelectors';
import { getMatchDetails, getMatchDetailsInputs } from '../../../store/selectors/matchSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { colors, images, textStyle } from '../../../theme';
import { fixName, getImageUrl, sameValue } from '../../../utils';
import { LoadPlaceholder, SectionHeaderRow, StateButton, CachedPicture as CachedImage } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { useRetryWhileFailed } from '../../shared/useRetryWhileFailed';
import { Text } from '../../../widgets/Text';
import { inningLabel, partnershipBalls, partnershipStrikeRate, twoDecimals } from './scorecardRules';

export interface MatchScorecardTabProps {
  matchId: string;
}

/**
 * Exported, and also the height the row style uses, so code that relies on the constant stays in
 * step with what is drawn.
 */
export const SCORECARD_ROW_HEIGHT = 50;
/**
 * Serves both the image request and the photo style, so the picture is asked for at the size it is
 * shown.
 */
const PHOTO_SIZE = 30;

/**
 * The order here must match the order of the cells in the row renderers, as nothing else ties a
 * heading to its number. The last entry of each list is the rate and gets the wide column.
 */
const BATTING_COLUMNS = ['R', 'B', '4', '6', 'S/R'] as const;
const BOWLING_COLUMNS = ['O', 'M', 'R', 'W', 'E/R'] as const;
const PARTNERSHIP_COLUMNS = ['R', 'B', 'S/R'] as const;

const selectLocale = (state: RootState) => state.app.locale;

/**
 * Only missing and empty values become '0'. Anything else is printed as it came, so an overs value
 * of 4.2 stays "4.2" and is not rounded.
 */
const count = (value: number | string | null | undefined): string =>
  value === null || value === undefined || value === '' ? '0' : String(value);

/**
 * A missing player or name goes on as an empty string, so callers need no check of their own.
 */
const shortName = (player: PlayerRecord | null | undefined): string => fixName(player?.name ?? '', true);

// ---- cells ----

const Cell = ({ children, bold, rate }: { children: ReactNode; bold?: boolean; rate?: boolean }) => (
  <Text numberOfLines={1} style={[rate ? styles.rateCell : styles.numberCell, bold && styles.bold]}>
    {children}
  </Text>
);

/**
 * An empty photo string counts as no photo and shows the avatar. Both images share one style, so
 * names start at the same place either way.
 */
const PlayerCell = ({ player }: { player: PlayerRecord | null }) => (
  <View style={styles.firstCell}>
    {player?.photo ? (
      <CachedImage
        testID="scorecard-photo"
        source={{ uri: getImageUrl(player.photo, PHOTO_SIZE, PHOTO_SIZE) }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.photo}
      />
    ) : (
      <Image testID="scorecard-avatar" source={images.avatarPlaceholder} style={styles.photo} />
    )}
    <Text numberOfLines={1} style={styles.name}>
      {shortName(player)}
    </Text>
  </View>
);

/**
 * The last heading takes the 60-wide style and the others the 30-wide one, the same widths the
 * rows get through the rate flag, which keeps headings above their numbers. Titles double as keys,
 * so a list must not repeat one.
 */
const SectionHead = ({ title, first, columns }: { title: string; first: string; columns: readonly string[] }) => (
  <View>
    <SectionHeaderRow textLeft={title} />
    <View style={styles.columnBar}>
      <Text numberOfLines={1} style={[styles.firstCell, styles.columnTitle]}>
        {first.toUpperCase()}
      </Text>
      {columns.map((column, index) => (
        <Text
          key={column}
          numberOfLines={1}
          style={[index === columns.length - 1 ? styles.rateCell : styles.numberCell, styles.columnTitle]}
        >
          {column}
        </Text>
      ))}
    </View>
  </View>
);

// ---- rows ----

const _renderBattingPlayer = (batsman: JoinedBattingPlayer) => {
  // Players yet to bat are listed by the feed with no balls faced.
  if (!batsman.balls_faced) return null;
  return (
    <View key={batsman.id} style={styles.row} testID={`batting-row-${batsman.id}`}>
      <PlayerCell player={batsman.player} />
      <Cell bold>{count(batsman.runs)}</Cell>
      <Cell>{count(batsman.balls_faced)}</Cell>
      <Cell>{count(batsman.fours)}</Cell>
      <Cell>{count(batsman.sixes)}</Cell>
      <Cell rate>{twoDecimals(batsman.strike_rate)}</Cell>
    </View>
  );
};

/**
 * Extras has a single cell after the flexible first one, so its number stands at the right edge.
 * The run rate is tested against null and undefined and not for truth, so a rate of 0 is still
 * printed as "RR: 0".
 */
const _renderTotal = (inning: JoinedInning) => (
  <View key={inning.id} style={styles.total} testID={`total-${inning.id}`}>
    <View style={styles.row}>
      <Text style={[styles.firstCell, styles.name]}>Extras</Text>
      <Cell>{count(inning.bowling_extras)}</Cell>
    </View>
    <View style={styles.row}>
      <Text style={[styles.firstCell, styles.name, styles.bold]}>Total</Text>
      <Cell bold>{count(inning.batting_runs)}</Cell>
      {inning.batting_run_rate !== null && inning.batting_run_rate !== undefined && (
        <Text numberOfLines={1} style={styles.runRate}>{`RR: ${inning.batting_run_rate}`}</Text>
      )}
    </View>
  </View>
);

/**
 * Unlike the batting rows, no bowler is skipped: one with no figures yet shows zeros and a rate of
 * 0.00.
 */
const _renderBowlingPlayer = (bowler: JoinedBowlingPlayer) => (
  <View key={bowler.id} style={styles.row} testID={`bowling-row-${bowler.id}`}>
    <PlayerCell player={bowler.player} />
    <Cell>{count(bowler.overs_bowled)}</Cell>
    <Cell>{count(bowler.maidens)}</Cell>
    <Cell>{count(bowler.runs_conceded)}</Cell>
    <Cell bold>{count(bowler.wickets)}</Cell>
    <Cell rate>{twoDecimals(bowler.economy_rate)}</Cell>
  </View>
);

const _renderPartnership = (partnership: JoinedPartnership) => {
  // The row names both batters, so it is dropped when either player is absent.
  if (!partnership.player_1 || !partnership.player_2) return null;
  // Balls and rate are worked out from the two batters' own counts. With 45 runs off 20 and 10
  // balls the cells read 45, 30 and 150.00; with no balls at all the rate is 0.00 and nothing is
  // divided by zero.
  return (
    <View key={partnership.id} style={styles.row} testID={`partnership-row-${partnership.id}`}>
      <Text numberOfLines={1} style={[styles.firstCell, styles.name]}>
        {`${shortName(partnership.player_1)} / ${shortName(partnership.player_2)}`}
      </Text>
      <Cell bold>{count(partnership.runs)}</Cell>
      <Cell>{String(partnershipBalls(partnership))}</Cell>
      <Cell rate>{partnershipStrikeRate(partnership)}</Cell>
    </View>
  );
};

// ---- tab ----

function MatchScorecardTabView({ matchId }: MatchScorecardTabProps) {
  const locale = useSelector(selectLocale);
  // The selector and its inputs function are both memoized on matchId, so they keep their identity
  // between renders and change together when another match is shown.
  const selectMatch = useCallback((state: RootState) => getMatchDetails(state, matchId), [matchId]);
  const matchInputs = useCallback((state: RootState) => getMatchDetailsInputs(state, matchId), [matchId]);
  const match: JoinedMatch | null = useStableSelector(selectMatch, matchInputs);
  const selectInnings = useCallback((state: RootState) => getMatchInnings(state, matchId), [matchId]);
  // Comparing with sameValue keeps a store update from redrawing the tab when the selector returns
  // a new array that sameValue finds equal to the last.
  const innings = useSelector(selectInnings, sameValue);
  const { isLoading, failed } = useSelector(
    (state: RootState) => getKeyedLoad(state, 'matchInnings', matchId),
    sameValue,
  );
  const dispatch = useDispatch();
  // The load is identified by 'matchInnings' and matchId here and in the load state above; the two
  // must agree, or the retry would watch a different load from the one the placeholder reports.
  const retry = useRetryWhileFailed(() => dispatch(loadMatchInnings(matchId)), keyedFailed('matchInnings', matchId));

  // Live updates never move it: the user stays on the innings chosen.
  const [selectedInning, setSelectedInning] = useState(1);
  // This and the other hooks stand before the early returns below, because React needs the same
  // hooks in the same order on each render.
  useLayoutTransition(selectedInning);

  const _onInningPress = useCallback((number: number) => setSelectedInning(number), []);

  // The load state matters only while nothing is stored. Once there are innings, a reload that
  // fails or is still running leaves the tables on screen.
  if (innings.length === 0) {
    return (
      <LoadPlaceholder
        failed={failed}
        onRetry={retry}
        loading={isLoading}
        placeholder={images.statsPlaceholder}
        placeholderStyle={styles.placeholder}
        text={textFor(locale, 'stats_placeholder')}
      />
    );
  }

  // The lookup goes by innings number and not by array position, so the order of the list does not
  // affect the choice. Without an entry of that number nothing is drawn, the pills included.
  const inning = innings.find((entry) => entry.number === selectedInning);
  if (!inning) return null;

  // Called as a function and not used as a component: a component type created anew on each render
  // would make React remount the pills. Until the match is stored, innings 3 of 4 is labelled "2º"
  // (3 / 2 rounded up), while innings 2 of 2 is just "2".
  const _renderButtons = () => (
    <View role="tablist" style={styles.pills}>
      {innings.map((entry, index) => (
        <StateButton
          key={entry.id}
          testID={`inning-pill-${entry.number}`}
          index={entry.number ?? 0}
          text={inningLabel(entry, match, innings.length)}
          active={entry.number === selectedInning}
          addMarginRight={index < innings.length - 1}
          onPress={_onInningPress}
        />
      ))}
    </View>
  );

  // A missing list is treated as empty, which leaves out its whole section, heading included.
  const batting = inning.batting_players ?? [];
  const bowling = inning.bowling_players ?? [];
  const partnerships = inning.partnerships ?? [];

  // Extras and total belong to the batting section, so they appear only when there are batting
  // players.
  return (
    <View testID="scorecard">
      {_renderButtons()}
      {batting.length > 0 && (
        <View testID="scorecard-batting">
          <SectionHead title={textFor(locale, 'batsman')} first={textFor(locale, 'player')} columns={BATTING_COLUMNS} />
          {batting.map(_renderBattingPlayer)}
          {_renderTotal(inning)}
        </View>
      )}
      {bowling.length > 0 && (
        <View testID="scorecard-bowling">
          <SectionHead title={textFor(locale, 'bowler')} first={textFor(locale, 'player')} columns={BOWLING_COLUMNS} />
          {bowling.map(_renderBowlingPlayer)}
        </View>
      )}
      {partnerships.length > 0 && (
        <View testID="scorecard-partnerships">
          <SectionHead
            title={textFor(locale, 'partnerships')}
            first={textFor(locale, 'players')}
            columns={PARTNERSHIP_COLUMNS}
          />
          {partnerships.map(_renderPartnership)}
        </View>
      )}
    </View>
  );
}

/** The cricket scorecard of the stats tab; what the store holds is all it shows. */
export const MatchScorecardTab = memo(MatchScorecardTabView);

/**
 * The heading bar and the rows share the same side padding, and the number columns have fixed
 * widths while the first cell takes the rest; change one of these and the headings drift from the
 * numbers. The bold style replaces the font family only, so size and colour still come from the
 * cell's own style.
 */
const styles = StyleSheet.create({
  placeholder: { height: 170 },
  pills: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' },
  columnBar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  columnTitle: textStyle(12, colors.grey, 'medium'),
  row: {
    height: SCORECARD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  firstCell: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, marginRight: 10 },
  name: { ...textStyle(14, colors.black, 'regular'), flexShrink: 1 },
  numberCell: { ...textStyle(14, colors.black, 'light'), width: 30, textAlign: 'center' },
  rateCell: { ...textStyle(14, colors.black, 'light'), width: 60, textAlign: 'center' },
  bold: { fontFamily: textStyle(14, colors.black, 'bold').fontFamily },
  total: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.mediumGrey },
  runRate: { ...textStyle(14, colors.grey, 'regular'), marginLeft: 12 },
});
