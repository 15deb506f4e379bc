import type { RootState } from '../reducers';
import type { NewsRecord, PageMeta } from '../records';
import { morePagesIn } from './newsPaging';
import { lookupAll } from './joins';

/** Articles found by text, in reply order; ids without a stored record are left out. */
export const getListNews = (state: RootState): NewsRecord[] =>
  lookupAll(state, 'news', state.newsSearch.data, (article) => ({ ...article }));

export const getSearchNewsListPagination = (state: RootState): PageMeta | null => state.newsSearch.pagination;

export const hasMorePages = (state: RootState): boolean => morePagesIn(state.newsSearch.pagination);
