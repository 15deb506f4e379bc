// The query language of the list endpoints: include, filter[...], sort, page, limit and append.
import { badRequest } from './errors';

/**
 * Each key is one relation name and its value holds the relations nested under it; an empty map
 * ends a path.
 */
export type IncludeTree = Map<string, IncludeTree>;

/** The `include` parameter as a tree of relation paths. */
export function parseIncludes(text: string | null): IncludeTree {
  const tree: IncludeTree = new Map();
  if (!text) return tree;
  for (const raw of text.split(',')) {
    const path = raw.trim();
    if (path === '') continue;
    let node = tree;
    for (const part of path.split('.')) {
      if (part === '') throw badRequest(`Requested include \`${path}\` is not allowed.`);
      // A node already made is reused, so `a.b,a.c` gives a single `a` holding both `b` and `c`.
      let next = node.get(part);
      if (!next) {
        next = new Map();
        node.set(part, next);
      }
      node = next;
    }
  }
  return tree;
}

/** Lays `extra` over `tree`, merging nested paths. */
export function mergeIncludes(tree: IncludeTree, extra: IncludeTree): IncludeTree {
  // Copies the top level so that `tree` is not changed; subtrees that `extra` does not name are
  // shared with it, not cloned.
  const out: IncludeTree = new Map(tree);
  for (const [key, sub] of extra) out.set(key, mergeIncludes(out.get(key) ?? new Map(), sub));
  return out;
}

export interface SortKey {
  field: string;
  desc: boolean;
}

export interface ListQuery {
  include: IncludeTree;
  filters: Map<string, string>;
  sort: SortKey[];
  page: number | null;
  limit: number | null;
  append: string[];
  params: URLSearchParams;
}

/**
 * Absent or empty gives null, meaning not asked for; `0`, `-1`, `1.5` and `abc` are answered with
 * a 400.
 */
function positive(value: string | null, name: string): number | null {
  if (value === null || value === '') return null;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw badRequest(`The ${name} must be a positive whole number.`);
  return n;
}

/** The list parameters of a request: filters, sort, page, limit, appends and includes. */
export function parseQuery(params: URLSearchParams): ListQuery {
  const filters = new Map<string, string>();
  for (const [key, value] of params) {
    // The brackets must hold at least one character, so `filter[]` is passed over; when a filter
    // is repeated, the last value wins.
    const m = /^filter\[(.+)\]$/.exec(key);
    if (m) filters.set(m[1] as string, value);
  }
  const sort: SortKey[] = [];
  for (const raw of (params.get('sort') ?? '').split(',')) {
    const s = raw.trim();
    if (s === '') continue;
    sort.push(s.startsWith('-') ? { field: s.slice(1), desc: true } : { field: s, desc: false });
  }
  const append = (params.get('append') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  return {
    include: parseIncludes(params.get('include')),
    filters,
    sort,
    page: positive(params.get('page'), 'page'),
    limit: positive(params.get('limit'), 'limit'),
    append,
    params,
  };
}

export type Comparable = string | number | null | undefined;

/** Sorts by the allowed keys named in the query; an unknown key is refused. */
export function applySort<T>(items: T[], keys: SortKey[], allowed: Record<string, (item: T) => Comparable>, fallback?: SortKey[]): T[] {
  const used = keys.length ? keys : (fallback ?? []);
  // Checks the request's keys only. A `fallback` field must therefore be in `allowed` already, or
  // the getter looked up below is undefined and calling it throws.
  for (const k of keys) if (!(k.field in allowed)) throw badRequest(`Requested sort \`${k.field}\` is not allowed.`);
  // With nothing to sort by, the caller gets its own array back, not a copy.
  if (!used.length) return items;
  const cmp = (a: Comparable, b: Comparable): number => {
    if (a === b) return 0;
    // Missing values go after present ones in ascending order; the negation for `desc` below puts
    // them first instead.
    if (a === null || a === undefined) return 1;
    if (b === null || b === undefined) return -1;
    return a < b ? -1 : 1;
  };
  return items
    .map((item, i) => ({ item, i }))
    .sort((x, y) => {
      for (const k of used) {
        const get = allowed[k.field]!;
        const c = cmp(get(x.item), get(y.item));
        if (c !== 0) return k.desc ? -c : c;
      }
      // Items equal on all the keys keep their input order, in descending sorts too, since the
      // index difference is never negated.
      return x.i - y.i;
    })
    .map((e) => e.item);
}

/** A 400 for any filter the list does not take, naming those it does. */
export function checkFilters(filters: Map<string, string>, allowed: readonly string[]): void {
  const unknown = [...filters.keys()].filter((k) => !allowed.includes(k));
  if (unknown.length) throw badRequest(`Requested filter(s) \`${unknown.join(', ')}\` are not allowed. Allowed filter(s) are \`${allowed.join(', ')}\`.`);
}

/** Case- and accent-blind text for name searches. */
export function fold(text: string): string {
  // NFD splits an accented letter into its base and combining marks, which the pattern then drops:
  // `É` becomes `e`.
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

export type PageStyle = 'total_pages' | 'last_page';

export interface Page<T> {
  items: T[];
  meta: Record<string, unknown> | undefined;
}

/** One page of `items`; with no page asked for, the whole list. */
export function paginate<T>(items: T[], page: number | null, perPage: number, style: PageStyle | null, path: string): Page<T> {
  // A null style means the list is not paginated: `page` is ignored and no meta is given.
  if (style === null) return { items, meta: undefined };
  const total = items.length;
  // An empty list still counts as one page.
  const pages = Math.max(1, Math.ceil(total / perPage));
  const current = page ?? 1;
  // With 45 items, 20 a page, page 3 takes `slice(40, 60)`: 5 items, `from` 41, `to` 45. A page
  // past the end is not an error; it gives no items, with `from` and `to` null.
  const slice = page === null ? items : items.slice((current - 1) * perPage, current * perPage);
  // Without a page the whole list is reported as a single page, whose size is the total but at
  // least 1.
  const size = page === null ? Math.max(total, 1) : perPage;
  const from = slice.length ? (page === null ? 1 : (current - 1) * perPage + 1) : null;
  const to = from === null ? null : from + slice.length - 1;
  if (style === 'last_page') {
    return {
      items: slice,
      meta: { current_page: current, from, last_page: page === null ? 1 : pages, path, per_page: size, to, total },
    };
  }
  return {
    items: slice,
    meta: { current_page: current, total_pages: page === null ? 1 : pages, per_page: size, total },
  };
}
