import { actions } from '../actions/actionTypes';
import { empty, listTypes, pagedSlice } from './builders';
import type { PagedListState } from './builders';

/** Articles found by text; each search starts from an empty list. */
export const newsSearchReducer = pagedSlice(listTypes(actions.NEWS_SEARCH), 'list', {
  clean: actions.NEWS_SEARCH.CLEAN,
  onRequest: [empty<PagedListState>('data')],
});
