import { actions } from '../actions/actionTypes';
import { appendOnce, createSlice, keyedData, loadTypes, requestCases, resultIds, setEntry, succeed } from './builders';
import type { EntityId, KeyedDataState } from './builders';

type MatchInningsState = KeyedDataState<EntityId[]>;

/** Match id to its `innings` ids by number; innings pushed live join the end once. */
export const matchInningsReducer = createSlice<MatchInningsState>(keyedData(), {
  ...requestCases(loadTypes(actions.MATCH_INNINGS), { onSuccess: [setEntry(resultIds)], keyed: {} }),
  [actions.MATCH_INNINGS.EDIT_SUCCESS]: [succeed(), appendOnce()],
});
