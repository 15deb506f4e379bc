import { actions } from '../actions/actionTypes';
import { assign, createSlice, empty, loadFlags, loadTypes, requestCases, resultIds } from './builders';
import type { EntityId, LoadFlagsState } from './builders';

// The `rankings` ids of the ranking last asked for, whatever its type.
export interface RankingsState extends LoadFlagsState {
  data: EntityId[];
}

export const rankingsReducer = createSlice<RankingsState>(
  { ...loadFlags(), data: [] },
  requestCases(loadTypes(actions.RANKINGS), {
    // Emptied at once, so another type's lines never show under this one's title.
    onRequest: [empty('data')],
    onSuccess: [assign('data', resultIds)],
  }),
);
