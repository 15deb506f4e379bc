import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { Schema } from '../schemas';
import { optionsOf, payloadOf, segment } from './requestParts';
import { bind, runRequest } from './run';

// A player's page: the player with teams and roles, and the player's statistics.

export function* getPlayer(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: `api/players/${segment(payloadOf(action).id)}`,
    options: optionsOf(action),
    schema: Schema.PLAYER,
    success: actions.PLAYER_DETAILS.LOAD_SUCCESS,
    fail: actions.PLAYER_DETAILS.LOAD_FAIL,
  });
}

// The creator chooses the options by sport (soccer asks for the seasons' tournaments).
export function* getPlayerStatistics(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: `api/players/${segment(payloadOf(action).id)}/statistics`,
    options: optionsOf(action),
    success: actions.PLAYER_STATISTICS.LOAD_SUCCESS,
    fail: actions.PLAYER_STATISTICS.LOAD_FAIL,
    carry: ['id'],
  });
}

export function* playerWorkers(): SagaIterator {
  yield all([bind(actions.PLAYER_DETAILS.LOAD, getPlayer), bind(actions.PLAYER_STATISTICS.LOAD, getPlayerStatistics)]);
}
