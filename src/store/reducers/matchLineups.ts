import { actions } from '../actions/actionTypes';
import { keyedSlice, loadTypes, resultIds } from './builders';
import type { EntityId } from './builders';

/** Match id to its `lineups` ids, one line-up per side. */
export const matchLineupsReducer = keyedSlice<EntityId[]>(loadTypes(actions.MATCH_LINEUPS), resultIds);
