import { actions } from '../actions/actionTypes';
import { keyedSlice, listTypes, resultIds } from './builders';
import type { EntityId } from './builders';

/** Team id to its squad's `players` ids. */
export const teamPlayersReducer = keyedSlice<EntityId[]>(listTypes(actions.TEAM_PLAYERS), resultIds);
