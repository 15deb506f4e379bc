import type { RootState } from '../reducers';
import { tableRecords } from '../reducers/entities';
import type { NewsRecord, PageMeta } from '../records';
import { morePagesIn } from './newsPaging';

/**
 * Every stored article the user saved, whichever list or sport brought it: an article saved or
 * unsaved anywhere joins or leaves the list once it has been loaded again. In the table's key
 * order (whole-number ids ascending, other ids as first stored).
 */
export const getNewsList = (state: RootState): NewsRecord[] => {
  return (tableRecords(state.entities.news) as unknown as NewsRecord[])
    .filter((article) => article.is_saved === true)
    .map((article) => ({ ...article }));
};

export const getNewsListPagination = (state: RootState): PageMeta | null => state.savedNews.pagination;

export const hasMorePages = (state: RootState): boolean => morePagesIn(state.savedNews.pagination);
