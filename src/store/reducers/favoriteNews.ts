import { actions } from '../actions/actionTypes';
import { listTypes, pagedSlice } from './builders';

/** Articles about the followed teams: exactly the last page that arrived. */
export const favoriteNewsReducer = pagedSlice(listTypes(actions.NEWS_FAVORITE), 'page');
