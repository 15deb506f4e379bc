// Replies and live events shaped exactly as the local back-end sends them, taken from its own data
// generator and serializer, so the benchmarks flatten and merge what the app really receives.
import { serialize } from '../devserver/api/serialize';
import type { Ctx } from '../devserver/api/serialize';
import { Accounts } from '../devserver/data/accounts';
import { generateWorld } from '../devserver/data/generate';
import type { Match } from '../devserver/data/model';
import { DAY, localDayStart } from '../devserver/data/time';
import { SimClock } from '../devserver/data/world';
import type { World } from '../devserver/data/world';
import { parseIncludes } from '../devserver/http/query';

export const BIG_DAY_SPORT = 'sr:sport:1';
// The seed of the development settings, so the day is the one the devserver serves.
export const BENCH_SEED = 20270101;

// What the daily list asks with each category's matches, and the category too, so that one reply
// carries matches, teams with their players, seasons, tournaments and categories.
export const DAY_INCLUDE =
  'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category';

export interface BenchWorld {
  world: World;
  ctx: Ctx;
  // today's matches of the big day's sport, in kick-off order
  today: Match[];
  // every match of the world, today's first
  all: Match[];
}

let cached: BenchWorld | null = null;

/** The world of a big day, made once per process (about a second). */
export const benchWorld = (): BenchWorld => {
  if (cached) return cached;
  // A fixed "now" keeps the day and its matches the same from run to run.
  const fixedNow = Date.UTC(2027, 0, 15, 15, 0, 0);
  const clock = new SimClock(() => fixedNow);
  const { world } = generateWorld({ seed: BENCH_SEED, daySize: 'big', clock });
  const ctx: Ctx = { world, accounts: new Accounts(BENCH_SEED, () => clock.now()), userId: null };
  const from = localDayStart(clock.now());
  const isToday = (match: Match) => {
    const kickoff = world.kickoff(match);
    return kickoff >= from && kickoff < from + DAY;
  };
  const today = (world.matchesBySport.get(BIG_DAY_SPORT) ?? []).filter(isToday);
  today.sort((a, b) => world.kickoff(a) - world.kickoff(b));
  const todaySet = new Set(today);
  const rest = [...world.matchesBySport.values()].flat().filter((match) => !todaySet.has(match));
  cached = { world, ctx, today, all: [...today, ...rest] };
  return cached;
};

/** The `data` of a match list reply with the day's includes. */
export const matchListReply = (matches: readonly Match[]): { data: Record<string, unknown>[] } => {
  const { ctx } = benchWorld();
  const tree = parseIncludes(DAY_INCLUDE);
  return { data: matches.map((match) => serialize('match', match, tree, ctx)!) };
};

const NO_INCLUDE = parseIncludes(null);

/**
 * A `MatchUpdated` payload as the live simulation publishes it, with a score that differs from the
 * stored one so the merge has something to change.
 */
export const matchUpdatedPayload = (match: Match, step: number): { data: Record<string, unknown> } => {
  const { ctx } = benchWorld();
  const data = serialize('match', match, NO_INCLUDE, ctx)!;
  return { data: { ...data, status: 'live', home_score: 1 + (step % 9), away_score: step % 7 } };
};

/** A copy through JSON, as a reply or an event arrives over the wire: nothing shared with the source. */
export const overTheWire = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
