// Filters shared by the match lists.
import type { Match } from '../data/model';
import { parseUtc } from '../data/time';
import type { World } from '../data/world';
import { badRequest } from '../http/errors';

/** Reads the day window "YYYY-MM-DD HH:mm:ss,YYYY-MM-DD HH:mm:ss" (UTC). */
export function parseWindow(value: string, name: string): [number, number] {
  const parts = value.split(',');
  const from = parts.length === 2 ? parseUtc(parts[0]!) : null;
  const to = parts.length === 2 ? parseUtc(parts[1]!) : null;
  if (from === null || to === null || to < from) throw badRequest(`The ${name} filter takes two UTC date-times, "YYYY-MM-DD HH:mm:ss", joined by a comma.`);
  // The end second of the window counts whole.
  return [from, to + 999];
}

/** The `filter[...]` fields a match list takes, each keeping the matches that fit. */
export function matchFilters(world: World): Record<string, (items: Match[], value: string) => Match[]> {
  const bySport = (items: Match[], value: string): Match[] => items.filter((m) => m.sport_id === value);
  return {
    scheduled_between: (items, value) => {
      const [from, to] = parseWindow(value, 'scheduled_between');
      return items.filter((m) => {
        const k = world.kickoff(m);
        return k >= from && k <= to;
      });
    },
    status: (items, value) => {
      const wanted = new Set(value.split(',').map((s) => s.trim()));
      return items.filter((m) => wanted.has(m.status));
    },
    sport_id: bySport,
    'season.tournament.sport_id': bySport,
  };
}

/** The `sort` fields a match list takes. */
export const matchSorts = (world: World): Record<string, (m: Match) => number | string> => ({
  scheduled: (m) => world.kickoff(m),
  id: (m) => m.id,
});
