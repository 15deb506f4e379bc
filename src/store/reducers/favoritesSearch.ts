import { actions } from '../actions/actionTypes';
import { empty, listTypes, pagedSlice } from './builders';
import type { PagedListState } from './builders';

/** Teams found by name for following; each search starts from an empty list. */
export const favoritesSearchReducer = pagedSlice(listTypes(actions.FAVOURITES_SEARCH), 'list', {
  clean: actions.FAVOURITES_SEARCH.CLEAN,
  onRequest: [empty<PagedListState>('data')],
});
