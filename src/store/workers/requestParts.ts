import type { QueryOptions } from '../../utils';
import type { StoreAction } from '../actions/storeAction';
import type { Maybe } from '../records';

// Small readers the worker groups share.

export type Payload = Record<string, unknown>;

export const payloadOf = (action: StoreAction): Payload =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Payload) : {};

// The query options a request action carries.
export const optionsOf = (action: StoreAction): Maybe<QueryOptions> => payloadOf(action).options as Maybe<QueryOptions>;

// One path segment from an id. Ids come from replies, navigation and push notifications, so a "/",
// "?", "#" or "%" in one must not reach another resource; the colons of provider ids
// (sr:match:1) stay as they are. A dot segment would be resolved away by the URL, so it goes out
// as a literal text that names nothing.
export const segment = (id: unknown): string => {
  const text = String(id);
  if (text === '.' || text === '..') return encodeURIComponent(encodeURIComponent(text).replace(/\./g, '%2E'));
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%40/g, '@');
};
