/*
 * Passes one team's match request to runRequest, started by the load action bound in
 * teamListWorkers.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { QueryOptions } from '../../utils';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { Maybe } from '../records';
import { Schema } from '../schemas';
import { payloadOf, segment } from './requestParts';
import { bind, runRequest } from './run';

// A team's matches in a date window, filed under the team with the refresh choice of the request.
export function* getTeamMatches(action: StoreAction): SagaIterator {
  // The options are taken out here because the action built below leaves them behind.
  const { teamId, refresh, options } = payloadOf(action);
  // The new action renames teamId to id, since carry copies fields by name: teamId
  // 'sr:competitor:3' reaches the success action as id 'sr:competitor:3'.
  yield call(
    runRequest,
    { type: action.type, payload: { id: teamId, refresh } },
    {
      path: `api/teams/${segment(teamId)}/matches`,
      options: options as Maybe<QueryOptions>,
      schema: Schema.MATCH_ARRAY,
      success: actions.TEAM_MATCHES.LOAD_SUCCESS,
      fail: actions.TEAM_MATCHES.LOAD_FAIL,
      carry: ['id', 'refresh'],
    },
  );
}

export function* teamListWorkers(): SagaIterator {
  yield all([bind(actions.TEAM_MATCHES.LOAD, getTeamMatches)]);
}
