import { actions } from '../actions/actionTypes';
import { listTypes, pagedSlice } from './builders';

/** All articles of the current sport, newest first, growing page by page. */
export const newsReducer = pagedSlice(listTypes(actions.NEWS), 'feed', { failText: 'error' });
