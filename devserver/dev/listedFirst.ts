import type { Match } from '../data/model';

// Ahead of its kick-off by at least this much, a match to come stays one while a test uses it.
const STILL_TO_COME_MS = 10 * 60_000;

const localDay = (at: number): string => {
  const date = new Date(at);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
};

/**
 * The development list of matches, those the app lists today (this machine's day, as the browser beside it
 * has it) first, and of those the matches to come that stay so for a while; otherwise in the world's order.
 * Tests take the first match of a kind and look for it in today's list.
 */
export const listedFirst = (matches: readonly Match[], now: number): Match[] => {
  const today = localDay(now);
  const rank = (match: Match): number => {
    const at = Date.parse(match.scheduled);
    if (localDay(at) !== today) return 2;
    return match.status === 'not_started' && at < now + STILL_TO_COME_MS ? 1 : 0;
  };
  return matches
    .map((match, index) => ({ match, index, rank: rank(match) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ match }) => match);
};
