import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { EntityId } from '../records';
import { Schema } from '../schemas';
import { getFavoriteIds } from '../selectors/favouritesSelectors';
import { bindOncePer } from './bindings';
import { optionsOf, payloadOf, segment } from './requestParts';
import { bind, runRequest } from './run';

// A team's page: details, next match, recent form, season statistics, and following it.

const teamPath = (id: unknown, part = '') => `api/teams/${segment(id)}${part}`;

export function* getTeam(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: teamPath(payloadOf(action).id),
    options: optionsOf(action),
    schema: Schema.TEAM,
    success: actions.TEAM_DETAILS.LOAD_SUCCESS,
    fail: actions.TEAM_DETAILS.LOAD_FAIL,
  });
}

export function* getTeamNextMatch(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: teamPath(payloadOf(action).id, '/next_match'),
    options: optionsOf(action),
    schema: Schema.MATCH,
    success: actions.TEAM_NEXT_MATCH.LOAD_SUCCESS,
    fail: actions.TEAM_NEXT_MATCH.LOAD_FAIL,
    carry: ['id'],
  });
}

export function* getTeamRecentForm(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: teamPath(payloadOf(action).id, '/recent_form'),
    options: optionsOf(action),
    schema: Schema.MATCH_ARRAY,
    success: actions.TEAM_RECENT_FORMS.LOAD_SUCCESS,
    fail: actions.TEAM_RECENT_FORMS.LOAD_FAIL,
    carry: ['id'],
  });
}

export function* getTeamStatistics(action: StoreAction): SagaIterator {
  const { teamId, seasonId } = payloadOf(action);
  yield call(
    runRequest,
    { type: action.type, payload: { id: teamId, seasonId } },
    {
      path: teamPath(teamId, `/seasons/${segment(seasonId)}/statistics`),
      options: optionsOf(action),
      success: actions.TEAM_STATISTICS.LOAD_SUCCESS,
      fail: actions.TEAM_STATISTICS.LOAD_FAIL,
      carry: ['id', 'seasonId'],
    },
  );
}

// Unfollows a followed team, follows any other; the direction is read when the run starts.
export function* favoriteTeam(action: StoreAction): SagaIterator {
  const { teamId } = payloadOf(action);
  const followed: EntityId[] = yield select(getFavoriteIds);
  const following = followed.some((id) => id === teamId);
  yield call(runRequest, action, {
    path: following ? `api/team_favorites/${segment(teamId)}` : 'api/team_favorites/',
    method: following ? 'DELETE' : 'POST',
    ...(following ? {} : { data: { team_id: teamId } }),
    schema: Schema.USER,
    success: actions.TEAMS.FAVORITE_SUCCESS,
    fail: actions.TEAMS.FAVORITE_FAIL,
  });
}

export function* teamWorkers(): SagaIterator {
  yield all([
    bind(actions.TEAM_DETAILS.LOAD, getTeam),
    bind(actions.TEAM_NEXT_MATCH.LOAD, getTeamNextMatch),
    bind(actions.TEAM_RECENT_FORMS.LOAD, getTeamRecentForm),
    bind(actions.TEAM_STATISTICS.LOAD, getTeamStatistics),
    // A second press on a team's star while its follow or unfollow runs is dropped.
    bindOncePer(actions.TEAMS.FAVORITE, (action) => String(payloadOf(action).teamId), favoriteTeam),
  ]);
}
