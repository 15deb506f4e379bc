import { sameValue } from '../../utils/sameValue';
import type { StoreAction } from '../actions/storeAction';

export type EntityRecord = Record<string, unknown>;
// A table as a reply brings it: a record's id (as a text key) to the record.
export type IncomingTable = Record<string, EntityRecord>;

// A stored table keeps its records in a fixed number of buckets chosen by a hash of the id, so a
// change copies the bucket list and one bucket instead of the whole table: a pushed score costs the
// same with 500 matches stored as with 50,000. Read it only through the accessors below.
interface Bucket {
  readonly records: Readonly<Record<string, EntityRecord>>;
  // each id's place in the order the table first stored it, for reading the table in key order
  readonly places: Readonly<Record<string, number>>;
}

export interface EntityTable {
  // how many records are stored, which is also the place of the next new id
  readonly size: number;
  readonly buckets: readonly (Bucket | undefined)[];
}

export type EntitiesState = Record<string, EntityTable>;

export const ENTITY_KINDS = [
  'tournaments',
  'rankings',
  'teams',
  'matches',
  'categories',
  'search',
  'seasons',
  'innings',
  'comments',
  'wickets',
  'partnerships',
  'batting_players',
  'bowling_players',
  'team_favorites',
  'search_country',
  'search_countries',
  'players',
  'player_roles',
  'users',
  'venues',
  'lineups',
  'lineup_players',
  'news',
  'jerseys',
] as const;

// A power of two. Measured against 64 and 1,024 in bench/README.md.
const BUCKETS = 256;

const hasOwn = Object.prototype.hasOwnProperty;

// A hash of the id's last eight characters and its length: ids of one kind share their start
// ("sr:match:…") and differ in their end, and every lookup pays for this.
const bucketOf = (id: string): number => {
  const length = id.length;
  let hash = length;
  for (let index = length > 8 ? length - 8 : 0; index < length; index += 1) {
    hash = Math.imul(hash ^ id.charCodeAt(index), 0x01000193);
  }
  return (hash ^ (hash >>> 16)) & (BUCKETS - 1);
};

export const emptyTable: EntityTable = Object.freeze({
  size: 0,
  buckets: Object.freeze(Array.from({ length: BUCKETS }, () => undefined)),
});

export const initialEntities: EntitiesState = Object.fromEntries(ENTITY_KINDS.map((kind) => [kind, emptyTable]));

// ---- reading a table: every selector goes through these ----

/** The stored record of an id, or undefined. Own keys only, so an id such as "constructor" finds nothing. */
export const tableGet = (table: EntityTable | undefined, id: string | number): EntityRecord | undefined => {
  if (!table) return undefined;
  const key = String(id);
  const records = table.buckets[bucketOf(key)]?.records;
  return records && hasOwn.call(records, key) ? records[key] : undefined;
};

export const tableSize = (table: EntityTable | undefined): number => table?.size ?? 0;

// A canonical array index ("0", "17", not "017" or "-1"), which a plain object lists first, ascending.
const isIndexKey = (key: string): boolean => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 4294967295;

/**
 * Every id with its record, in the order a plain object of the same records would list its keys:
 * whole-number ids ascending, then the others in the order they were first stored.
 */
export const tableEntries = (table: EntityTable | undefined): [string, EntityRecord][] => {
  if (!table) return [];
  const indexed: [number, string, EntityRecord][] = [];
  const named: [number, string, EntityRecord][] = [];
  for (const bucket of table.buckets) {
    if (!bucket) continue;
    for (const id of Object.keys(bucket.records)) {
      if (isIndexKey(id)) indexed.push([Number(id), id, bucket.records[id]!]);
      else named.push([bucket.places[id]!, id, bucket.records[id]!]);
    }
  }
  const byFirst = (a: [number, string, EntityRecord], b: [number, string, EntityRecord]) => a[0] - b[0];
  return [...indexed.sort(byFirst), ...named.sort(byFirst)].map(([, id, record]) => [id, record]);
};

export const tableRecords = (table: EntityTable | undefined): EntityRecord[] =>
  tableEntries(table).map(([, record]) => record);

/** The table as a plain record of id to record, in its key order. */
export const tableObject = (table: EntityTable | undefined): IncomingTable => Object.fromEntries(tableEntries(table));

// ---- the merge ----

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Written into a plain object, this key would set its prototype instead of a field.
const UNSAFE_KEY = '__proto__';

// Arrays and scalars (null too) replace; records merge field by field; absent fields keep their value.
// Only the path that changes is copied, so untouched tables and records stay shared with the old state.
// An incoming list equal to the stored one keeps the stored one, so that a repeated push changes nothing.
export const mergeValue = (stored: unknown, incoming: unknown): unknown => {
  if (Array.isArray(incoming)) return Array.isArray(stored) && sameValue(stored, incoming) ? stored : incoming;
  if (!isPlainRecord(incoming) || !isPlainRecord(stored)) return incoming;
  let result: Record<string, unknown> | null = null;
  for (const key of Object.keys(incoming)) {
    if (key === UNSAFE_KEY) continue;
    const next = mergeValue(stored[key], incoming[key]);
    if (next !== stored[key] || !(key in stored)) {
      result ??= { ...stored };
      result[key] = next;
    }
  }
  return result ?? stored;
};

type MutableBucket = { records: Record<string, EntityRecord>; places: Record<string, number> };

const copyRecords = <T>(from: Readonly<Record<string, T>>): Record<string, T> => {
  const copy: Record<string, T> = {};
  for (const id in from) copy[id] = from[id]!;
  return copy;
};

const mergeTable = (table: EntityTable | undefined, incoming: IncomingTable): EntityTable => {
  const base = table ?? emptyTable;
  let buckets: (Bucket | undefined)[] | null = null;
  // the buckets this merge has copied already: one reply of many records copies each bucket once
  let copied: Set<number> | null = null;
  let size = base.size;
  for (const id of Object.keys(incoming)) {
    if (id === UNSAFE_KEY) continue;
    const at = bucketOf(id);
    const bucket = (buckets ?? base.buckets)[at];
    const known = bucket !== undefined && hasOwn.call(bucket.records, id);
    const stored = known ? bucket.records[id] : undefined;
    const record = incoming[id];
    const next = (stored === undefined ? record : mergeValue(stored, record)) as EntityRecord;
    if (next === stored) continue;

    buckets ??= base.buckets.slice();
    copied ??= new Set();
    let own: MutableBucket;
    if (copied.has(at)) own = bucket as MutableBucket;
    else {
      own = { records: bucket ? copyRecords(bucket.records) : {}, places: bucket?.places ?? {} };
      buckets[at] = own;
      copied.add(at);
    }
    if (!known) {
      // places are shared with the old bucket until a new id needs one
      if (own.places === base.buckets[at]?.places) own.places = copyRecords(own.places);
      own.places[id] = size;
      size += 1;
    }
    own.records[id] = next;
  }
  return buckets ? { size, buckets } : base;
};

/** Merges a reply's flattened records into the tables: a table or record nothing changed in stays the same object. */
export const mergeEntities = (
  state: EntitiesState,
  incoming: Record<string, IncomingTable | undefined>,
): EntitiesState => {
  const next: EntitiesState = { ...state };
  for (const kind of Object.keys(incoming)) {
    const table = incoming[kind];
    if (kind === UNSAFE_KEY || !isPlainRecord(table)) continue;
    next[kind] = mergeTable(state[kind], table as IncomingTable);
  }
  return next;
};

// A table of the given records, as merging them into an empty one gives.
export const tableOf = (records: IncomingTable): EntityTable => mergeTable(emptyTable, records);

export const entitiesReducer = (state: EntitiesState = initialEntities, action: StoreAction): EntitiesState => {
  const entities = isPlainRecord(action.payload) ? action.payload.entities : undefined;
  if (!isPlainRecord(entities)) return state;
  return mergeEntities(state, entities as Record<string, IncomingTable | undefined>);
};
