import { config } from '../../config';
import type { EntityId, SportId } from '../records';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

// The player page's action creators: pure builders, the caller dispatches.

export const loadPlayer = (id: EntityId): StoreAction => ({
  type: actions.PLAYER_DETAILS.LOAD,
  payload: { id, options: { include: 'roles.team', append: 'teams,roles' } },
});

/** Only soccer figures come per season, so only soccer asks for the seasons' competitions. */
export const loadPlayerStatistics = (id: EntityId, sport: SportId | null | undefined): StoreAction => ({
  type: actions.PLAYER_STATISTICS.LOAD,
  payload: {
    id,
    options: sport === config.SPORT.SOCCER ? { include: 'season.tournament.category' } : {},
  },
});
