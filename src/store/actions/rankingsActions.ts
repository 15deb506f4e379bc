import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

/** A tennis ranking, "atp" or "wta"; the reply holds the whole ranking. */
export const loadRankings = (type: string | null): StoreAction => ({
  type: actions.RANKINGS.LOAD,
  payload: { type, options: {} },
});
