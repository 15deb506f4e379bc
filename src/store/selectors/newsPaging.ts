import type { PageMeta } from '../records';

/**
 * The followed, saved and searched news lists count their pages by `total_pages`; before the
 * first page there are more.
 */
export const morePagesIn = (pagination: PageMeta | null): boolean =>
  !pagination || Number(pagination.current_page) < Number(pagination.total_pages);
