import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';

import { textFor } from '../../locales';
import { showAlert } from '../../platform/alert';
import { actions } from '../actions/actionTypes';
import { loadUserMe } from '../actions/meActions';
import type { StoreAction } from '../actions/storeAction';
import type { EntityId } from '../records';
import {
  facebookGrant,
  getCurrentLocale,
  getUserId,
  loginWithGrant,
  loginWithUniqueId,
  passwordGrant,
} from './requestRoad';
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

const tellSessionEnded = (locale: string | undefined): void => {
  showAlert(textFor(locale, 'session_ended_title'), textFor(locale, 'session_ended_message'), [
    { text: textFor(locale, 'session_ended_ok') },
  ]);
};

// After an account was signed out: once the installation has signed in, its own user is loaded,
// and the user is told the session has ended. An installation whose own user is that account (it
// signed up, or linked Facebook) gets it back as it was, and nothing is told.
export function* signedOut(action: StoreAction<{ user?: EntityId }>): SagaIterator {
  const account = action.payload?.user;
  const login: StoreAction = yield take([actions.LOGIN_SUCCESS, actions.LOGIN_FAIL]);
  if (login.type === actions.LOGIN_SUCCESS) {
    yield put(loadUserMe());
    const loaded: StoreAction = yield take([actions.LOAD_USER_ME_SUCCESS, actions.LOAD_USER_ME_FAIL]);
    const user: EntityId | undefined = yield select(getUserId);
    if (loaded.type === actions.LOAD_USER_ME_SUCCESS && account !== undefined && String(user) === String(account)) {
      return;
    }
  }
  const locale: string | undefined = yield select(getCurrentLocale);
  yield call(tellSessionEnded, locale);
}

export function* authWorkers(): SagaIterator {
  yield all([
    bindLatest(actions.LOGOUT, signedOut),
    bindLatest(actions.LOGIN, uniqueIdLogin),
    bindLatest(actions.LOGIN_EMAIL, emailLogin),
    bindLatest(actions.LOGIN_FACEBOOK, facebookLogin),
  ]);
}
