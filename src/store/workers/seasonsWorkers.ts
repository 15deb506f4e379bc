/*
 * Turns season loads into request descriptions for runRequest, which sends them and dispatches the
 * result types named there. The workers for one season build their path with seasonPath and use
 * carry to pass the season id on to the success action, so the reply can be filed under its
 * season. seasonsWorkers connects the load types to the workers and decides how overlapping loads
 * are treated.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { Schema } from '../schemas';
import { bindLatestPer } from './bindings';
import { optionsOf, payloadOf, segment } from './requestParts';
import { bind, runRequest, SPORT_KEYS } from './run';

// The seasons with matches on a day, and one season's matches, standings, leaders and statistics.

const seasonPath = (id: unknown, part: string) => `api/seasons/${segment(id)}${part}`;

/**
 * The DAILY key sends the sport as plain sport_id, not as filter[sport_id], and the path keeps its
 * slash before the query: api/daily_seasons/?scheduled_between=...
 */
export function* getSeasonDailyMatches(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/daily_seasons/',
    options: optionsOf(action),
    sportKey: SPORT_KEYS.DAILY,
    schema: Schema.SEASON_DAILY,
    success: actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS,
    fail: actions.SEASON_DAILY_MATCHES.LOAD_LIST_FAIL,
  });
}

export function* getSeasonMatches(action: StoreAction): SagaIterator {
  // This action calls its id seasonId, while the success action carries it as id.
  const { seasonId, refresh } = payloadOf(action);
  // filed under the season asked for, with the refresh choice of the request
  const request: StoreAction = { type: action.type, payload: { id: seasonId, refresh } };
  // The rebuilt action has no options, so they are read from the original action below. Passing
  // the original here instead would leave carry without an id to copy.
  yield call(runRequest, request, {
    path: seasonPath(seasonId, '/matches'),
    options: optionsOf(action),
    schema: Schema.MATCH_ARRAY,
    success: actions.SEASON_MATCHES.LOAD_SUCCESS,
    fail: actions.SEASON_MATCHES.LOAD_FAIL,
    carry: ['id', 'refresh'],
  });
}

/**
 * With no schema the reply is stored as it came, so the state holds nested groups and teams rather
 * than entity ids.
 */
export function* getSeasonStandings(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: seasonPath(payloadOf(action).id, '/standings'),
    options: optionsOf(action),
    success: actions.SEASON_STANDINGS.LOAD_SUCCESS,
    fail: actions.SEASON_STANDINGS.LOAD_FAIL,
    carry: ['id'],
  });
}

/**
 * Leaders do get a schema, and the season id travels beside the result because the list alone
 * doesn't say which season was asked for.
 */
export function* getSeasonLeaders(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: seasonPath(payloadOf(action).id, '/leaders'),
    options: optionsOf(action),
    schema: Schema.LEADER_ARRAY,
    success: actions.SEASON_LEADERS.LOAD_LIST_SUCCESS,
    fail: actions.SEASON_LEADERS.LOAD_LIST_FAIL,
    carry: ['id'],
  });
}

/**
 * The season id is needed twice, in the path and in carry; the action must therefore name it id,
 * not seasonId as getSeasonMatches expects.
 */
export function* getSeasonTeamsStatistics(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: seasonPath(payloadOf(action).id, '/team_statistics'),
    options: optionsOf(action),
    success: actions.SEASON_TEAMS_STATISTICS.LOAD_SUCCESS,
    fail: actions.SEASON_TEAMS_STATISTICS.LOAD_FAIL,
    carry: ['id'],
  });
}

export function* getSeasonPlayersStatistics(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: seasonPath(payloadOf(action).id, '/player_statistics'),
    options: optionsOf(action),
    success: actions.SEASON_PLAYERS_STATISTICS.LOAD_SUCCESS,
    fail: actions.SEASON_PLAYERS_STATISTICS.LOAD_FAIL,
    carry: ['id'],
  });
}

/**
 * The key is made a string, so 9 and '9' count as the same season.
 */
export function* seasonsWorkers(): SagaIterator {
  yield all([
    bind(actions.SEASON_DAILY_MATCHES.LOAD_LIST, getSeasonDailyMatches),
    bind(actions.SEASON_MATCHES.LOAD, getSeasonMatches),
    // Tables of different seasons are shown side by side: only a newer load of the same season
    // replaces a running one.
    bindLatestPer(actions.SEASON_STANDINGS.LOAD, (action) => String(payloadOf(action).id), getSeasonStandings),
    bind(actions.SEASON_LEADERS.LOAD_LIST, getSeasonLeaders),
    bind(actions.SEASON_TEAMS_STATISTICS.LOAD, getSeasonTeamsStatistics),
    bind(actions.SEASON_PLAYERS_STATISTICS.LOAD, getSeasonPlayersStatistics),
  ]);
}
