import type { StoreAction } from '../actions/storeAction';
import type { DailySeasonCount, EntityId } from '../records';
// Straight from its module: the benchmarks load the store in plain Node, where the utils index pulls in Expo.
import { isListedStatus } from '../../utils/listedStatuses';

// The day's live and total counts of each season, kept true after the day's reply: a match that goes
// live or ends moves its season's live count, one that is put off leaves the total, and a category's
// loaded matches count its seasons again exactly as its rows stand. Each pushed match costs a few
// lookups; the counts change, and so the list's sections are built again, only when a match changes
// kind.

// What a match counts as: live, a row that is not live, or no row (a postponed match, say).
export type CountKind = 'live' | 'row' | 'none';

export const countKind = (status: unknown): CountKind =>
  status === 'live' ? 'live' : isListedStatus(status) ? 'row' : 'none';

interface SeasonMatches {
  // every match of the season on the day is here: the counts were taken from a category's rows
  rows: boolean;
  // the matches whose kind the counts hold now, by id
  kinds: Readonly<Record<string, CountKind>>;
}

export interface DayCountsState {
  dataCount: DailySeasonCount[];
  // the day's window as the list asked for it, in ms
  dayWindow: [number, number] | null;
  // when the day's counts were asked for
  countedAt: number | null;
  // each season's place in `dataCount`
  countPlaces: Readonly<Record<string, number>>;
  countedMatches: Readonly<Record<string, SeasonMatches>>;
}

export const noDayCounts: Omit<DayCountsState, 'dataCount'> = {
  dayWindow: null,
  countedAt: null,
  countPlaces: {},
  countedMatches: {},
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// "YYYY-MM-DD HH:mm:ss" in UTC, the form of a day window's ends.
const windowEnd = (text: string | undefined): number => Date.parse(`${(text ?? '').trim().replace(' ', 'T')}Z`);

const windowOf = (action: StoreAction): [number, number] | null => {
  const options = isRecord(action.payload) ? action.payload.options : undefined;
  const text = isRecord(options) ? options.scheduled_between : undefined;
  if (typeof text !== 'string') return null;
  const [from, to] = text.split(',').map(windowEnd);
  return Number.isFinite(from) && Number.isFinite(to) ? [from!, to!] : null;
};

/** A new day's request: nothing is counted until its reply. */
export const startDayCounts = (_state: unknown, action: StoreAction): Omit<DayCountsState, 'dataCount'> => {
  const at = isRecord(action.payload) ? action.payload.at : undefined;
  return { ...noDayCounts, dayWindow: windowOf(action), countedAt: typeof at === 'number' ? at : null };
};

/** Each season's place in the day's counts, by its first entry. */
export const placesOf = (dataCount: readonly DailySeasonCount[]): Record<string, number> => {
  const places: Record<string, number> = {};
  dataCount.forEach((entry, place) => {
    if (entry && !(String(entry.season_id) in places)) places[String(entry.season_id)] = place;
  });
  return places;
};

interface CountedMatch {
  id: string;
  season: string;
  scheduled: number;
  status: unknown;
}

const hasOwn = Object.prototype.hasOwnProperty;

// A match of the day's seasons that kicks off on the day, else null.
const ofTheDay = (state: DayCountsState, record: unknown): CountedMatch | null => {
  if (!isRecord(record) || !('status' in record) || !state.dayWindow) return null;
  const season = record.season_id ?? record.season;
  if ((typeof season !== 'string' && typeof season !== 'number') || !hasOwn.call(state.countPlaces, String(season)))
    return null;
  const scheduled = typeof record.scheduled === 'string' ? Date.parse(record.scheduled) : NaN;
  const [from, to] = state.dayWindow;
  if (!(scheduled >= from && scheduled <= to + 999)) return null;
  return { id: String(record.id), season: String(season), scheduled, status: record.status };
};

// What a match the counts have not followed yet counted as when they were taken, told from the match as
// it comes: one due to kick off after that moment was not live yet; one that ends had been live since
// before it, unless it was due after it; a postponed one had a row. (A kick-off later than due is taken
// for one on time.)
const countedBefore = (match: CountedMatch, now: CountKind, countedAt: number | null): CountKind => {
  const dueAfter = countedAt !== null && match.scheduled > countedAt;
  if (now === 'live') return dueAfter ? 'row' : 'live';
  if (match.status === 'ended') return dueAfter || countedAt === null ? 'row' : 'live';
  return 'row';
};

const moved = (entry: DailySeasonCount, from: CountKind, to: CountKind): DailySeasonCount => {
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const total = Math.max(0, count(entry.matches_count) + (to !== 'none' ? 1 : 0) - (from !== 'none' ? 1 : 0));
  const live = count(entry.live_matches_count) + (to === 'live' ? 1 : 0) - (from === 'live' ? 1 : 0);
  return { ...entry, live_matches_count: Math.min(total, Math.max(0, live)), matches_count: total };
};

/**
 * A pushed (or otherwise loaded) match: its season's counts move when it changes kind. The state
 * comes back as it was when nothing moves.
 */
export const followPushedMatches = <S extends DayCountsState>(state: S, action: StoreAction): S => {
  const entities = isRecord(action.payload) ? action.payload.entities : undefined;
  const records = isRecord(entities) ? entities.matches : undefined;
  if (!isRecord(records) || !state.dayWindow) return state;
  let next = state;
  for (const key of Object.keys(records)) {
    const match = ofTheDay(next, records[key]);
    if (!match) continue;
    const known = next.countedMatches[match.season];
    const now = countKind(match.status);
    let before = known && hasOwn.call(known.kinds, match.id) ? known.kinds[match.id] : undefined;
    if (before === undefined) {
      // a season counted from its rows has every match of the day: this one is no row of the list
      if (known?.rows) continue;
      before = countedBefore(match, now, next.countedAt);
    }
    if (before === now) continue;
    const place = next.countPlaces[match.season]!;
    const dataCount = next.dataCount.slice();
    dataCount[place] = moved(dataCount[place]!, before, now);
    next = {
      ...next,
      dataCount,
      countedMatches: {
        ...next.countedMatches,
        [match.season]: { rows: known?.rows ?? false, kinds: { ...known?.kinds, [match.id]: now } },
      },
    };
  }
  return next;
};

/** A category's matches of the day: its seasons are counted again as its rows stand. */
export const countCategoryRows = (state: DayCountsState, action: StoreAction): Partial<DayCountsState> => {
  const entities = isRecord(action.payload) ? action.payload.entities : undefined;
  const records = isRecord(entities) && isRecord(entities.matches) ? entities.matches : {};
  const result = isRecord(action.payload) ? action.payload.result : undefined;
  const ids = isRecord(result) && Array.isArray(result.data) ? (result.data as EntityId[]) : [];
  const seasons = new Map<string, { live: number; total: number; kinds: Record<string, CountKind> }>();
  for (const id of ids) {
    const match = ofTheDay(state, records[String(id)]);
    if (!match) continue;
    const season = seasons.get(match.season) ?? { live: 0, total: 0, kinds: {} };
    const kind = countKind(match.status);
    season.kinds[match.id] = kind;
    if (kind !== 'none') season.total += 1;
    if (kind === 'live') season.live += 1;
    seasons.set(match.season, season);
  }
  if (seasons.size === 0) return {};
  const dataCount = state.dataCount.slice();
  const countedMatches = { ...state.countedMatches };
  for (const [season, { live, total, kinds }] of seasons) {
    const place = state.countPlaces[season]!;
    dataCount[place] = { ...dataCount[place]!, live_matches_count: live, matches_count: total };
    countedMatches[season] = { rows: true, kinds };
  }
  return { dataCount, countedMatches };
};
