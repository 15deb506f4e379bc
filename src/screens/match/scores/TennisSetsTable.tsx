/*
 * Builds the score table of a tennis match: for each side a name line with the server mark, the
 * points of the current game, the sets won and the games of each set. One line builder serves both
 * sides and picks the home or away fields by its argument, and ScoreTableFrame lays out the
 * result. Which columns appear depends on the match mode, on whether it is live and on whether a
 * server is known.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { colors, images } from '../../../theme';
import { fixName } from '../../../utils';
import {
  hasPeriodScores,
  periodInPlay,
  sameMatch,
  ScoreTableFrame,
  scoreText,
  SideName,
  totalText,
} from './ScoreTableFrame';
import type { ScoreCell, ScoreLine, ScoreTableProps } from './ScoreTableFrame';

export type TennisSetsTableProps = ScoreTableProps;

const SERVE_WIDTH = 13;

type Side = 'home' | 'away';
type Competitor = JoinedMatch['home_team'];

/**
 * Any other gender value gives null, which in turn suppresses the ranking text.
 */
const rankingLabel = (gender: unknown): string | null => (gender === 'men' ? 'ATP' : gender === 'women' ? 'WTA' : null);

// A tennis side is shown by its players; without their records the team's own name stands in.
export const competitorName = (team: Competitor | null | undefined): string => {
  if (!team) return '';
  const fallback = team.name ? fixName(team.name) : '';
  if (team.is_double_team) {
    // Both names are needed for the pair; with just one known, the team name is used instead.
    const first = team.player_1?.name;
    const second = team.player_2?.name;
    return first && second ? `${fixName(first, true)} / ${fixName(second, true)}` : fallback;
  }
  const single = team.player_1?.name;
  return single ? fixName(single) : fallback;
};

/**
 * Only a singles player with a known tour label and a non-zero ranking gets a text. It starts with
 * a space because it is appended directly to the name.
 */
const rankingText = (team: Competitor | null | undefined, label: string | null): string | null => {
  const ranking = team?.player_1?.ranking;
  if (!label || !team || team.is_double_team || !ranking) return null;
  return ` (${label} ${ranking})`;
};

function TennisSetsTableView({ match }: TennisSetsTableProps) {
  if (!hasPeriodScores(match)) return null;

  const bestOfThree = match.match_mode === 'bo3';
  // Sets are taken by their position in the list, so the records must arrive in playing order.
  // Extra records are cut off.
  const sets = (match.period_scores ?? []).slice(0, bestOfThree ? 3 : 5);
  const columns = bestOfThree ? 3 : 5;
  const current = periodInPlay(match.match_status, 'set');
  const live = match.status === 'live';
  const serving = match.game_state_serving;
  const label = rankingLabel(match.tournament?.gender);

  const line = (side: Side): ScoreLine => {
    const team = side === 'home' ? match.home_team : match.away_team;
    const score = side === 'home' ? 'home_score' : 'away_score';
    const tiebreak = side === 'home' ? 'home_tiebreak_score' : 'away_tiebreak_score';
    const cells: ScoreCell[] = [];
    // The column exists on both lines as soon as a server is set, even after play, so the lines
    // stay aligned; only the ball depends on being live and on the side.
    if (serving) {
      cells.push({
        key: 'serve',
        tone: 'period',
        width: SERVE_WIDTH,
        content:
          live && serving === side ? (
            <Image testID={`tennis-serve-${side}`} source={images.tennisBall} style={styles.ball} />
          ) : null,
      });
    }
    if (live) {
      // The side with the advantage shows 'A' in place of its points, and the other side keeps its
      // own.
      const points = match.game_state_advantage === side ? 'A' : match[`game_state_${side}_score`];
      cells.push({ key: 'game', text: points === null || points === undefined ? '' : String(points), tone: 'live' });
    }
    cells.push({ key: 'sets', text: match.status === 'not_started' ? '' : totalText(match[score]), tone: 'total' });
    // Runs over the columns and not the stored sets, so a set without a record still gets its
    // cell, with a dash.
    for (let index = 0; index < columns; index += 1) {
      const period = sets[index];
      const points = period?.[tiebreak];
      cells.push({
        key: `s${index + 1}`,
        text: scoreText(period?.[score]),
        tone: current === index + 1 ? 'live' : 'period',
        tiebreak: points === null || points === undefined ? null : String(points),
      });
    }
    return { name: <SideName extra={rankingText(team, label)}>{competitorName(team)}</SideName>, cells };
  };

  // The serve and game columns have no label. The label row is packed to the right, so the
  // remaining labels still stand over their columns.
  const labels: ScoreCell[] = [{ key: 'sets', text: 'R', tone: 'totalLabel' }];
  for (let index = 1; index <= columns; index += 1)
    labels.push({ key: `s${index}`, text: String(index), tone: 'label' });

  return (
    <ScoreTableFrame
      match={match}
      testID="tennis-sets-table"
      title="Sets"
      labels={labels}
      home={line('home')}
      away={line('away')}
    />
  );
}

/** Games per set, the game in play and the server of a tennis match. */
export const TennisSetsTable = React.memo(TennisSetsTableView, sameMatch);

const styles = StyleSheet.create({
  ball: { width: 13, height: 13, tintColor: colors.live },
});
