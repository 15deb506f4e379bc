import type { SportId } from '../../config';

export type { SportId };

// Provider ids are texts such as "sr:match:123"; the back-end's own records (users, comments,
// favourites) may use numbers. Ids are compared as they come.
export type EntityId = string | number;

// Any field of a reply may be missing or null.
export type Maybe<T> = T | null | undefined;

// The paging part of a list reply's envelope. Comments and all news read `last_page`,
// the other paged lists `total_pages`.
export interface PageMeta {
  current_page?: number | null;
  last_page?: number | null;
  total_pages?: number | null;
  [key: string]: unknown;
}

// The back-end's reply envelope: `data` and, for lists, `meta`.
export interface ReplyEnvelope<D, M = PageMeta> {
  data: D;
  meta?: M;
  [key: string]: unknown;
}
