import type { RootState } from '../reducers';
import type { EntityId, PageMeta } from '../records';
import { commentWithUser, lookupAll } from './joins';
import type { JoinedComment } from './joins';

// The comment list of the match last loaded, newest first, each with its author.
export const getMatchComments = (state: RootState): JoinedComment[] =>
  lookupAll(state, 'comments', state.matchComments.data, (comment) => commentWithUser(state, comment));

/** The list when it is this match's; nothing while it holds another match's comments. */
export const getCommentsOfMatch = (state: RootState, matchId: EntityId | null | undefined): JoinedComment[] =>
  matchId !== null && matchId !== undefined && state.matchComments.matchId === String(matchId)
    ? getMatchComments(state)
    : [];

export const getMatchCommentsListPagination = (state: RootState): PageMeta | null => state.matchComments.pagination;

/** The comment list counts its pages by `last_page`. */
export const hasMorePages = (state: RootState): boolean => {
  const pagination = state.matchComments.pagination;
  return !pagination || Number(pagination.current_page) < Number(pagination.last_page);
};

/** Whether a post is on its way, and why the last one failed (empty after a success). */
export const getCommentPost = (state: RootState): { isPosting: boolean; postError: string } => ({
  isPosting: state.matchComments.isPosting,
  postError: state.matchComments.postError,
});
