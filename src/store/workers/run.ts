/*
 * The shared run of a request: `runRequest(action, run)` does one run, in this order:
 *   1. makes the continuations: success puts `{type: run.success, payload: result}` plus the
 *      fields that `run.carry` maps from the request (a payload field, else a top-level field of
 *      the action) to the success action's top level, then whatever `run.then(result, action)`
 *      gives (an action, a list of actions, or a saga run in place); failure puts
 *      `{type: run.fail, payload: error}` (the error as the road gave it) with the same carried fields;
 *   2. paged lists (`run.paging`): page 1 on `refresh`, else the page after the slice's pagination
 *      while `current_page` is below its last page (`total_pages`, or `last_page` when
 *      `paging.lastPage` says so), else 1; `run.page` instead asks one fixed page;
 *   3. sport-bound lists (`run.sportKey`): writes `app.sport` into a copy of the options under that
 *      key (an existing key keeps its place, a new one goes last);
 *   4. the url is `run.path` and `createOptions(options, page)`;
 *   5. hands the request to `fetchListener` and returns when it does.
 * Selectors are read at the step that needs them. The rows of requestTable.ts are runs of this;
 * the workers beside the table call it, or `fetchListener` itself when they need continuations of
 * their own. Workers never retry: the road does.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { crashlytics } from '../../platform/firebase';
import { createOptions } from '../../utils';
import type { QueryOptions } from '../../utils';
import type { StoreAction } from '../actions/storeAction';
import type { ApiResult, HttpMethod } from '../api';
import type { RootState } from '../reducers';
import type { Maybe, PageMeta, SportId } from '../records';
import type { ReplySchema } from '../schemas';
import { fieldOf, payloadOf } from './requestParts';
import type { Payload } from './requestParts';
import { fetchListener, getSportId } from './requestRoad';
import type { RequestDescriptor, RequestError } from './requestRoad';

export type Worker = (action: StoreAction) => SagaIterator;

/**
 * A fault that escapes one run is recorded and ends that run only; the watchers of every group
 * (this one's included) keep serving their actions.
 */
export const guarded = (worker: Worker): Worker =>
  function* guardedRun(action: StoreAction): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      crashlytics.recordError(0, error);
    }
  };

// The query key under which a sport-bound list sends the current sport.
export const SPORT_KEYS = {
  FILTER: 'filter[sport_id]',
  DAILY: 'sport_id',
  TEAM_MATCHES: 'filter[season.tournament.sport_id]',
} as const;

export type SportKey = (typeof SPORT_KEYS)[keyof typeof SPORT_KEYS];

// The top-level fields a success action may carry, so that a reply is filed under what was asked.
export type CarriedField = 'id' | 'refresh' | 'seasonId';

// From the request's field (a payload field or a dotted path into one) to the success action's.
export type Carry = Readonly<Record<string, CarriedField>>;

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
  carry?: Carry;
  then?: (result: ApiResult, action: StoreAction) => FollowUp | SagaIterator<FollowUp>;
}

const carried = (action: StoreAction, carry: Carry = {}): Record<string, unknown> => {
  const payload = payloadOf(action);
  const out: Record<string, unknown> = {};
  for (const [from, to] of Object.entries(carry)) {
    out[to] = from in payload || from.includes('.') ? fieldOf(payload, from) : (action as unknown as Payload)[from];
  }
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

/** Sends one request down the road, then puts its success and the row's follow-ups, or its failure. */
export function* runRequest(action: StoreAction, run: RequestRun): SagaIterator {
  const extra = carried(action, run.carry);

  function* onSuccess(result: ApiResult): SagaIterator {
    yield put({ type: run.success, payload: result, ...extra });
    if (!run.then) return;
    const followUp: FollowUp = yield call(run.then, result, action);
    for (const next of asActions(followUp)) yield put(next);
  }

  // The failure names what was asked for as the success would, so a keyed slice files it there.
  function* onError(error: RequestError): SagaIterator {
    yield put({ type: run.fail, payload: error, ...extra });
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
