import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

/** The live and total match counts of every sport. */
export const loadSports = (): StoreAction => ({
  type: actions.SPORTS.LOAD_LIST,
  payload: { options: {} },
});
