import { sameValue } from '../../utils/sameValue';
import type { StoreAction } from '../actions/storeAction';

export type EntityRecord = Record<string, unknown>;
export type EntityTable = Record<string, EntityRecord>;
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

export const initialEntities: EntitiesState = Object.fromEntries(ENTITY_KINDS.map((kind) => [kind, {}]));

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Arrays and scalars (null too) replace; records merge field by field; absent fields keep their value.
// Only the path that changes is copied, so untouched tables and records stay shared with the old state.
// An incoming list equal to the stored one keeps the stored one, so that a repeated push changes nothing.
export const mergeValue = (stored: unknown, incoming: unknown): unknown => {
  if (Array.isArray(incoming)) return Array.isArray(stored) && sameValue(stored, incoming) ? stored : incoming;
  if (!isPlainRecord(incoming) || !isPlainRecord(stored)) return incoming;
  let result: Record<string, unknown> | null = null;
  for (const key of Object.keys(incoming)) {
    const next = mergeValue(stored[key], incoming[key]);
    if (next !== stored[key] || !(key in stored)) {
      result ??= { ...stored };
      result[key] = next;
    }
  }
  return result ?? stored;
};

// A table of thousands of records is copied key by key: about twice as fast as a spread there.
const copyTable = (table: EntityTable): EntityTable => {
  const copy: EntityTable = {};
  for (const id in table) copy[id] = table[id]!;
  return copy;
};

const mergeTable = (table: EntityTable | undefined, incoming: EntityTable): EntityTable => {
  const base = table ?? {};
  let result: EntityTable | null = table ? null : {};
  for (const id of Object.keys(incoming)) {
    const record = incoming[id];
    const stored = base[id];
    const next = (stored === undefined ? record : mergeValue(stored, record)) as EntityRecord;
    if (next !== stored) {
      result ??= copyTable(base);
      result[id] = next;
    }
  }
  return result ?? base;
};

export const mergeEntities = (
  state: EntitiesState,
  incoming: Record<string, EntityTable | undefined>,
): EntitiesState => {
  const next: EntitiesState = { ...state };
  for (const kind of Object.keys(incoming)) {
    const table = incoming[kind];
    if (!isPlainRecord(table)) continue;
    next[kind] = mergeTable(state[kind], table as EntityTable);
  }
  return next;
};

export const entitiesReducer = (state: EntitiesState = initialEntities, action: StoreAction): EntitiesState => {
  const entities = isPlainRecord(action.payload) ? action.payload.entities : undefined;
  if (!isPlainRecord(entities)) return state;
  return mergeEntities(state, entities as Record<string, EntityTable | undefined>);
};
