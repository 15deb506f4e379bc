import type { EntityId } from '../records';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

/** A cricket season's leading players, every category in one reply. */
export const loadSeasonLeaders = (seasonId: EntityId): StoreAction => ({
  type: actions.SEASON_LEADERS.LOAD_LIST,
  payload: { id: seasonId, options: { include: 'team,player' } },
});
