import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { EntityId } from '../records';
import { Schema } from '../schemas';
import { getFavoriteIds } from '../selectors/favouritesSelectors';
import { bindOncePer } from './bindings';
import { pathOf, payloadOf } from './requestParts';
import { runRequest } from './run';

// The follow toggle of a team page; the page's loads are rows of the request table.

// Unfollows a followed team, follows any other; the direction is read when the run starts.
export function* favoriteTeam(action: StoreAction): SagaIterator {
  const payload = payloadOf(action);
  const followed: EntityId[] = yield select(getFavoriteIds);
  const following = followed.some((id) => id === payload.teamId);
  yield call(runRequest, action, {
    path: following ? pathOf('api/team_favorites/:teamId', payload) : 'api/team_favorites/',
    method: following ? 'DELETE' : 'POST',
    ...(following ? {} : { data: { team_id: payload.teamId } }),
    schema: Schema.USER,
    success: actions.TEAMS.FAVORITE_SUCCESS,
    fail: actions.TEAMS.FAVORITE_FAIL,
  });
}

export function* teamWorkers(): SagaIterator {
  // A second press on a team's star while its follow or unfollow runs is dropped.
  yield all([bindOncePer(actions.TEAMS.FAVORITE, (action) => String(payloadOf(action).teamId), favoriteTeam)]);
}
