/*
 * Describes two list requests and leaves the sending to runRequest. A load action reaches its
 * worker through the bindings in searchCountriesWorkers; the worker adds the path, the action's
 * own query options, the page selector, the schema and the two result types. Because both workers
 * read their page from one selector, a change to that selector's state touches teams and
 * competitions alike.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { Schema } from '../schemas';
import { getSearchCountriesListPagination } from '../selectors/searchCountriesSelectors';
import { optionsOf } from './requestParts';
import { bind, runRequest, SPORT_KEYS } from './run';

// The by-country search of teams and competitions by name. Both share one result list and so one
// pagination; competitions are searched across every sport.

const S = actions.SEARCH_COUNTRIES;

export function* getTeams(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/teams',
    options: optionsOf(action),
    sportKey: SPORT_KEYS.FILTER,
    paging: { pagination: getSearchCountriesListPagination },
    schema: Schema.SEARCH_COUNTRIES_ARRAY,
    success: S.TEAMS_LOAD_LIST_SUCCESS,
    fail: S.TEAMS_LOAD_LIST_FAIL,
  });
}

/**
 * With no sportKey in the description, the request names no sport; getTeams does pass one, so
 * copying that line here would narrow the results.
 */
export function* getTournaments(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/tournaments',
    options: optionsOf(action),
    paging: { pagination: getSearchCountriesListPagination },
    schema: Schema.SEARCH_COUNTRIES_ARRAY,
    success: S.TOURNAMENTS_LOAD_LIST_SUCCESS,
    fail: S.TOURNAMENTS_LOAD_LIST_FAIL,
  });
}

export function* searchCountriesWorkers(): SagaIterator {
  yield all([bind(S.TEAMS_LOAD_LIST, getTeams), bind(S.TOURNAMENTS_LOAD_LIST, getTournaments)]);
}
