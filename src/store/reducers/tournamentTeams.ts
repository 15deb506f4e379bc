import { actions } from '../actions/actionTypes';
import { keyedSlice, listTypes, resultIds } from './builders';
import type { EntityId } from './builders';

/** Tournament id to its `teams` ids. */
export const tournamentTeamsReducer = keyedSlice<EntityId[]>(listTypes(actions.TOURNAMENT_TEAMS), resultIds);
