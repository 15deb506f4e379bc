import type { RootState } from '../reducers';
import type { NewsRecord, PageMeta } from '../records';
import { lookup, lookupAll, teamWithPlayers } from './joins';
import type { TeamWithPlayers } from './joins';

/** All articles of the current sport, newest first. */
export const getNewsList = (state: RootState): NewsRecord[] =>
  lookupAll(state, 'news', state.news.data, (article) => ({ ...article }));

export const getNewsListPagination = (state: RootState): PageMeta | null => state.news.pagination;

/** The news list counts its pages by `last_page`. */
export const hasMorePages = (state: RootState): boolean => {
  const pagination = state.news.pagination;
  return !pagination || Number(pagination.current_page) < Number(pagination.last_page);
};

export type JoinedNews = Omit<NewsRecord, 'teams'> & { teams?: TeamWithPlayers[] | null };

/** One article with the teams it is about, or null while it is not stored. */
export const getNewsDetails = (state: RootState, id: unknown): JoinedNews | null => {
  const article = lookup(state, 'news', id);
  if (!article) return null;
  const { teams } = article;
  if (!Array.isArray(teams)) return { ...article } as JoinedNews;
  return { ...article, teams: lookupAll(state, 'teams', teams, (team) => teamWithPlayers(state, team)) };
};
