import type { PeriodScore } from '../store/records';

/**
 * A copy of the match whose `period_scores` holds the pushed period: in place of the first period
 * with its id, or added at the end.
 */
export const withPeriodScore = <M extends { period_scores?: PeriodScore[] | null }>(
  match: M,
  score: PeriodScore,
): M => {
  const periods = Array.isArray(match.period_scores) ? match.period_scores : [];
  const at = periods.findIndex((period) => period.id === score.id);
  const next = at >= 0 ? periods.map((period, index) => (index === at ? score : period)) : [...periods, score];
  return { ...match, period_scores: next };
};
