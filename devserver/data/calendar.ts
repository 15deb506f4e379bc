// When a league season's rounds are played: every pair meets once at each home (a double round robin),
// each round is played whole within one week (Monday to Sunday), and the rounds follow one another
// week after week on the days the competition keeps.
import type { SportKey } from './model';
import type { Rng } from './random';
import { DAY, localDayStart } from './time';

export const WEEK = 7 * DAY;
const ALL_WEEK = [0, 1, 2, 3, 4, 5, 6];

/** The days of the week (0 Monday to 6 Sunday) a competition plays on, and how often. */
export interface Rhythm {
  /** For each round of a playing week, the days its matches may fall on. */
  days: number[][];
  /** For each of those rounds, the one day its matches fall on in the weeks before the generated ones. */
  usual: number[];
  /** It plays one week in `every`: the weeks w (0 this week) with (w - phase) a multiple of `every`. */
  every: number;
  phase: number;
  /** How many days a match lasts: multi-day cricket; null for a match of one day. */
  matchDays: number | null;
}

export interface CompetitionShape {
  sport: SportKey;
  name: string;
  kind: 'league' | 'groups';
  type: string | null;
  national: boolean;
}

const weekly = (days: number[][], usual: number[], matchDays: number | null = null): Rhythm => ({
  days,
  usual,
  every: 1,
  phase: 0,
  matchDays,
});

/** The days of the week a competition plays on, by sport and kind. */
export function rhythmOf(c: CompetitionShape): Rhythm {
  switch (c.sport) {
    case 'soccer':
      // A football side sleeps two nights between matches: the club groups on Tuesday leave the top flights
      // Thursday to Sunday; the lower divisions, whose clubs play no group stage, go Monday to Thursday. Before
      // the generated weeks the cups took Thursday, so the lower divisions played on Monday.
      if (c.kind === 'groups') return c.national ? weekly([[2, 3, 4]], [3]) : weekly([[1]], [1]);
      return c.name.includes('Premier') ? weekly([[3, 4, 5, 6]], [5]) : weekly([[0, 1, 2, 3]], [0]);
    case 'basketball':
    case 'hockey':
      return c.kind === 'groups'
        ? weekly([[1, 2, 3]], [2])
        : weekly(
            [
              [0, 1, 2],
              [3, 4, 5, 6],
            ],
            [0, 3],
          );
    case 'cricket':
      // The national sides play one format at a time, each in its own weeks.
      switch (c.type) {
        case 'first_class':
          return weekly([[0]], [0], 4);
        case 'test':
          return { days: [[0]], usual: [0], every: 3, phase: 2, matchDays: 5 };
        case 't20i':
          return { days: [ALL_WEEK], usual: [0], every: 3, phase: 0, matchDays: null };
        case 'odi':
          return { days: [ALL_WEEK], usual: [0], every: 3, phase: 1, matchDays: null };
        default:
          return weekly([ALL_WEEK], [0]);
      }
    default:
      return weekly([ALL_WEEK], [5]);
  }
}

/** Pairings of a double round robin (circle method): the second half returns each meeting. */
export function roundRobin(teamIds: string[]): [string, string][][] {
  const teams: (string | null)[] = teamIds.length % 2 ? [...teamIds, null] : [...teamIds];
  const n = teams.length;
  const rounds: [string, string][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const pairs: [string, string][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = teams[i];
      const b = teams[n - 1 - i];
      if (a && b) pairs.push(r % 2 ? [b, a] : [a, b]);
    }
    rounds.push(pairs);
    teams.splice(1, 0, teams.pop()!);
  }
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]) => [b, a] as [string, string]))];
}

/** A season's rounds, every group's pairings of a round together; the draw of the order is the season's own. */
export function seasonRounds(groups: string[][], rng: Rng): [string, string][][] {
  const perGroup = groups.map((teams) => roundRobin(rng.shuffle(teams)));
  const count = Math.max(0, ...perGroup.map((r) => r.length));
  return Array.from({ length: count }, (_, r) => perGroup.flatMap((rounds) => rounds[r] ?? []));
}

/** The Monday that starts the week holding `ms`. */
export function mondayOf(ms: number): number {
  return localDayStart(ms, -((new Date(ms).getDay() + 6) % 7));
}

/** The first Monday on or after `ms`. */
export function firstMonday(ms: number): number {
  const monday = mondayOf(ms);
  return monday < localDayStart(ms) ? localDayStart(monday, 7) : monday;
}

export interface RoundSlot {
  number: number;
  pairs: [string, string][];
  /** Local midnight of the Monday of its week. */
  monday: number;
  /** The days of that week its matches may fall on, as local midnights. */
  days: number[];
  /** Its one day before the generated weeks, as a local midnight. */
  usual: number;
}

/**
 * Lays the rounds out in the competition's playing weeks: round `first` in the week starting `monday`, the
 * others before and after it, as many to a week as the rhythm has.
 */
export function layOut(rounds: [string, string][][], rhythm: Rhythm, monday: number, first: number): RoundSlot[] {
  const perWeek = rhythm.days.length;
  return rounds.map((pairs, i) => {
    const offset = i + 1 - first;
    const week = Math.floor(offset / perWeek);
    const slot = offset - week * perWeek;
    const start = localDayStart(monday, 7 * week * rhythm.every);
    return {
      number: i + 1,
      pairs,
      monday: start,
      days: rhythm.days[slot]!.map((d) => localDayStart(start, d)),
      usual: localDayStart(start, rhythm.usual[slot]!),
    };
  });
}

/** The first Monday from `monday` on that is one of the rhythm's playing weeks, weeks counted from `thisWeek`. */
export function playingMonday(rhythm: Rhythm, thisWeek: number, monday: number): number {
  for (let w = Math.round((monday - thisWeek) / WEEK); ; w++) {
    if ((((w - rhythm.phase) % rhythm.every) + rhythm.every) % rhythm.every === 0)
      return localDayStart(thisWeek, 7 * w);
  }
}

/**
 * Which round the week after `firstMonday` sees in the current season: as many rounds as the playing weeks
 * since the season's start, at least a third of the season (the generated days fall mid-season), and no
 * later than leaves the generated weeks their rounds.
 */
export function currentRound(o: {
  rounds: number;
  rhythm: Rhythm;
  seasonStart: number;
  firstMonday: number;
  /** Rounds the generated weeks hold. */
  shown: number;
}): number {
  const perWeek = o.rhythm.days.length;
  const weeks = Math.max(
    0,
    Math.floor(Math.round((o.firstMonday - firstMonday(o.seasonStart)) / WEEK) / o.rhythm.every),
  );
  const byDate = weeks * perWeek + 1;
  const latest = Math.max(1, o.rounds - o.shown + 1);
  return Math.min(latest, Math.max(Math.ceil(o.rounds / 3), byDate));
}

/** The weeks the generated days fill, by their Mondays: this week and `around` weeks before and after it. */
export function generatedWeeks(now: number, around = 1): { first: number; current: number; last: number } {
  const current = mondayOf(now);
  return { first: localDayStart(current, -7 * around), current, last: localDayStart(current, 7 * around) };
}
