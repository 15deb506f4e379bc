/*
 * Sends a push token with one POST that ends in the success or the fail type, once the watcher
 * here is running.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { bind, runRequest } from './run';

// Registers the push token; the body holds only the token.
export function* createDevice(action: StoreAction<{ token: string }>): SagaIterator {
  // An action without a payload still reaches runRequest, with an undefined token in the body.
  yield call(runRequest, action, {
    path: 'api/devices',
    method: 'POST',
    data: { token: action.payload?.token },
    success: actions.DEVICES.CREATE_SUCCESS,
    fail: actions.DEVICES.CREATE_FAIL,
  });
}

export function* devicesWorkers(): SagaIterator {
  yield all([bind(actions.DEVICES.CREATE, createDevice)]);
}
