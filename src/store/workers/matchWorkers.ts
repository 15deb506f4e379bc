import { channel } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { RootState } from '../reducers';
import { tableGet } from '../reducers/entities';
import type { FavoriteMatch, MatchRecord } from '../records';
import { Schema } from '../schemas';
import { getMatchCommentsListPagination } from '../selectors/matchCommentsSelectors';
import { getMatchDetails as selectMatchDetails } from '../selectors/matchSelectors';
import { bindEvery } from './bindings';
import { optionsOf, payloadOf, segment } from './requestParts';
import { fetchListener } from './requestRoad';
import type { RequestError } from './requestRoad';
import { bind, guarded, runRequest, SPORT_KEYS } from './run';
import type { Worker } from './run';

// Everything about one match: its parts, its comments, the user's prediction and followed matches.

const MD = actions.MATCH_DETAILS;
const MC = actions.MATCH_COMMENTS;
const MF = actions.MATCH_FAVORITES;

const matchPath = (action: StoreAction, part = '') => `api/matches/${segment(payloadOf(action).id)}${part}`;

export function* getMatchDetails(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: matchPath(action),
    options: optionsOf(action),
    schema: Schema.MATCH,
    success: MD.LOAD_SUCCESS,
    fail: MD.LOAD_FAIL,
  });
}

export function* getMatchLineups(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: matchPath(action, '/lineups'),
    options: optionsOf(action),
    schema: Schema.LINEUP_ARRAY,
    success: actions.MATCH_LINEUPS.LOAD_SUCCESS,
    fail: actions.MATCH_LINEUPS.LOAD_FAIL,
    carry: ['id'],
  });
}

export function* getMatchTimelines(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: matchPath(action, '/timelines'),
    options: optionsOf(action),
    success: actions.MATCH_TIMELINES.LOAD_SUCCESS,
    fail: actions.MATCH_TIMELINES.LOAD_FAIL,
    carry: ['id'],
  });
}

export function* getMatchInnings(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: matchPath(action, '/innings'),
    options: optionsOf(action),
    schema: Schema.INNING_ARRAY,
    success: actions.MATCH_INNINGS.LOAD_SUCCESS,
    fail: actions.MATCH_INNINGS.LOAD_FAIL,
    carry: ['id'],
  });
}

export function* getMatchWickets(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: matchPath(action, '/wickets'),
    options: optionsOf(action),
    schema: Schema.WICKET_ARRAY,
    success: actions.MATCH_WICKETS.LOAD_SUCCESS,
    fail: actions.MATCH_WICKETS.LOAD_FAIL,
    carry: ['id'],
  });
}

export function* getMatchStatistics(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: matchPath(action, '/statistics'),
    options: optionsOf(action),
    success: actions.MATCH_STATISTICS.LOAD_SUCCESS,
    fail: actions.MATCH_STATISTICS.LOAD_FAIL,
    carry: ['id'],
  });
}

export function* getMatchHead2Head(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: matchPath(action, '/head2head'),
    options: optionsOf(action),
    schema: Schema.MATCH_ARRAY,
    success: actions.MATCH_HEAD_2_HEAD.LOAD_SUCCESS,
    fail: actions.MATCH_HEAD_2_HEAD.LOAD_FAIL,
    carry: ['id'],
  });
}

export function* getMatchMarkets(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: matchPath(action, '/markets'),
    options: optionsOf(action),
    success: actions.MATCH_MARKETS.LOAD_SUCCESS,
    fail: actions.MATCH_MARKETS.LOAD_FAIL,
    carry: ['id'],
  });
}

export function* getMatchComments(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: matchPath(action, '/comments'),
    options: optionsOf(action),
    paging: { pagination: getMatchCommentsListPagination, lastPage: 'last_page' },
    schema: Schema.COMMENT_ARRAY,
    success: MC.LOAD_LIST_SUCCESS,
    fail: MC.LOAD_LIST_FAIL,
    carry: ['id'],
  });
}

export function* addMatchComment(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: matchPath(action, '/comments'),
    method: 'POST',
    data: { text: payloadOf(action).text },
    success: MC.CREATE_SUCCESS,
    fail: MC.CREATE_FAIL,
  });
}

type CountField = 'home_predictions_count' | 'draw_predictions_count' | 'away_predictions_count';

const COUNT_FIELDS: Readonly<Record<string, CountField>> = {
  h: 'home_predictions_count',
  d: 'draw_predictions_count',
  a: 'away_predictions_count',
};

const countFieldOf = (prediction: unknown): CountField | undefined =>
  typeof prediction === 'string' && Object.prototype.hasOwnProperty.call(COUNT_FIELDS, prediction)
    ? COUNT_FIELDS[prediction]
    : undefined;

const storedMatch = (state: RootState, id: unknown): MatchRecord | undefined =>
  tableGet(state.entities.matches, String(id)) as unknown as MatchRecord | undefined;

const matchChange = (id: unknown, fields: Record<string, unknown>): StoreAction => ({
  type: MD.CLEAN,
  payload: { entities: { matches: { [String(id)]: { id, ...fields } } } },
});

// The vote shows at once; a POST that fails takes it back and reports the error. It is taken back
// only while the stored match still shows this vote, so a details reload that came meanwhile wins.
export function* addPrediction(action: StoreAction): SagaIterator {
  const { matchId, prediction } = payloadOf(action);
  const field = countFieldOf(prediction);
  const match: ReturnType<typeof selectMatchDetails> = yield select(selectMatchDetails, matchId);

  let shown: Record<string, unknown> | null = null;
  let before: Record<string, unknown> = {};
  if (match) {
    before = { my_prediction: match.my_prediction ?? null };
    shown = { my_prediction: prediction };
    if (field) {
      const count = Number(match[field]);
      before[field] = match[field] ?? null;
      shown[field] = (Number.isFinite(count) ? count : 0) + 1;
    }
    yield put(matchChange(match.id, shown));
  }

  function* onError(error: RequestError): SagaIterator {
    if (match && shown) {
      const now: MatchRecord | undefined = yield select(storedMatch, match.id);
      const stillShown =
        now !== undefined &&
        Object.keys(shown).every((key) => (now as unknown as Record<string, unknown>)[key] === shown[key]);
      if (stillShown) yield put(matchChange(match.id, before));
    }
    yield put({ type: MD.EDIT_FAIL, payload: error });
  }

  yield call(fetchListener, {
    url: `api/matches/${segment(matchId)}/predictions`,
    method: 'POST',
    data: { prediction },
    onSuccess: () => undefined,
    onError,
  });
}

export const FOLLOWED_MATCHES_INCLUDE =
  'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category';

export function* getFavoriteMatches(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/favorite_matches/',
    options: optionsOf(action),
    sportKey: SPORT_KEYS.FILTER,
    schema: Schema.MATCH_ARRAY,
    success: MF.LOAD_LIST_SUCCESS,
    fail: MF.LOAD_LIST_FAIL,
  });
}

// The reload after following a match; never dispatched, only handed to the list worker.
const followedReload = (): StoreAction => ({
  type: MF.LOAD_LIST,
  payload: { options: { include: FOLLOWED_MATCHES_INCLUDE } },
});

const favoriteBody = (match: Partial<FavoriteMatch>) => ({
  match_id: match.match_id,
  match_reminder: match.match_reminder,
  lineup: match.lineup,
  match_started: match.match_started,
  goals: match.goals,
  red_cards: match.red_cards,
  half_time: match.half_time,
  match_ended: match.match_ended,
});

export function* addMatchToFavorite(action: StoreAction, reloadFollowed: Worker = getFavoriteMatches): SagaIterator {
  const match = (payloadOf(action).match ?? {}) as Partial<FavoriteMatch>;
  yield call(
    runRequest,
    { type: action.type, payload: { id: match.match_id } },
    {
      path: 'api/favorite_matches/',
      method: 'POST',
      data: favoriteBody(match),
      schema: Schema.USER,
      success: MF.EDIT_SUCCESS,
      fail: MF.EDIT_FAIL,
      carry: ['id'],
      then: function* reload(): SagaIterator {
        yield call(reloadFollowed, followedReload());
      },
    },
  );
}

export function* matchWorkers(): SagaIterator {
  // Follows run side by side; of their reloads only the newest counts, so the list ends as the
  // server holds it after the last change. A screen's own list load stays apart from them.
  const reloads = channel<StoreAction>();
  function* queueReload(action: StoreAction): SagaIterator {
    yield put(reloads, action);
  }
  yield all([
    bind(MD.LOAD, getMatchDetails),
    bind(actions.MATCH_LINEUPS.LOAD, getMatchLineups),
    bind(actions.MATCH_TIMELINES.LOAD, getMatchTimelines),
    bind(actions.MATCH_INNINGS.LOAD, getMatchInnings),
    bind(actions.MATCH_WICKETS.LOAD, getMatchWickets),
    bind(actions.MATCH_STATISTICS.LOAD, getMatchStatistics),
    bind(actions.MATCH_HEAD_2_HEAD.LOAD, getMatchHead2Head),
    bind(actions.MATCH_MARKETS.LOAD, getMatchMarkets),
    bind(MC.LOAD_LIST, getMatchComments),
    bindEvery(MC.CREATE, addMatchComment),
    bindEvery(MD.ADD_PREDICTION, addPrediction),
    bind(MF.LOAD_LIST, getFavoriteMatches),
    bindEvery(MF.EDIT, (action) => addMatchToFavorite(action, queueReload)),
    takeLatest(reloads, guarded(getFavoriteMatches)),
  ]);
}
