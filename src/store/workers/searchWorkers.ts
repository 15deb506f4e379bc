/*
 * Describes the two searches for runRequest, which sends them and dispatches the named success or
 * failure type. Both take their query from the action, add the current sport as a filter and read
 * the page from a selector. searchWorkers ties the load types to these workers.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { Schema } from '../schemas';
import { getSearchTeamsListPagination, getSearchTournamentsListPagination } from '../selectors/searchSelectors';
import { optionsOf } from './requestParts';
import { bind, runRequest, SPORT_KEYS } from './run';

// The search tab's searches of teams and competitions by name, each paged by its own list.

const S = actions.SEARCH;

/**
 * The selector must belong to the list that TEAMS_LOAD_LIST_SUCCESS fills; with the competitions'
 * selector, paging through one list would move by the other's position.
 */
export function* getTeams(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/teams',
    options: optionsOf(action),
    sportKey: SPORT_KEYS.FILTER,
    paging: { pagination: getSearchTeamsListPagination },
    schema: Schema.TEAM_ARRAY,
    success: S.TEAMS_LOAD_LIST_SUCCESS,
    fail: S.TEAMS_LOAD_LIST_FAIL,
  });
}

export function* getTournaments(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/tournaments',
    options: optionsOf(action),
    sportKey: SPORT_KEYS.FILTER,
    paging: { pagination: getSearchTournamentsListPagination },
    schema: Schema.TOURNAMENT_ARRAY,
    success: S.TOURNAMENTS_LOAD_LIST_SUCCESS,
    fail: S.TOURNAMENTS_LOAD_LIST_FAIL,
  });
}

export function* searchWorkers(): SagaIterator {
  yield all([bind(S.TEAMS_LOAD_LIST, getTeams), bind(S.TOURNAMENTS_LOAD_LIST, getTournaments)]);
}
