import { actions } from '../actions/actionTypes';
import { loadFlagsSlice, loadTypes } from './builders';

// Saving or un-saving an article reloads it through the same request.
export const newsDetailsReducer = loadFlagsSlice(loadTypes(actions.NEWS));
