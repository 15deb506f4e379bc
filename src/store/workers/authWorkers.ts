import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { facebookGrant, loginWithGrant, loginWithUniqueId, passwordGrant } from './requestRoad';
import { bind, runRequest } from './run';

// The login grants go straight to the token endpoint; they never take the request road.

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

// Takes the road like every other request, so it needs the installation's stored token.
export function* resetPassword(action: StoreAction<{ email: string }>): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/password/email/',
    method: 'POST',
    data: { email: action.payload?.email },
    success: actions.RESET_PASSWORD_SUCCESS,
    fail: actions.RESET_PASSWORD_FAIL,
  });
}

export function* authWorkers(): SagaIterator {
  yield all([
    bind(actions.LOGIN, uniqueIdLogin),
    bind(actions.LOGIN_EMAIL, emailLogin),
    bind(actions.LOGIN_FACEBOOK, facebookLogin),
    bind(actions.RESET_PASSWORD, resetPassword),
  ]);
}
