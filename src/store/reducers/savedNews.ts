import { actions } from '../actions/actionTypes';
import { listTypes, pagedSlice } from './builders';

/** The saved articles: exactly the last page that arrived. */
export const savedNewsReducer = pagedSlice(listTypes(actions.NEWS_SAVED), 'page');
