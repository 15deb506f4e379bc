/*
 * Loads the competitions of the current sport and single competitions. The watcher binds one
 * action type to each worker; a worker only describes its request, and runRequest sends it and
 * puts the outcome.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { ApiResult } from '../api';
import { Schema } from '../schemas';
import { optionsOf, payloadOf, segment } from './requestParts';
import { bind, runRequest, SPORT_KEYS } from './run';

// The competitions of the current sport, and one competition with its seasons.

// One reply feeds two lists: the competitions, and those the search offers.
export function* getTournaments(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/tournaments',
    options: optionsOf(action),
    sportKey: SPORT_KEYS.FILTER,
    schema: Schema.TOURNAMENT_ARRAY,
    success: actions.TOURNAMENTS.LOAD_LIST_SUCCESS,
    fail: actions.TOURNAMENTS.LOAD_LIST_FAIL,
    // Builds the second action from the same result object that the list success carries. It is
    // for a success only: after a failed request neither a success nor a failure is put for the
    // search's list.
    then: (result: ApiResult) => ({ type: actions.TOURNAMENTS_LOAD_COMPETITIONS_SUCCESS, payload: result }),
  });
}

/**
 * No sportKey here: the id already picks out one competition, so the url gets no sport filter.
 */
export function* getTournament(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: `api/tournaments/${segment(payloadOf(action).id)}`,
    options: optionsOf(action),
    schema: Schema.TOURNAMENT,
    success: actions.TOURNAMENTS.LOAD_SUCCESS,
    fail: actions.TOURNAMENTS.LOAD_FAIL,
  });
}

export function* tournamentsWorkers(): SagaIterator {
  yield all([bind(actions.TOURNAMENTS.LOAD_LIST, getTournaments), bind(actions.TOURNAMENTS.LOAD, getTournament)]);
}
