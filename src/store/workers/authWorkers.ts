import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { facebookGrant, loginWithGrant, loginWithUniqueId, passwordGrant } from './requestRoad';
import { bindLatest } from './bindings';

// The login grants go straight to the token endpoint; they never take the request road. The
// password reset does, and is a row of the request table.

export function* uniqueIdLogin(action: StoreAction<{ unique_id: string }>): SagaIterator {
  yield call(loginWithUniqueId, String(action.payload?.unique_id ?? ''));
}

export function* emailLogin(action: StoreAction<{ username: string; password: string }>): SagaIterator {
  const { username = '', password = '' } = action.payload ?? {};
  yield call(loginWithGrant, passwordGrant(username, password), actions.LOGIN_EMAIL_SUCCESS, actions.LOGIN_EMAIL_FAIL);
}

// The failure is logged by its status only: a reply body may echo what was sent.
const logFacebookFailure = (error: { statusCode: number }): void => {
  console.log(`Facebook login failed (status ${error.statusCode})`);
};

export function* facebookLogin(action: StoreAction<{ token: string; user_id?: string | number }>): SagaIterator {
  const { token = '', user_id: userId } = action.payload ?? {};
  yield call(
    loginWithGrant,
    facebookGrant(token, userId),
    actions.LOGIN_FACEBOOK_SUCCESS,
    actions.LOGIN_FACEBOOK_FAIL,
    logFacebookFailure,
  );
}

export function* authWorkers(): SagaIterator {
  yield all([
    bindLatest(actions.LOGIN, uniqueIdLogin),
    bindLatest(actions.LOGIN_EMAIL, emailLogin),
    bindLatest(actions.LOGIN_FACEBOOK, facebookLogin),
  ]);
}
