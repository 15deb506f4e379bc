import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { bind, runRequest } from './run';

// The server options, taken raw; the payload is never read, so no query goes out.
export function* loadOptions(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/options',
    success: actions.OPTIONS.LOAD_SUCCESS,
    fail: actions.OPTIONS.LOAD_FAIL,
  });
}

export function* optionsWorkers(): SagaIterator {
  yield all([bind(actions.OPTIONS.LOAD, loadOptions)]);
}
