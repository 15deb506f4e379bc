/*
 * Turns the request for a competition's teams into one API call. The watcher binds the action type
 * to the worker, which only describes the request and leaves the sending and the outcome to
 * runRequest.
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

// A competition's teams, filed under the competition.
export function* getTournamentTeams(action: StoreAction): SagaIterator {
  const payload = payloadOf(action);
  // carry names the payload fields that go along to the success action; the id is needed there to
  // file the teams.
  yield call(runRequest, action, {
    path: `api/tournaments/${segment(payload.id)}/teams`,
    options: payload.options as Maybe<QueryOptions>,
    schema: Schema.TEAM_ARRAY,
    success: actions.TOURNAMENT_TEAMS.LOAD_LIST_SUCCESS,
    fail: actions.TOURNAMENT_TEAMS.LOAD_LIST_FAIL,
    carry: ['id'],
  });
}

export function* tournamentTeamsWorkers(): SagaIterator {
  yield all([bind(actions.TOURNAMENT_TEAMS.LOAD_LIST, getTournamentTeams)]);
}
