import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

/** The countries (categories) of the current sport. */
export const loadCategories = (refresh = false): StoreAction => ({
  type: actions.CATEGORIES.LOAD_LIST,
  payload: { refresh },
});
