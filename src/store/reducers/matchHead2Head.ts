import { actions } from '../actions/actionTypes';
import { keyedSlice, loadTypes, resultIds } from './builders';
import type { EntityId } from './builders';

/** Match id to the ids of the two sides' earlier meetings. */
export const matchHead2HeadReducer = keyedSlice<EntityId[]>(loadTypes(actions.MATCH_HEAD_2_HEAD), resultIds);
