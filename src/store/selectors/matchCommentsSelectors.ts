import type { RootState } from '../reducers';
import type { PageMeta } from '../records';
import { commentWithUser, lookupAll } from './joins';
import type { JoinedComment } from './joins';

// The comment list of the match last loaded, newest first, each with its author.
export const getMatchComments = (state: RootState): JoinedComment[] =>
  lookupAll(state, 'comments', state.matchComments.data, (comment) => commentWithUser(state, comment));

export const getMatchCommentsListPagination = (state: RootState): PageMeta | null => state.matchComments.pagination;

// The comment list counts its pages by `last_page`.
export const hasMorePages = (state: RootState): boolean => {
  const pagination = state.matchComments.pagination;
  return !pagination || Number(pagination.current_page) < Number(pagination.last_page);
};
