import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { StoreAction } from '../actions/storeAction';
import type { HttpMethod } from '../api';
import type { ReplySchema } from '../schemas';
import { bindWorker } from './bindings';
import type { Binding } from './bindings';
import { optionsOf, pathOf, payloadOf } from './requestParts';
import type { Payload } from './requestParts';
import { runRequest } from './run';
import type { Carry, Paging, RequestRun, SportKey, Worker } from './run';

// One request of the table: everything a worker of the shared run needs, read from its action.
export interface RequestRow {
  type: string;
  // 'latest' when not given
  binding?: Binding;
  // GET when not given
  method?: HttpMethod;
  // `:field` stands for one segment of that payload field
  path: string;
  // false: the payload's options are never read, so no query goes out
  query?: false;
  body?: (payload: Payload) => object;
  schema?: ReplySchema;
  sportKey?: SportKey;
  paging?: Paging;
  page?: number;
  carry?: Carry;
  // `<type>_SUCCESS` and `<type>_FAIL` when not given
  success?: string;
  fail?: string;
  then?: RequestRun['then'];
}

export const runOf = (row: RequestRow, action: StoreAction): RequestRun => {
  const payload = payloadOf(action);
  const run: RequestRun = {
    path: pathOf(row.path, payload),
    method: row.method ?? 'GET',
    success: row.success ?? `${row.type}_SUCCESS`,
    fail: row.fail ?? `${row.type}_FAIL`,
  };
  if (row.query !== false) run.options = optionsOf(action);
  if (row.body) run.data = row.body(payload);
  if (row.schema) run.schema = row.schema;
  if (row.sportKey) run.sportKey = row.sportKey;
  if (row.paging) run.paging = row.paging;
  if (row.page !== undefined) run.page = row.page;
  if (row.carry) run.carry = row.carry;
  if (row.then) run.then = row.then;
  return run;
};

/** The worker that sends a row's request for each action it is bound to. */
export const requestWorker = (row: RequestRow): Worker =>
  function* requestRun(action: StoreAction): SagaIterator {
    yield call(runRequest, action, runOf(row, action));
  };

/** The binder: one watcher for each row, bound as the row says. */
export const bindRequests = (rows: readonly RequestRow[]) =>
  rows.map((row) => bindWorker(row.type, row.binding ?? 'latest', requestWorker(row)));
