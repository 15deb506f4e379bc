/*
 * Describes the squad request of one team and hands it to runRequest, with teamPlayersWorkers
 * binding the load action to it.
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

// A team's squad, filed under the team.
export function* getTeamPlayers(action: StoreAction): SagaIterator {
  const payload = payloadOf(action);
  // The original action can be passed on unchanged because its payload already names the team id,
  // which carry copies to the success action; the player list is filed by it.
  yield call(runRequest, action, {
    path: `api/teams/${segment(payload.id)}/players`,
    options: payload.options as Maybe<QueryOptions>,
    schema: Schema.PLAYER_ARRAY,
    success: actions.TEAM_PLAYERS.LOAD_LIST_SUCCESS,
    fail: actions.TEAM_PLAYERS.LOAD_LIST_FAIL,
    carry: ['id'],
  });
}

export function* teamPlayersWorkers(): SagaIterator {
  yield all([bind(actions.TEAM_PLAYERS.LOAD_LIST, getTeamPlayers)]);
}
