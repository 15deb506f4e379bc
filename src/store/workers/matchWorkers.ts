import { channel } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { RootState } from '../reducers';
import { tableGet } from '../reducers/entities';
import type { FavoriteMatch, MatchRecord } from '../records';
import { Schema } from '../schemas';
import { getMatchDetails as selectMatchDetails } from '../selectors/matchSelectors';
import { bindEvery } from './bindings';
import { pathOf, payloadOf } from './requestParts';
import { requestWorker } from './requestRow';
import { fetchListener } from './requestRoad';
import type { RequestError } from './requestRoad';
import { rowOf } from './requestTable';
import { guarded, runRequest } from './run';
import type { Worker } from './run';

// The user's prediction, shown before the server has it, and following a match, which reloads the
// followed matches; the match's loads and comments are rows of the request table.

const MD = actions.MATCH_DETAILS;
const MF = actions.MATCH_FAVORITES;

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
    url: pathOf('api/matches/:matchId/predictions', { matchId }),
    method: 'POST',
    data: { prediction },
    onSuccess: () => undefined,
    onError,
  });
}

export const FOLLOWED_MATCHES_INCLUDE =
  'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category';

// The followed-match list's own row, which the reload after a follow runs directly.
const getFavoriteMatches: Worker = requestWorker(rowOf(MF.LOAD_LIST));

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
  yield call(runRequest, action, {
    path: 'api/favorite_matches/',
    method: 'POST',
    data: favoriteBody(match),
    schema: Schema.USER,
    success: MF.EDIT_SUCCESS,
    fail: MF.EDIT_FAIL,
    carry: { 'match.match_id': 'id' },
    then: function* reload(): SagaIterator {
      yield call(reloadFollowed, followedReload());
    },
  });
}

export function* matchWorkers(): SagaIterator {
  // Follows run side by side; of their reloads only the newest counts, so the list ends as the
  // server holds it after the last change. A screen's own list load stays apart from them.
  const reloads = channel<StoreAction>();
  function* queueReload(action: StoreAction): SagaIterator {
    yield put(reloads, action);
  }
  yield all([
    bindEvery(MD.ADD_PREDICTION, addPrediction),
    bindEvery(MF.EDIT, (action) => addMatchToFavorite(action, queueReload)),
    takeLatest(reloads, guarded(getFavoriteMatches)),
  ]);
}
