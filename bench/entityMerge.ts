// Figure 1: one `MatchUpdated` merged into the entity tables, with a day's or a season's worth of
// matches stored, against a deep copy of the tables with the record merged into it.
import { updateMatch } from '../src/store/actions/dailyListActions';
import type { MatchRecord } from '../src/store/records';
import {
  entitiesReducer,
  initialEntities,
  mergeEntities,
  tableEntries,
  tableGet,
} from '../src/store/reducers/entities';
import type { EntitiesState } from '../src/store/reducers/entities';
import { normalizeReply, Schema } from '../src/store/schemas';
import { benchWorld, matchListReply, matchUpdatedPayload, overTheWire } from './bigDay';
import { median, percentile, row, seeded, timeEach } from './measure';
import type { ResultRow } from './measure';
import { deepCloneMerge, plainTables } from './naiveMerge';

export interface EntityMergeOptions {
  // how many matches are stored, one case each
  stored: readonly number[];
  // events timed per case (after as many again to warm up)
  events: number;
  // events timed for the baseline, which copies everything and is far slower
  baselineEvents: number;
  budgetMs: number;
}

export const ENTITY_MERGE_FULL: EntityMergeOptions = {
  stored: [1500, 10000],
  events: 3000,
  baselineEvents: 40,
  budgetMs: 4000,
};

export const ENTITY_MERGE_SMOKE: EntityMergeOptions = { stored: [200], events: 20, baselineEvents: 3, budgetMs: 500 };

/** The tables after the given number of matches (today's first) arrived with the day's includes. */
export const storedEntities = (count: number): EntitiesState => {
  const { all } = benchWorld();
  if (count > all.length) throw new Error(`the world holds ${all.length} matches, ${count} asked`);
  const flat = normalizeReply(overTheWire(matchListReply(all.slice(0, count))), Schema.MATCH_ARRAY);
  return mergeEntities(initialEntities, flat.entities as Record<string, Record<string, Record<string, unknown>>>);
};

/** The pushed matches, each as the store's action, picked at random among the stored ones. */
export const pushedEvents = (stored: number, count: number, seed = 7) => {
  const { all } = benchWorld();
  const random = seeded(seed);
  return Array.from({ length: count }, (_, step) => {
    const match = all[Math.floor(random() * stored)]!;
    const payload = overTheWire(matchUpdatedPayload(match, step));
    return updateMatch(payload.data as unknown as MatchRecord);
  });
};

export interface MergeCaseResult {
  stored: number;
  medianMs: number;
  p95Ms: number;
  baselineMedianMs: number;
  events: number;
  baselineEvents: number;
  // what the merge must keep: the new score stored, every other table and record shared
  scoreStored: boolean;
  othersShared: boolean;
}

export const mergeCase = (stored: number, options: EntityMergeOptions): MergeCaseResult => {
  const start = storedEntities(stored);
  const warm = pushedEvents(stored, options.events, 11);
  const events = pushedEvents(stored, options.events, 7);

  let state = start;
  for (const action of warm) state = entitiesReducer(state, action);
  const times = timeEach(events.length, options.budgetMs, (index) => {
    state = entitiesReducer(state, events[index]!);
  });

  const last = events[times.length - 1]!;
  const pushed = (last.payload as { entities: { matches: Record<string, MatchRecord> } }).entities.matches;
  const [lastId, lastMatch] = Object.entries(pushed)[0]!;
  const scoreStored = (tableGet(state.matches, lastId) as MatchRecord | undefined)?.home_score === lastMatch.home_score;
  const before = entitiesReducer(state, events[0]!);
  const after = entitiesReducer(before, last);
  const otherId = tableEntries(after.matches).find(([id]) => id !== lastId)![0];
  const othersShared =
    after.teams === before.teams && tableGet(after.matches, otherId) === tableGet(before.matches, otherId);

  let naive = plainTables(start);
  naive = deepCloneMerge(naive, (warm[0]!.payload as { entities: Record<string, Record<string, unknown>> }).entities);
  const baselineTimes = timeEach(options.baselineEvents, options.budgetMs, (index) => {
    const action = events[index % events.length]!;
    naive = deepCloneMerge(naive, (action.payload as { entities: Record<string, Record<string, unknown>> }).entities);
  });

  return {
    stored,
    medianMs: median(times),
    p95Ms: percentile(times, 95),
    baselineMedianMs: median(baselineTimes),
    events: times.length,
    baselineEvents: baselineTimes.length,
    scoreStored,
    othersShared,
  };
};

/** The rows of figure 1, one per number of matches stored. */
export const benchEntityMerge = (options: EntityMergeOptions): ResultRow[] =>
  options.stored.map((stored) => {
    const result = mergeCase(stored, options);
    const withTarget = stored >= 10000;
    return row({
      figure: 1,
      name: `entity merge of one MatchUpdated, ${stored.toLocaleString('en')} matches stored (median per event)`,
      unit: 'ms',
      value: result.medianMs,
      baseline: result.baselineMedianMs,
      baselineName: 'deep copy of the tables + merge',
      ...(withTarget ? { target: { text: '< 0.3 ms per event', met: result.medianMs < 0.3 } } : {}),
      notes: {
        p95_ms: result.p95Ms,
        events: result.events,
        baseline_events: result.baselineEvents,
        score_stored: String(result.scoreStored),
        untouched_records_shared: String(result.othersShared),
      },
    });
  });
