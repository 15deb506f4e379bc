import type { QueryOptions } from '../../utils';
import type { StoreAction } from '../actions/storeAction';
import type { Maybe } from '../records';

// The readers every request shares: the payload, its options, one field of it, and the path.

export type Payload = Record<string, unknown>;

/** An action's payload as a record; a missing one is empty. */
export const payloadOf = (action: StoreAction): Payload =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Payload) : {};

/** The query options a request action carries. */
export const optionsOf = (action: StoreAction): Maybe<QueryOptions> => payloadOf(action).options as Maybe<QueryOptions>;

/** A payload field by name, or by a dotted path into a record the payload carries (`team.team_id`). */
export const fieldOf = (payload: Payload, field: string): unknown =>
  field
    .split('.')
    .reduce<unknown>(
      (value, key) => (typeof value === 'object' && value !== null ? (value as Payload)[key] : undefined),
      payload,
    );

/**
 * One path segment from an id. Ids come from replies, navigation and push notifications, so a "/",
 * "?", "#" or "%" in one must not reach another resource; the colons of provider ids
 * (sr:match:1) stay as they are. A dot segment would be resolved away by the URL, so it goes out
 * as a literal text that names nothing.
 */
export const segment = (id: unknown): string => {
  const text = String(id);
  if (text === '.' || text === '..') return encodeURIComponent(encodeURIComponent(text).replace(/\./g, '%2E'));
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%40/g, '@');
};

/**
 * A request path from its template: each `:field` becomes one segment of that payload field
 * ('api/teams/:teamId/seasons/:seasonId/statistics'); everything else stands as written.
 */
export const pathOf = (template: string, payload: Payload): string =>
  template.replace(/:([A-Za-z_][\w.]*)/g, (_match, field: string) => segment(fieldOf(payload, field)));
