// Figure 2: the reply of a big day (every match of the day with its teams, players, season,
// tournament and category) flattened and merged into the store, against normalizr called on the
// same schema with the tables deep-copied and merged.
import { normalize } from 'normalizr';

import { entitiesReducer, initialEntities } from '../src/store/reducers/entities';
import type { EntitiesState } from '../src/store/reducers/entities';
import { fullMatches } from '../src/store/schemas/entitySchemas';
import { normalizeReply, Schema } from '../src/store/schemas';
import { benchWorld, matchListReply, overTheWire } from './bigDay';
import { collectGarbage, median, now, row } from './measure';
import type { ResultRow } from './measure';
import { deepCloneMerge, plainTables } from './naiveMerge';
import type { Tables } from './naiveMerge';

export interface DayReplyOptions {
  // how many of the day's matches the reply carries (the whole day when larger)
  matches: number;
  // timed runs of each way, after one to warm up
  runs: number;
}

export const DAY_REPLY_FULL: DayReplyOptions = { matches: Number.POSITIVE_INFINITY, runs: 15 };
export const DAY_REPLY_SMOKE: DayReplyOptions = { matches: 40, runs: 1 };

const successOf = (entities: unknown) => ({ type: 'CATEGORIES_MATCHES/LOAD_LIST_SUCCESS', payload: { entities } });

// The app's road: the reply schema flattens it, the entity reducer merges it.
export const appFlattenAndMerge = (state: EntitiesState, reply: unknown): EntitiesState =>
  entitiesReducer(state, successOf(normalizeReply(reply, Schema.MATCH_ARRAY).entities));

// The baseline road: normalizr on the same schema, every table copied deep and merged into.
export const naiveFlattenAndMerge = (state: Tables, reply: { data: unknown[] }): Tables =>
  deepCloneMerge(state, normalize(reply.data, [fullMatches]).entities as Tables);

interface Timed {
  first: number[];
  again: number[];
}

// Each run gets its own copy of the reply, as a new reply would come; parsing it is not timed.
const timeRoad = <S>(
  runs: number,
  replyText: string,
  empty: S,
  road: (state: S, reply: { data: unknown[] }) => S,
): Timed => {
  const first: number[] = [];
  const again: number[] = [];
  for (let run = 0; run <= runs; run += 1) {
    const one = JSON.parse(replyText) as { data: unknown[] };
    const two = JSON.parse(replyText) as { data: unknown[] };
    collectGarbage();
    let start = now();
    const loaded = road(empty, one);
    const firstMs = now() - start;
    collectGarbage();
    start = now();
    road(loaded, two);
    const againMs = now() - start;
    // the first run warms up
    if (run > 0) {
      first.push(firstMs);
      again.push(againMs);
    }
  }
  return { first, again };
};

/** The rows of figure 2. */
export const benchDayReply = (options: DayReplyOptions): ResultRow[] => {
  const { today } = benchWorld();
  const day = today.slice(0, Math.min(today.length, options.matches));
  const replyText = JSON.stringify(overTheWire(matchListReply(day)));

  // Both roads must end in equal tables, or the comparison says nothing.
  const appTables = appFlattenAndMerge(initialEntities, JSON.parse(replyText));
  const emptyTables = plainTables(initialEntities);
  const naiveTables = naiveFlattenAndMerge(emptyTables, JSON.parse(replyText));
  const appPlain = plainTables(appTables);
  const kinds = Object.keys(appPlain).filter((kind) => Object.keys(appPlain[kind] ?? {}).length > 0);
  const equal = kinds.every((kind) => JSON.stringify(appPlain[kind]) === JSON.stringify(naiveTables[kind]));
  const counts = Object.fromEntries(kinds.map((kind) => [kind, Object.keys(appPlain[kind] ?? {}).length]));

  const app = timeRoad(options.runs, replyText, initialEntities, appFlattenAndMerge);
  const naive = timeRoad(options.runs, replyText, emptyTables, naiveFlattenAndMerge);

  // Where the app's time goes: the flattening alone, then the merge of the flattened tables.
  const flattenMs: number[] = [];
  const mergeMs: number[] = [];
  const mergeAgainMs: number[] = [];
  for (let run = 0; run < Math.max(1, options.runs); run += 1) {
    const reply = JSON.parse(replyText) as unknown;
    collectGarbage();
    let start = now();
    const flat = normalizeReply(reply, Schema.MATCH_ARRAY);
    flattenMs.push(now() - start);
    start = now();
    const loaded = entitiesReducer(initialEntities, successOf(flat.entities));
    mergeMs.push(now() - start);
    const flatAgain = normalizeReply(JSON.parse(replyText), Schema.MATCH_ARRAY);
    collectGarbage();
    start = now();
    entitiesReducer(loaded, successOf(flatAgain.entities));
    mergeAgainMs.push(now() - start);
  }

  const notes = {
    reply_bytes: replyText.length,
    app_flatten_ms: median(flattenMs),
    app_merge_ms: median(mergeMs),
    app_merge_over_stored_ms: median(mergeAgainMs),
    runs: app.first.length,
    same_tables_as_baseline: String(equal),
    ...Object.fromEntries(Object.entries(counts).map(([kind, count]) => [`stored_${kind}`, count])),
  };
  return [
    row({
      figure: 2,
      name: `flatten + merge the reply of a big day (${day.length.toLocaleString('en')} matches) into an empty store (median)`,
      unit: 'ms',
      value: median(app.first),
      baseline: median(naive.first),
      baselineName: 'normalizr + deep-copy merge',
      notes,
    }),
    row({
      figure: 2,
      name: 'the same reply again, over the day already stored (a reload; median)',
      unit: 'ms',
      value: median(app.again),
      baseline: median(naive.again),
      baselineName: 'normalizr + deep-copy merge',
    }),
  ];
};
