/*
 * Turns three kinds of action into request descriptions that runRequest carries out. Each worker
 * takes the options or the record from the payload, names the path, schema and outcome types, and
 * leaves sending and reporting to runRequest. The watcher at the end decides how runs of one type
 * treat each other. The workers share no state beyond the store, where the search finds its
 * paging.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { QueryOptions } from '../../utils';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { RootState } from '../reducers';
import type { Maybe } from '../records';
import { Schema } from '../schemas';
import { bindEvery } from './bindings';
import { optionsOf, payloadOf, segment } from './requestParts';
import { bind, runRequest, SPORT_KEYS } from './run';

// The favourites screen: teams by name to follow, a followed team's switches, and the next
// matches of each followed team.

const favoritesSearchPagination = (state: RootState) => state.favoritesSearch.pagination;

/**
 * The paging entry hands over the search's own pagination selector, so its pages are counted apart
 * from those of other lists.
 */
export function* getTeams(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/teams',
    options: optionsOf(action),
    sportKey: SPORT_KEYS.FILTER,
    paging: { pagination: favoritesSearchPagination },
    schema: Schema.TEAM_ARRAY,
    success: actions.FAVOURITES_SEARCH.LOAD_LIST_SUCCESS,
    fail: actions.FAVOURITES_SEARCH.LOAD_LIST_FAIL,
  });
}

// The whole followed-team record goes back; its outcome is that of a change of the user.
export function* updateNotificationsFavoriteTeam(action: StoreAction): SagaIterator {
  // A payload without a team gives an empty record, so reading team_id below does not throw.
  const team = (payloadOf(action).team ?? {}) as { team_id?: unknown };
  // The reply is read with the user schema and reported as a change of the user, so this save has
  // no outcome types of its own.
  yield call(runRequest, action, {
    path: `api/team_favorites/${segment(team.team_id)}`,
    method: 'PUT',
    data: team,
    schema: Schema.USER,
    success: actions.UPDATE_USER_ME_SUCCESS,
    fail: actions.UPDATE_USER_ME_FAIL,
  });
}

export function* getFavoriteTeamMatches(action: StoreAction): SagaIterator {
  // The options are taken out here and passed in the description, because the action handed on is
  // rebuilt without them.
  const { teamId, options } = payloadOf(action);
  // The team id is handed on as id because carry names that field. A load with teamId
  // 'sr:competitor:3' runs with the payload { id: 'sr:competitor:3' }, and its success comes back
  // with that id.
  yield call(
    runRequest,
    { type: action.type, payload: { id: teamId } },
    {
      path: `api/teams/${segment(teamId)}/matches`,
      options: options as Maybe<QueryOptions>,
      sportKey: SPORT_KEYS.TEAM_MATCHES,
      schema: Schema.MATCH_ARRAY,
      success: actions.FAVOURITES.MATCH_LOAD_LIST_SUCCESS,
      fail: actions.FAVOURITES.MATCH_LOAD_LIST_FAIL,
      carry: ['id'],
    },
  );
}

export function* favouritesWorkers(): SagaIterator {
  // The switches use bindEvery because they are the user's writes: a second save must not cancel
  // the first one's run. The two loads go through bind instead.
  yield all([
    bind(actions.FAVOURITES_SEARCH.LOAD_LIST, getTeams),
    bindEvery(actions.UPDATE_NOTIFICATIONS_FAVORITE_TEAM, updateNotificationsFavoriteTeam),
    bind(actions.FAVOURITES.MATCH_LOAD_LIST, getFavoriteTeamMatches),
  ]);
}
