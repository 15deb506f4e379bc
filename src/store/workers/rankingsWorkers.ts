/*
 * Builds a request from a ranking load action and hands it to runRequest, together with the action
 * types to answer with.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { QueryOptions } from '../../utils';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { Maybe } from '../records';
import { Schema } from '../schemas';
import { payloadOf, segment } from './requestParts';
import { bind, runRequest } from './run';

// A tennis ranking ("atp" or "wta").
export function* getRankings(action: StoreAction): SagaIterator {
  // Read once for both the path and the options. A payload that is not an object reads as an empty
  // record, which leaves the options undefined.
  const payload = payloadOf(action);
  yield call(runRequest, action, {
    path: `api/rankings/${segment(payload.type)}`,
    options: payload.options as Maybe<QueryOptions>,
    schema: Schema.RANKING_ARRAY,
    success: actions.RANKINGS.LOAD_SUCCESS,
    fail: actions.RANKINGS.LOAD_FAIL,
  });
}

export function* rankingsWorkers(): SagaIterator {
  yield all([bind(actions.RANKINGS.LOAD, getRankings)]);
}
