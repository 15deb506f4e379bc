/*
 * The shared run of a request worker, and how workers are bound to their action types.
 *
 * A worker group binds each of its workers with `bind` and runs the bindings together:
 *
 *   export function* getMe(action: StoreAction): SagaIterator {
 *     yield call(runRequest, action, {
 *       path: 'api/me',
 *       options: action.payload?.options,
 *       schema: Schema.USER,
 *       success: actions.LOAD_USER_ME_SUCCESS,
 *       fail: actions.LOAD_USER_ME_FAIL,
 *     });
 *   }
 *
 *   export function* meWorkers(): SagaIterator {
 *     yield all([bind(actions.LOAD_USER_ME, getMe), bind(actions.UPDATE_USER_ME, updateMe)]);
 *   }
 *
 * `bind` chooses the binding: latest wins (a newer action of the type cancels the older run; its
 * reply is dropped) for every type but the four of EVERY_ACTION_TYPES, whose runs overlap.
 *
 * `runRequest(action, run)` does one run, in this order:
 *   1. makes the continuations: success puts `{type: run.success, payload: result}` plus the
 *      request's `carry` fields (`id`, `refresh`, `seasonId`, read from the action's payload) at the
 *      top level, then whatever `run.then(result, action)` gives (an action, a list of actions, or a
 *      saga run in place); failure puts `{type: run.fail, payload: error}` (the error as the road
 *      gave it, nothing added);
 *   2. paged lists (`run.paging`): page 1 on `refresh`, else the page after the slice's pagination
 *      while `current_page` is below its last page (`total_pages`, or `last_page` when
 *      `paging.lastPage` says so), else 1; `run.page` instead asks one fixed page;
 *   3. sport-bound lists (`run.sportKey`): writes `app.sport` into a copy of the options under that
 *      key (an existing key keeps its place, a new one goes last);
 *   4. the url is `run.path` and `createOptions(options, page)`;
 *   5. hands the request to `fetchListener` and returns when it does.
 * Workers that must read the store before the request (an id for the path, the method) do so
 * themselves, then call `runRequest`. Selectors are read at the step that needs them.
 *
 * From requestRoad.ts: `getSportId`, `getUserId`, `getCurrentLocale` for those reads, and
 * `fetchListener(descriptor)` for a worker that needs continuations of its own (it returns after
 * exactly one of `onSuccess` / `onError` has run; no stored token gives `onError` the plain
 * `{statusCode: 401, type: "TOKEN_REFRESH_FAIL"}`). Workers never retry: the road does.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { crashlytics } from '../../platform/firebase';
import { createOptions } from '../../utils';
import type { QueryOptions } from '../../utils';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { ApiResult, HttpMethod } from '../api';
import type { RootState } from '../reducers';
import type { Maybe, PageMeta, SportId } from '../records';
import type { ReplySchema } from '../schemas';
import { payloadOf } from './requestParts';
import { fetchListener, getSportId } from './requestRoad';
import type { RequestDescriptor, RequestError } from './requestRoad';

// The four request types whose runs overlap; every other type is latest wins.
export const EVERY_ACTION_TYPES: ReadonlySet<string> = new Set([
  actions.UPDATE_USER_ME,
  actions.TEAMS.FAVORITE,
  actions.CATEGORIES_MATCHES.LOAD_LIST,
  actions.FAVOURITES.MATCH_LOAD_LIST,
]);

export type Worker = (action: StoreAction) => SagaIterator;

// A fault that escapes one run is recorded and ends that run only; the watchers of every group
// (this one's included) keep serving their actions.
export const guarded = (worker: Worker): Worker =>
  function* guardedRun(action: StoreAction): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      crashlytics.recordError(0, error);
    }
  };

export const bind = (type: string, worker: Worker) =>
  EVERY_ACTION_TYPES.has(type) ? takeEvery(type, guarded(worker)) : takeLatest(type, guarded(worker));

// The query key under which a sport-bound list sends the current sport.
export const SPORT_KEYS = {
  FILTER: 'filter[sport_id]',
  DAILY: 'sport_id',
  TEAM_MATCHES: 'filter[season.tournament.sport_id]',
} as const;

export type SportKey = (typeof SPORT_KEYS)[keyof typeof SPORT_KEYS];

export type CarriedField = 'id' | 'refresh' | 'seasonId';

export interface Paging {
  pagination: (state: RootState) => Maybe<PageMeta>;
  lastPage?: 'total_pages' | 'last_page';
}

export type FollowUp = StoreAction | readonly StoreAction[] | null | undefined | void;

export interface RequestRun {
  path: string;
  method?: HttpMethod;
  options?: Maybe<QueryOptions>;
  data?: object;
  schema?: ReplySchema;
  sportKey?: SportKey;
  paging?: Paging;
  page?: number;
  success: string;
  fail: string;
  carry?: readonly CarriedField[];
  then?: (result: ApiResult, action: StoreAction) => FollowUp | SagaIterator<FollowUp>;
}

const carried = (action: StoreAction, fields: readonly CarriedField[] = []): Record<string, unknown> => {
  const payload = payloadOf(action);
  const out: Record<string, unknown> = {};
  for (const field of fields) out[field] = field in payload ? payload[field] : action[field];
  return out;
};

// The page a paged list asks for next.
export const nextPage = (
  refresh: unknown,
  pagination: Maybe<PageMeta>,
  lastPage: Paging['lastPage'] = 'total_pages',
): number => {
  if (refresh === true || !pagination) return 1;
  const current = Number(pagination.current_page);
  const last = Number(pagination[lastPage]);
  return Number.isFinite(current) && Number.isFinite(last) && current < last ? current + 1 : 1;
};

const withSport = (options: Maybe<QueryOptions>, key: SportKey, sport: Maybe<SportId>): QueryOptions => ({
  ...(options ?? {}),
  [key]: sport ?? '',
});

const asActions = (followUp: FollowUp): readonly StoreAction[] => {
  if (!followUp) return [];
  return Array.isArray(followUp) ? followUp : [followUp as StoreAction];
};

export function* runRequest(action: StoreAction, run: RequestRun): SagaIterator {
  const extra = carried(action, run.carry);

  function* onSuccess(result: ApiResult): SagaIterator {
    yield put({ type: run.success, payload: result, ...extra });
    if (!run.then) return;
    const followUp: FollowUp = yield call(run.then, result, action);
    for (const next of asActions(followUp)) yield put(next);
  }

  function* onError(error: RequestError): SagaIterator {
    yield put({ type: run.fail, payload: error });
  }

  let page: number | '' = run.page ?? '';
  if (run.paging) {
    const pagination: Maybe<PageMeta> = yield select(run.paging.pagination);
    page = nextPage(payloadOf(action).refresh, pagination, run.paging.lastPage);
  }

  let options = run.options;
  if (run.sportKey) {
    const sport: Maybe<SportId> = yield select(getSportId);
    options = withSport(options, run.sportKey, sport);
  }

  const descriptor: RequestDescriptor = {
    url: `${run.path}${createOptions(options, page)}`,
    method: run.method ?? 'GET',
    onSuccess,
    onError,
  };
  if (run.data !== undefined) descriptor.data = run.data;
  if (run.schema) descriptor.schema = run.schema;
  yield call(fetchListener, descriptor);
}
