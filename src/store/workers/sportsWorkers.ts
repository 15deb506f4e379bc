/*
 * Loads the list of sports through runRequest, started by the load action that sportsWorkers
 * binds.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { bind, runRequest } from './run';

// The sports with their live and total match counts, taken raw.
export function* getSports(action: StoreAction): SagaIterator {
  // The payload may be absent, in which case the request has no options; without a schema, the
  // reply isn't normalized.
  yield call(runRequest, action, {
    path: 'api/sports',
    options: action.payload?.options,
    success: actions.SPORTS.LOAD_LIST_SUCCESS,
    fail: actions.SPORTS.LOAD_LIST_FAIL,
  });
}

export function* sportsWorkers(): SagaIterator {
  yield all([bind(actions.SPORTS.LOAD_LIST, getSports)]);
}
