import { actions } from '../actions/actionTypes';
import { listTypes, pagedSlice } from './builders';

/** The current sport's `categories` ids. */
export const categoriesReducer = pagedSlice(listTypes(actions.CATEGORIES), 'list');
