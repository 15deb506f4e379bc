import { actions } from '../actions/actionTypes';
import { loadFlagsSlice, loadTypes } from './builders';

/** The match itself is an entity record; a pushed period score arrives as this success too. */
export const matchDetailsReducer = loadFlagsSlice(loadTypes(actions.MATCH_DETAILS));
