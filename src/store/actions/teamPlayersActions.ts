import type { EntityId } from '../records';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

/** A team's squad. A pure builder, the caller dispatches. */
export const loadTeamPlayers = (id: EntityId): StoreAction => ({
  type: actions.TEAM_PLAYERS.LOAD_LIST,
  payload: { id, options: {} },
});
