/*
 * Reads the followed teams' articles from the store, turning the slice's ids into shallow copies
 * of the stored records.
 */
import type { RootState } from '../reducers';
import type { NewsRecord, PageMeta } from '../records';
import { morePagesIn } from './newsPaging';
import { lookupAll } from './joins';

/** Articles about the teams the user follows: one page, newest first. */
export const getNewsList = (state: RootState): NewsRecord[] =>
  lookupAll(state, 'news', state.favoriteNews.data, (article) => ({ ...article }));

export const getNewsListPagination = (state: RootState): PageMeta | null => state.favoriteNews.pagination;

/**
 * The pagination can be null here, so morePagesIn has to decide that case too.
 */
export const hasMorePages = (state: RootState): boolean => morePagesIn(state.favoriteNews.pagination);
