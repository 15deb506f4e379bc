import { actions } from '../actions/actionTypes';
import { keyedSlice, listTypes, resultIds } from './builders';
import type { EntityId } from './builders';

/** Season id to its `leaders` ids, all leader lists of the season together. */
export const seasonLeadersReducer = keyedSlice<EntityId[]>(listTypes(actions.SEASON_LEADERS), resultIds);
