/*
 * Builds the two list requests that hang under a category's path and passes them to runRequest.
 * searchCountryWorkers binds each load type to its worker, which reads the category and the query
 * options from the action's payload. No paging entry is given, so a reply is the whole list.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { QueryOptions } from '../../utils';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { Maybe } from '../records';
import { Schema } from '../schemas';
import { payloadOf, segment } from './requestParts';
import { bind, runRequest, SPORT_KEYS } from './run';

// The teams and the competitions of one country (a category) in the current sport; not paged.

const S = actions.SEARCH_COUNTRY;

/**
 * The id goes into the path through segment: 'sr:category:44' gives
 * api/categories/sr:category:44/teams, with its colons kept. The options are only cast, not
 * checked, so the dispatcher must supply a proper query object or nothing.
 */
export function* getTeams(action: StoreAction): SagaIterator {
  const payload = payloadOf(action);
  yield call(runRequest, action, {
    path: `api/categories/${segment(payload.categoryId)}/teams`,
    options: payload.options as Maybe<QueryOptions>,
    sportKey: SPORT_KEYS.FILTER,
    schema: Schema.SEARCH_COUNTRY_ARRAY,
    success: S.TEAMS_LOAD_LIST_SUCCESS,
    fail: S.TEAMS_LOAD_LIST_FAIL,
  });
}

export function* getTournaments(action: StoreAction): SagaIterator {
  const payload = payloadOf(action);
  yield call(runRequest, action, {
    path: `api/categories/${segment(payload.categoryId)}/tournaments`,
    options: payload.options as Maybe<QueryOptions>,
    sportKey: SPORT_KEYS.FILTER,
    schema: Schema.SEARCH_COUNTRY_ARRAY,
    success: S.TOURNAMENTS_LOAD_LIST_SUCCESS,
    fail: S.TOURNAMENTS_LOAD_LIST_FAIL,
  });
}

export function* searchCountryWorkers(): SagaIterator {
  yield all([bind(S.TEAMS_LOAD_LIST, getTeams), bind(S.TOURNAMENTS_LOAD_LIST, getTournaments)]);
}
