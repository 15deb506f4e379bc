import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { createSlice, failureText, listTypes, pagedList, receivePage, requestCases } from './builders';
import type { Change, PagedFeedState } from './builders';

// The comments of the match last loaded, newest first, page after page, and the state of the
// last post. Cleaning also forgets the paging, so the next load of another match starts at its
// page 1.
export interface MatchCommentsState extends PagedFeedState {
  // the match whose comments `data` holds; null once emptied
  matchId: string | null;
  isPosting: boolean;
  // the failure of the last post, empty after a success
  postError: string;
}

const MC = actions.MATCH_COMMENTS;

const matchOf = (id: unknown): string | null => (typeof id === 'string' || typeof id === 'number' ? String(id) : null);

// A load for another match starts from an empty list: another match's pages never count as its own.
// A list of no match (as cleaned) becomes the loaded match's.
const ownList: Change<MatchCommentsState> = (state, action) => {
  const id = matchOf(action.payload?.id);
  if (state.matchId === null) return { matchId: id };
  return id === state.matchId ? {} : { matchId: id, data: [], pagination: null };
};

const page = receivePage<MatchCommentsState>('feed');

// A late reply for a match the list no longer holds is dropped.
const ownPage: Change<MatchCommentsState> = (state, action: StoreAction) => {
  const id = matchOf(action.id);
  if (state.matchId === null) return { ...page(state, action), matchId: id };
  return id === state.matchId ? page(state, action) : {};
};

export const matchCommentsReducer = createSlice<MatchCommentsState>(
  { ...pagedList(), matchId: null, isPosting: false, postError: '' },
  {
    [MC.CLEAN]: () => ({ data: [], pagination: null, isLoading: false, errorMessage: '', matchId: null }),
    ...requestCases<MatchCommentsState>(listTypes(MC), { onRequest: [ownList], onSuccess: [ownPage] }),
    [MC.CREATE]: () => ({ isPosting: true, postError: '' }),
    [MC.CREATE_SUCCESS]: () => ({ isPosting: false, postError: '' }),
    [MC.CREATE_FAIL]: (_state, action) => ({ isPosting: false, postError: failureText(action.payload) }),
  },
);
