import { actions } from '../actions/actionTypes';
import { createSlice, keyedData, loadTypes, refreshOrAppend, requestCases } from './builders';
import type { EntityId, KeyedDataState } from './builders';

/**
 * Team id to its `matches` ids between two days: a refresh replaces the team's list, otherwise the
 * reply's ids are appended.
 */
export const teamMatchesReducer = createSlice<KeyedDataState<EntityId[]>>(
  keyedData(),
  requestCases(loadTypes(actions.TEAM_MATCHES), {
    onSuccess: [refreshOrAppend()],
    failText: 'error',
    keyed: { field: 'teamId' },
  }),
);
