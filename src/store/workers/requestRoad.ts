import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn, take } from 'redux-saga/effects';

import { config } from '../../config';
import { crashlytics, firebaseAuth } from '../../platform/firebase';
import type { FirebaseUser } from '../../platform/firebase';
import { TOKEN_KEYS, tokenStorage } from '../../platform/storage';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { endSession, loginUser } from '../actions/loginActions';
import { ErrorRecord, post, submit, unusableReplyError } from '../api';
import type { ApiResult, HttpMethod } from '../api';
import type { RootState } from '../reducers';
import { tableGet } from '../reducers/entities';
import type { EntityId, SportId } from '../records';
import type { ReplySchema } from '../schemas';

// Tokens and the road every request takes: make sure a fresh access token is stored (refresh it,
// or log in again with the installation's Firebase user id), send the request, run one of the
// worker's continuations.

export { TOKEN_KEYS };

// A token counts as expired this long before its real end.
const EXPIRY_MARGIN_S = 60;
// Pause between a refresh and the request it was made for.
const AFTER_REFRESH_MS = 50;

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

// The fail payload of a request made while no token is stored at all.
export interface TokenRefreshFailRecord {
  statusCode: 401;
  type: 'TOKEN_REFRESH_FAIL';
}

export type RequestError = ErrorRecord | TokenRefreshFailRecord;

export type Continuation<T> = (value: T) => SagaIterator | void;

// What a worker hands to the road.
export interface RequestDescriptor {
  url: string;
  method: HttpMethod;
  data?: object;
  schema?: ReplySchema;
  onSuccess: Continuation<ApiResult>;
  onError: Continuation<RequestError>;
}

// ---- selectors the workers read (always at the step that needs them) ----

export const isRefreshingToken = (state: RootState): boolean => state.auth.isRefreshingToken;
export const getCurrentLocale = (state: RootState): string | undefined => state.app.locale;
export const getUserId = (state: RootState): EntityId | undefined => state.me.user;
export const getSportId = (state: RootState): SportId | undefined => state.app.sport;

// The tokens are an account's, not only the installation's: an e-mail or Facebook login of this
// run, or a current user with an e-mail address.
const isAccountSession = (state: RootState): boolean => {
  if (state.auth.isLoggedInWithEmail || state.auth.isLoggedInWithFacebook) return true;
  const id = state.me.user;
  if (id === undefined || id === null) return false;
  const email = tableGet(state.entities.users, id)?.email;
  return typeof email === 'string' && email !== '';
};

/**
 * Whether tokens that cannot be renewed may be an account's: so where this run knows it, and after
 * a relaunch (the saved user's record not loaded again yet) whenever a user was saved. Signed out
 * for nothing, an installation finds its own user again and is told nothing (authWorkers.signedOut).
 */
export const mayBeAccountSession = (state: RootState): boolean => {
  if (isAccountSession(state)) return true;
  const id = state.me.user;
  if (id === undefined || id === null) return false;
  return tableGet(state.entities.users, id) === undefined;
};

// ---- token grants ----

export const uniqueIdGrant = (uniqueId: string) => ({
  grant_type: 'unique_id',
  client_id: config.API.CLIENT_ID,
  client_secret: config.API.CLIENT_SECRET,
  unique_id: uniqueId,
});

export const passwordGrant = (username: string, password: string) => ({
  grant_type: 'password',
  client_id: config.API.CLIENT_ID,
  client_secret: config.API.CLIENT_SECRET,
  username,
  password,
});

export const facebookGrant = (token: string, userId: EntityId | undefined) => ({
  grant_type: 'social',
  social: 'facebook',
  client_id: config.API.CLIENT_ID,
  client_secret: config.API.CLIENT_SECRET,
  token,
  user_id: userId,
});

export const refreshGrant = (refreshToken: string) => ({
  grant_type: 'refresh_token',
  client_id: config.API.CLIENT_ID,
  client_secret: config.API.CLIENT_SECRET,
  refresh_token: refreshToken,
});

// ---- token storage ----

// An unreadable store counts as an empty one: the road then asks for a login instead of failing.
export const readToken = async (key: string): Promise<string | null> => {
  try {
    return await tokenStorage.getItem(key);
  } catch {
    return null;
  }
};

// Writes the three values in order and resolves once all are stored. A reply without a numeric
// `expires_in` stores an expiry of now, so the next request refreshes first.
export const storeTokens = async (reply: unknown): Promise<void> => {
  const grant = (typeof reply === 'object' && reply !== null ? reply : {}) as Partial<
    Record<keyof TokenResponse, unknown>
  >;
  if (typeof grant.access_token !== 'string' || grant.access_token === '') throw unusableReplyError();
  const refresh = typeof grant.refresh_token === 'string' ? grant.refresh_token : '';
  const seconds = Number(grant.expires_in);
  const now = Date.now();
  const expiry = grant.expires_in !== null && Number.isFinite(seconds) ? now + 1000 * (seconds - EXPIRY_MARGIN_S) : now;
  await tokenStorage.setItem(TOKEN_KEYS.ACCESS, grant.access_token);
  await tokenStorage.setItem(TOKEN_KEYS.REFRESH, refresh);
  await tokenStorage.setItem(TOKEN_KEYS.EXPIRES, String(expiry));
};

export const isTokenExpired = async (): Promise<boolean> => {
  const stored = await readToken(TOKEN_KEYS.EXPIRES);
  if (stored === null || stored === '') return true;
  const expiry = Number(stored);
  return !Number.isFinite(expiry) || Date.now() >= expiry;
};

// Failures that are not already error records (a storage write, a fault in a continuation)
// travel as a record without status.
const asErrorRecord = (error: unknown): ErrorRecord => (error instanceof ErrorRecord ? error : unusableReplyError());

const statusOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { statusCode?: unknown }).statusCode === 'number'
    ? (error as { statusCode: number }).statusCode
    : undefined;

// ---- logins ----

/**
 * Sends a grant, stores its tokens (awaited), then puts the success action; any failure of the
 * grant or of the storage puts the fail action with the error. Gives true on success.
 */
export function* loginWithGrant(
  grant: object,
  successType: string,
  failType: string,
  onFailure?: (error: ErrorRecord) => void,
): SagaIterator<boolean> {
  let failure: ErrorRecord | null = null;
  try {
    const reply: ApiResult = yield call(post, 'oauth/token', grant);
    yield call(storeTokens, reply);
  } catch (error) {
    failure = asErrorRecord(error);
  }
  if (failure) {
    onFailure?.(failure);
    yield put({ type: failType, payload: failure });
    return false;
  }
  yield put({ type: successType });
  return true;
}

/** Signs in with the installation's id; gives true on success. */
export function* loginWithUniqueId(uniqueId: string): SagaIterator<boolean> {
  return (yield call(loginWithGrant, uniqueIdGrant(uniqueId), actions.LOGIN_SUCCESS, actions.LOGIN_FAIL)) as boolean;
}

// ---- renewal ----

// Runs detached from the road that started it, so a cancelled worker cannot leave
// `isRefreshingToken` set: exactly one of the two outcome actions always goes out. A refresh the
// back-end refuses signs in again with the installation id: the LOGIN goes out before the refresh's
// fail action, so no road ever sees both flags down while this renewal still runs.
function* renewalRun(seenToken: string | null): SagaIterator {
  let failure: ErrorRecord | null = null;
  try {
    // Another road renewed the tokens since this one read them: nothing to send.
    const current: string | null = yield call(readToken, TOKEN_KEYS.ACCESS);
    if (current && current !== seenToken) {
      yield put({ type: actions.TOKEN_REFRESH_SUCCESS });
      return;
    }
    const refreshToken: string | null = yield call(readToken, TOKEN_KEYS.REFRESH);
    const reply: ApiResult = yield call(post, 'oauth/token', refreshGrant(refreshToken ?? ''));
    yield call(storeTokens, reply);
  } catch (error) {
    failure = asErrorRecord(error);
  }
  if (!failure) {
    yield put({ type: actions.TOKEN_REFRESH_SUCCESS });
    return;
  }
  const user = failure.statusCode === 0 ? null : installationUser();
  if (user) {
    // The session cannot be renewed: an account is signed out before the installation signs in.
    if ((yield select(mayBeAccountSession)) as boolean) yield put(endSession((yield select(getUserId)) as EntityId));
    yield put(loginUser(user.uid));
  }
  yield put({ type: actions.TOKEN_REFRESH_FAIL, payload: failure });
}

// A fault here must not keep the renewal from ending: it counts as no user.
const installationUser = (): FirebaseUser | null => {
  try {
    return firebaseAuth.currentUser();
  } catch (error) {
    crashlytics.recordError(0, error);
    return null;
  }
};

const LOGIN_ENDS = [actions.LOGIN_SUCCESS, actions.LOGIN_FAIL, actions.LOGIN_EMAIL_SUCCESS, actions.LOGIN_EMAIL_FAIL];

// A renewal ended after the road's request went out and left the tokens as they were: the
// request's tokens have been tried already, and a new renewal would only repeat the failure.
export const ALREADY_TRIED = 'already-tried' as const;

// Nothing (go on with the stored token), the renewal's error, or ALREADY_TRIED.
export type Renewal = ErrorRecord | typeof ALREADY_TRIED | undefined;

// What the road saw when it read its token: the token, the count of ended renewals and of sign-outs.
export interface TokenSight {
  token: string | null;
  renewals: number;
  signOuts: number;
}

const renewalsEnded = (state: RootState): number => state.auth.renewalsEnded;
const signOuts = (state: RootState): number => state.auth.signOuts;
const isLoggingIn = (state: RootState): boolean => state.auth.isLoggingIn;

function* sight(): SagaIterator<TokenSight> {
  const token: string | null = yield call(readToken, TOKEN_KEYS.ACCESS);
  const renewals: number = yield select(renewalsEnded);
  const ended: number = yield select(signOuts);
  return { token, renewals, signOuts: ended };
}

// A write asked for by an account that has been signed out since: sending it would make it the
// installation's. It fails as refused.
const signedOutWrite = (): ErrorRecord => new ErrorRecord({ statusCode: 401 });

// Makes sure the tokens that `seen` names are replaced, sharing one renewal among all roads:
// a running refresh or login is joined, tokens renewed meanwhile are taken as they are. A refresh that failed without a status (no connection) gives nothing: the
// request itself then decides.
export function* renewTokens(seen: TokenSight): SagaIterator<Renewal> {
  const auth: RootState['auth'] = yield select((state: RootState) => state.auth);
  if (!auth.isRefreshingToken && !auth.isLoggingIn) {
    const current: string | null = yield call(readToken, TOKEN_KEYS.ACCESS);
    if (current && current !== seen.token) return undefined;
    const now: RootState['auth'] = yield select((state: RootState) => state.auth);
    if (!now.isRefreshingToken && !now.isLoggingIn) {
      if (now.renewalsEnded !== seen.renewals) return ALREADY_TRIED;
      // The test of the flags and TOKEN_REFRESH run with no step between them: one grant at most.
      yield put({ type: actions.TOKEN_REFRESH });
      yield spawn(renewalRun, seen.token);
    }
  }
  if ((yield select(isRefreshingToken)) as boolean) {
    const outcome: StoreAction = yield take([actions.TOKEN_REFRESH_SUCCESS, actions.TOKEN_REFRESH_FAIL]);
    if (outcome.type === actions.TOKEN_REFRESH_SUCCESS) return undefined;
    const error = asErrorRecord(outcome.payload);
    if (error.statusCode === 0) return undefined;
    if (!((yield select(isLoggingIn)) as boolean)) return error;
  }
  const login: StoreAction = yield take(LOGIN_ENDS);
  if (login.type === actions.LOGIN_SUCCESS || login.type === actions.LOGIN_EMAIL_SUCCESS) return undefined;
  // A refused e-mail login leaves the installation's tokens as they were: renew them after all.
  if (login.type === actions.LOGIN_EMAIL_FAIL) return (yield call(renewTokens, seen)) as Renewal;
  return asErrorRecord(login.payload);
}

// ---- sending ----

// Sends the request with the stored token. A 401 renews the tokens (or takes those another road
// has renewed meanwhile) and sends once more; a second 401, or a failed renewal, goes to
// `onError` so the slice that asked stops loading. `signOutsAtStart` is the count of sign-outs
// when the road began: a write is not sent once that count has moved.
export function* performRequest(
  descriptor: RequestDescriptor,
  mayResend = true,
  signOutsAtStart?: number,
): SagaIterator {
  const seen: TokenSight = yield call(sight);
  const started = signOutsAtStart ?? seen.signOuts;
  if (descriptor.method !== 'GET' && seen.signOuts !== started) {
    yield call(descriptor.onError, signedOutWrite());
    return;
  }
  const language: string | undefined = yield select(getCurrentLocale);
  const body = descriptor.data === undefined ? undefined : JSON.stringify(descriptor.data);
  let failure: unknown;
  try {
    const result: ApiResult = yield call(
      submit,
      descriptor.url,
      descriptor.method,
      body,
      descriptor.schema,
      seen.token ?? '',
      language || 'en',
    );
    yield call(descriptor.onSuccess, result);
    return;
  } catch (error) {
    failure = error;
  }
  if (statusOf(failure) === 401 && mayResend) {
    const renewal: Renewal = yield call(renewTokens, seen);
    if (renewal === undefined) {
      yield call(performRequest, descriptor, false, started);
      return;
    }
    yield call(descriptor.onError, renewal === ALREADY_TRIED ? asErrorRecord(failure) : renewal);
    return;
  }
  yield call(descriptor.onError, asErrorRecord(failure));
}

const noTokenRecord = (): TokenRefreshFailRecord => ({ statusCode: 401, type: 'TOKEN_REFRESH_FAIL' });

/** The request road. Returns after the continuation it chose has run. */
export function* fetchListener(descriptor: RequestDescriptor): SagaIterator {
  const seen: TokenSight = yield call(sight);
  if (!seen.token) {
    yield call(descriptor.onError, noTokenRecord());
    return;
  }
  const expired: boolean = yield call(isTokenExpired);
  if (!expired) {
    yield call(performRequest, descriptor, true, seen.signOuts);
    return;
  }
  const renewal: Renewal = yield call(renewTokens, seen);
  if (renewal === ALREADY_TRIED) {
    // The renewal this road came too late for has failed: the request's own answer decides.
    yield call(performRequest, descriptor, false, seen.signOuts);
    return;
  }
  if (renewal) {
    yield call(descriptor.onError, renewal);
    return;
  }
  yield delay(AFTER_REFRESH_MS);
  yield call(performRequest, descriptor, true, seen.signOuts);
}
