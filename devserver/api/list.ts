// The shared steps of a reply: includes (with the ones an endpoint always sends), filters, sort, limit and
// paging, then the envelope.
import type { Rec } from '../data/model';
import { badRequest } from '../http/errors';
import {
  applySort,
  checkFilters,
  mergeIncludes,
  paginate,
  parseIncludes,
  parseQuery,
  type Comparable,
  type ListQuery,
  type PageStyle,
} from '../http/query';
import { checkIncludes, serialize, type Ctx } from './serialize';

export interface ListShape<T> {
  kind: string;
  /** Relation paths sent whatever the request names. */
  always?: string;
  filters?: Record<string, (items: T[], value: string) => T[]>;
  sorts?: Record<string, (item: T) => Comparable>;
  defaultSort?: string;
  paging?: { style: PageStyle; perPage: number };
  /** Fields that `append` may add to each record. */
  appends?: Record<string, (item: T, c: Ctx) => Rec>;
}

function prepare<T>(shape: ListShape<T>, params: URLSearchParams): ListQuery {
  const q = parseQuery(params);
  q.include = mergeIncludes(parseIncludes(shape.always ?? null), q.include);
  checkIncludes(shape.kind, q.include);
  checkFilters(q.filters, Object.keys(shape.filters ?? {}));
  for (const name of q.append) if (!shape.appends?.[name]) throw badRequest(`Requested append \`${name}\` is not allowed.`);
  return q;
}

function withAppends<T>(shape: ListShape<T>, item: T, out: Rec, names: string[], c: Ctx): Rec {
  for (const name of names) Object.assign(out, shape.appends![name]!(item, c));
  return out;
}

/** A list reply: filtered, sorted, limited and paged, each record with its includes and appends. */
export function listReply<T>(shape: ListShape<T>, items: T[], params: URLSearchParams, c: Ctx, path: string): { body: Rec } {
  const q = prepare(shape, params);
  let list = items;
  for (const [name, value] of q.filters) list = shape.filters![name]!(list, value);
  const fallback = shape.defaultSort ? parseQuery(new URLSearchParams({ sort: shape.defaultSort })).sort : undefined;
  list = applySort(list, q.sort, shape.sorts ?? {}, fallback);
  if (q.limit !== null) list = list.slice(0, q.limit);
  const page = paginate(list, q.page, shape.paging?.perPage ?? 20, shape.paging?.style ?? null, path);
  const data = page.items.map((item) => withAppends(shape, item, serialize(shape.kind, item, q.include, c)!, q.append, c));
  return { body: page.meta ? { data, meta: page.meta } : { data } };
}

/** The reply of one record, with its includes and appends. */
export function oneReply<T>(shape: ListShape<T>, item: T, params: URLSearchParams, c: Ctx): { body: Rec } {
  const q = prepare(shape, params);
  return { body: { data: withAppends(shape, item, serialize(shape.kind, item, q.include, c)!, q.append, c) } };
}
