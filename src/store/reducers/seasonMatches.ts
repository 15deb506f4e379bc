import { actions } from '../actions/actionTypes';
import { createSlice, keyedData, loadTypes, refreshOrAppend, requestCases } from './builders';
import type { EntityId, KeyedDataState } from './builders';

/** Season id to its `matches` ids by `scheduled`: a refresh replaces the season's list, a further page extends it. */
export const seasonMatchesReducer = createSlice<KeyedDataState<EntityId[]>>(
  keyedData(),
  requestCases(loadTypes(actions.SEASON_MATCHES), {
    onSuccess: [refreshOrAppend()],
    failText: 'error',
    keyed: { field: 'seasonId' },
  }),
);
