import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'redux-saga/effects';

import type { RootState } from '../reducers';
import { actions } from '../actions/actionTypes';
import { loadSeasonsAhead } from '../actions/dailyListActions';
import type { StoreAction } from '../actions/storeAction';
import { getMe } from '../selectors/me';

const selectSport = (state: RootState) => state.app.sport;

// Once the options are in, the splash only waits out its pause before it opens the home: the home's
// first request, the day's seasons of the current sport, goes out now. Once per launch, and only
// for a user the home opens for (the intro comes first for the others, and the list loads when its
// screen opens), and only while nothing has asked for a day's list yet.
export function* loadHomeAhead(): SagaIterator {
  // A day's list asked for before the options came needs no request ahead.
  const first: StoreAction = yield take([actions.OPTIONS.LOAD_SUCCESS, actions.SEASON_DAILY_MATCHES.LOAD_LIST]);
  if (first.type !== actions.OPTIONS.LOAD_SUCCESS) return;
  const user: ReturnType<typeof getMe> = yield select(getMe);
  if (!user || user.should_open_intro) return;
  let sport: ReturnType<typeof selectSport> = yield select(selectSport);
  while (!sport) {
    yield take(actions.CHANGE_SPORT);
    sport = yield select(selectSport);
  }
  yield put(loadSeasonsAhead(new Date(), sport));
}

export function* startupWorkers(): SagaIterator {
  yield* loadHomeAhead();
}
