import { tableFor } from '../../../locales';
import type { JoinedInning } from '../../../store/selectors/inningsSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';

// What the details tab decides from the match, its markets and its innings: pure, so that each
// rule can be checked without drawing.

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isSet = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

const numberOr0 = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

// ---- vote ----

/** The details request appends the counts; a match known only from a list has none. */
export const hasVoteCounts = (match: JoinedMatch): boolean =>
  [match.home_predictions_count, match.draw_predictions_count, match.away_predictions_count].some(
    (count) => isNumber(count) && count !== 0,
  ) || match.home_predictions_count === 0;

/** The vote's counts show once the user has voted or the match is no longer to come. */
export const showsVoteResults = (match: JoinedMatch): boolean =>
  isSet(match.my_prediction) || match.status !== 'not_started';

// ---- teams ----

const sideName = (match: JoinedMatch, teamId: unknown): string =>
  String((teamId === match.home_team_id ? match.home_team.name : match.away_team.name) ?? '');

// ---- cricket score ----

const isLive = (match: JoinedMatch): boolean => match.status === 'live';

// Figures of the batting side in play are only in the match record while an innings is under way.
const battingNow = (match: JoinedMatch): boolean =>
  isLive(match) &&
  typeof match.match_status === 'string' &&
  (match.match_status.includes('innings_home_team') || match.match_status.includes('innings_away_team'));

export interface InningLine {
  key: string;
  left: string;
  right: string;
  live: boolean;
}

/**
 * One line per innings of the cricket score: the batting side with its run rate, and its score (the live one
 * while it bats).
 */
export const inningLinesOf = (match: JoinedMatch, innings: readonly JoinedInning[]): InningLine[] =>
  innings.map((inning, index) => {
    const prefix = innings.length > 2 ? `${Math.ceil(numberOr0(inning.number) / 2)}º ` : '';
    const left = `${prefix}${sideName(match, inning.batting_team_id)} (RR: ${inning.batting_run_rate ?? ''})`;
    const live = index === innings.length - 1 && battingNow(match);
    const right = live
      ? `${match.display_score ?? ''} (${match.display_overs ?? ''})`
      : `${inning.batting_runs ?? ''}/${inning.bowling_wickets ?? ''} (${inning.overs_completed ?? ''})`;
    return { key: String(inning.id), left, right, live };
  });

const chaseText = (match: JoinedMatch, innings: readonly JoinedInning[], locale: string | undefined): string => {
  const inning = innings.find((candidate) => candidate.number === match.current_inning);
  if (!inning || !isNumber(match.target)) return '';
  const table = tableFor(locale);
  const runs = match.target - numberOr0(inning.batting_runs);
  const wickets = 10 - numberOr0(inning.bowling_wickets);
  const side = sideName(match, inning.batting_team_id);
  const balls = isNumber(match.allotted_overs)
    ? 6 * match.allotted_overs - numberOr0(inning.batting_balls_faced)
    : undefined;
  // Balls faced can run past the allotment in the data: no balls left then.
  return balls !== undefined && balls > 0
    ? table.match_needs_runs_balls(side, runs, balls, wickets)
    : table.match_needs_runs(side, runs, wickets);
};

const resultText = (match: JoinedMatch, locale: string | undefined): string => {
  const table = tableFor(locale);
  // Without a winner there is no side to name, rather than naming the away side by default.
  const winner = isSet(match.winner_id) ? sideName(match, match.winner_id) : null;
  const margin = match.margin;
  let text = '';
  switch (match.match_result_type) {
    case 'r':
      if (winner !== null && isSet(margin)) text = table.match_win_runs(winner, margin);
      break;
    case 'w':
      if (winner !== null && isSet(margin)) text = table.match_win_wickets(winner, margin);
      break;
    case 'i':
      if (winner !== null && isSet(margin)) text = table.match_win_innings(winner, margin);
      break;
    case 't':
      text = table.match_tied;
      break;
    case 'a':
      text = table.match_abandoned;
      break;
    case 'd':
      text = table.match_drawn;
      break;
    default:
      break;
  }
  if (match.margin_method === 'sov' && winner !== null) text += table.match_win_super_over(winner);
  return text;
};

/** The line under the innings: what the chasing side needs, or how the match ended. */
export const cricketResultOf = (
  match: JoinedMatch,
  innings: readonly JoinedInning[],
  locale: string | undefined,
): string => {
  if (isLive(match) && !isSet(match.winner_id)) return chaseText(match, innings, locale);
  if (match.status === 'closed' || match.status === 'ended' || isSet(match.winner_id)) {
    return resultText(match, locale);
  }
  return '';
};
