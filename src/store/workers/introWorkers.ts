/*
 * Loads the popular teams and saves the teams the user picked, each by handing one request
 * description to runRequest. The load takes its options from the action and adds the sport filter;
 * the save reduces the picked teams to their ids.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { EntityId } from '../records';
import { Schema } from '../schemas';
import { optionsOf, payloadOf } from './requestParts';
import { bind, runRequest, SPORT_KEYS } from './run';

// The popular teams of the current sport, and following the teams chosen in the intro.

export function* getPopularTeams(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/teams/popular',
    options: optionsOf(action),
    sportKey: SPORT_KEYS.FILTER,
    schema: Schema.TEAM_ARRAY,
    success: actions.POPULAR_TEAMS.LOAD_LIST_SUCCESS,
    fail: actions.POPULAR_TEAMS.LOAD_LIST_FAIL,
  });
}

export function* saveFavoriteTeams(action: StoreAction): SagaIterator {
  // Anything but an array counts as no choice, so the request still goes out with an empty list.
  // For [{ id: 't2', name: 'B' }, { id: 't1' }] the ids are ['t2', 't1'], in the order picked.
  const teams = payloadOf(action).teams;
  const ids: EntityId[] = Array.isArray(teams) ? teams.map((team) => (team as { id: EntityId }).id) : [];
  // The reply is read with the user schema, but the outcome has the intro's own types, so the
  // intro can tell its save from other changes of the user.
  yield call(runRequest, action, {
    path: 'api/team_favorites/',
    method: 'POST',
    data: { team_ids: ids },
    schema: Schema.USER,
    success: actions.INTRO.SAVE_FAVORITE_TEAMS_SUCCESS,
    fail: actions.INTRO.SAVE_FAVORITE_TEAMS_FAIL,
  });
}

export function* introWorkers(): SagaIterator {
  yield all([
    bind(actions.POPULAR_TEAMS.LOAD_LIST, getPopularTeams),
    bind(actions.INTRO.SAVE_FAVORITE_TEAMS, saveFavoriteTeams),
  ]);
}
