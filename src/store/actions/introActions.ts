import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

/** Posts the ids of these teams as the user's followed teams. */
export const saveFavoriteTeams = <T>(teams: T[] = []): StoreAction<{ teams: T[] }> => ({
  type: actions.INTRO.SAVE_FAVORITE_TEAMS,
  payload: { teams },
});
