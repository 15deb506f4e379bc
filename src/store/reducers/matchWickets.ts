import { actions } from '../actions/actionTypes';
import { appendOnce, createSlice, keyedData, loadTypes, requestCases, resultIds, setEntry, succeed } from './builders';
import type { EntityId, KeyedDataState } from './builders';

type MatchWicketsState = KeyedDataState<EntityId[]>;

/** Match id to its `wickets` ids; wickets pushed live join the end once. */
export const matchWicketsReducer = createSlice<MatchWicketsState>(keyedData(), {
  ...requestCases(loadTypes(actions.MATCH_WICKETS), { onSuccess: [setEntry(resultIds)], keyed: {} }),
  [actions.MATCH_WICKETS.EDIT_SUCCESS]: [succeed(), appendOnce()],
});
