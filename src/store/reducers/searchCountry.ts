import { actions } from '../actions/actionTypes';
import { createSlice, empty, pagedList, receivePage, requestCases } from './builders';
import type { PagedListState } from './builders';

const S = actions.SEARCH_COUNTRY;

/**
 * The teams or the tournaments of one category, whichever was asked last. A tournaments load keeps
 * the list shown until its reply.
 */
export const searchCountryReducer = createSlice<PagedListState>(pagedList(), {
  [S.CLEAN]: empty('data'),
  ...requestCases(
    { request: S.TEAMS_LOAD_LIST, success: S.TEAMS_LOAD_LIST_SUCCESS, fail: S.TEAMS_LOAD_LIST_FAIL },
    { onRequest: [empty('data')], onSuccess: [receivePage('list')] },
  ),
  ...requestCases(
    { request: S.TOURNAMENTS_LOAD_LIST, success: S.TOURNAMENTS_LOAD_LIST_SUCCESS, fail: S.TOURNAMENTS_LOAD_LIST_FAIL },
    { onSuccess: [receivePage('list')] },
  ),
});
