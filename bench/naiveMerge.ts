// The baselines: the textbook way of holding replies, a deep copy of every table on each change
// with the incoming records merged into the copy. Arrays replace and records merge field by field,
// as in the app's own merge, so both end in equal state and differ only in what they copy.

import { tableObject } from '../src/store/reducers/entities';
import type { EntitiesState } from '../src/store/reducers/entities';

export type Tables = Record<string, Record<string, unknown> | undefined>;

/** The app's tables as plain records of id to record, in key order: what the baseline holds. */
export const plainTables = (state: EntitiesState): Tables =>
  Object.fromEntries(Object.entries(state).map(([kind, table]) => [kind, tableObject(table)]));

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const deepClone = <T>(value: T): T => {
  if (Array.isArray(value)) return value.map(deepClone) as T;
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = deepClone(value[key]);
  return out as T;
};

const mergeInto = (target: unknown, incoming: unknown): unknown => {
  if (!isPlainRecord(incoming) || !isPlainRecord(target)) return deepClone(incoming);
  for (const key of Object.keys(incoming)) target[key] = mergeInto(target[key], incoming[key]);
  return target;
};

/** The baseline's merge: a deep copy of every table, then the incoming records merged into the copy. */
export const deepCloneMerge = (state: Tables, incoming: Tables): Tables => {
  const next = deepClone(state);
  for (const kind of Object.keys(incoming)) {
    const table = incoming[kind];
    if (!isPlainRecord(table)) continue;
    const target = (next[kind] ??= {});
    for (const id of Object.keys(table)) target[id] = mergeInto(target[id], table[id]);
  }
  return next;
};
