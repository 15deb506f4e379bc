import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn, take } from 'redux-saga/effects';

import { config } from '../../config';
import { firebaseAuth } from '../../platform/firebase';
import { tokenStorage } from '../../platform/storage';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { ErrorRecord, post, submit, unusableReplyError } from '../api';
import type { ApiResult, HttpMethod } from '../api';
import type { RootState } from '../reducers';
import type { EntityId, SportId } from '../records';
import type { ReplySchema } from '../schemas';

// Tokens and the road every request takes: make sure a fresh access token is stored (refresh it,
// or log in again with the installation's Firebase user id), send the request, run one of the
// worker's continuations.

export const TOKEN_KEYS = {
  ACCESS: 'access_token',
  REFRESH: 'refresh_token',
  EXPIRES: 'expires_in',
} as const;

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

// Sends a grant, stores its tokens (awaited), then puts the success action; any failure of the
// grant or of the storage puts the fail action with the error. Gives true on success.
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

export function* loginWithUniqueId(uniqueId: string): SagaIterator<boolean> {
  return (yield call(loginWithGrant, uniqueIdGrant(uniqueId), actions.LOGIN_SUCCESS, actions.LOGIN_FAIL)) as boolean;
}

// ---- refresh ----

// Runs detached from the road that started it, so a cancelled worker cannot leave
// `isRefreshingToken` set: exactly one of the two outcome actions always goes out.
function* refreshGrantRun(): SagaIterator {
  let failure: ErrorRecord | null = null;
  try {
    const refreshToken: string | null = yield call(readToken, TOKEN_KEYS.REFRESH);
    const reply: ApiResult = yield call(post, 'oauth/token', refreshGrant(refreshToken ?? ''));
    yield call(storeTokens, reply);
  } catch (error) {
    failure = asErrorRecord(error);
  }
  if (failure) yield put({ type: actions.TOKEN_REFRESH_FAIL, payload: failure });
  else yield put({ type: actions.TOKEN_REFRESH_SUCCESS });
}

// Gives nothing when the road may go on with the stored token, or the refresh's error. A refresh
// that failed without a status (no connection) gives nothing: the request itself then decides.
// One grant at most is under way; later roads wait for its outcome.
export function* refreshAccessToken(): SagaIterator<ErrorRecord | undefined> {
  const running: boolean = yield select(isRefreshingToken);
  if (!running) {
    yield put({ type: actions.TOKEN_REFRESH });
    yield spawn(refreshGrantRun);
  }
  const outcome: StoreAction = yield take([actions.TOKEN_REFRESH_SUCCESS, actions.TOKEN_REFRESH_FAIL]);
  if (outcome.type === actions.TOKEN_REFRESH_SUCCESS) return undefined;
  const error = asErrorRecord(outcome.payload);
  return error.statusCode === 0 ? undefined : error;
}

// ---- sending ----

// Sends the request with the stored token. A 401 refreshes (unless the token has been renewed
// meanwhile) and sends once more; a second 401, or a failed refresh, goes to `onError` so the
// slice that asked stops loading.
export function* performRequest(descriptor: RequestDescriptor, mayResend = true): SagaIterator {
  const token: string | null = yield call(readToken, TOKEN_KEYS.ACCESS);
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
      token ?? '',
      language || 'en',
    );
    yield call(descriptor.onSuccess, result);
    return;
  } catch (error) {
    failure = error;
  }
  if (statusOf(failure) === 401 && mayResend) {
    // Another road renewed the token while this request was on its way: the refusal was for the
    // old pair, so go again with the new one. Refreshing here would trade away the pair that the
    // other road's requests are using now.
    const current: string | null = yield call(readToken, TOKEN_KEYS.ACCESS);
    if (current && current !== token) {
      yield call(performRequest, descriptor, false);
      return;
    }
    const refreshFailure: ErrorRecord | undefined = yield call(refreshAccessToken);
    if (refreshFailure) {
      yield call(descriptor.onError, refreshFailure);
      return;
    }
    yield call(performRequest, descriptor, false);
    return;
  }
  yield call(descriptor.onError, asErrorRecord(failure));
}

const noTokenRecord = (): TokenRefreshFailRecord => ({ statusCode: 401, type: 'TOKEN_REFRESH_FAIL' });

// The request road. Returns after the continuation it chose has run.
export function* fetchListener(descriptor: RequestDescriptor): SagaIterator {
  const token: string | null = yield call(readToken, TOKEN_KEYS.ACCESS);
  if (!token) {
    yield call(descriptor.onError, noTokenRecord());
    return;
  }
  const expired: boolean = yield call(isTokenExpired);
  if (!expired) {
    yield call(performRequest, descriptor);
    return;
  }
  const refreshFailure: ErrorRecord | undefined = yield call(refreshAccessToken);
  if (!refreshFailure) {
    yield delay(AFTER_REFRESH_MS);
    yield call(performRequest, descriptor);
    return;
  }
  const user = firebaseAuth.currentUser();
  if (!user) {
    yield call(descriptor.onError, refreshFailure);
    return;
  }
  yield call(loginWithUniqueId, user.uid);
  yield call(performRequest, descriptor);
}
