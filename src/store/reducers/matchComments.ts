import { actions } from '../actions/actionTypes';
import { createSlice, listTypes, pagedList, receivePage, requestCases } from './builders';
import type { PagedFeedState } from './builders';

// The comments of the match last loaded, newest first, page after page. Cleaning also forgets the
// paging, so the next load of another match starts at its page 1.
export const matchCommentsReducer = createSlice<PagedFeedState>(pagedList(), {
  [actions.MATCH_COMMENTS.CLEAN]: () => ({ data: [], pagination: null, isLoading: false, errorMessage: '' }),
  ...requestCases(listTypes(actions.MATCH_COMMENTS), { onSuccess: [receivePage('feed')] }),
});
