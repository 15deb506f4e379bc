import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { createOptions } from '../../utils';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { ApiResult } from '../api';
import type { Maybe, SportId } from '../records';
import { Schema } from '../schemas';
import { bindEvery } from './bindings';
import { optionsOf, pathOf, payloadOf } from './requestParts';
import { fetchListener, getSportId } from './requestRoad';
import type { RequestError } from './requestRoad';

// One category's matches of the day the list shows, tagged by that day; the category list is a
// row of the request table.

const CM = actions.CATEGORIES_MATCHES;

const WINDOW_KEY = 'filter[scheduled_between]';

// The day window the daily list shows now, or undefined before its first load.
export type ShownWindow = () => string | undefined;

// Category loads run side by side, so a reply for the day (or sport) the list showed before can
// arrive after the list moved on; stored, it would fill the new day's section and never be
// reloaded. Such a reply is dropped.
export function* getCategoriesMatches(action: StoreAction, shownWindow: ShownWindow = () => undefined): SagaIterator {
  const payload = payloadOf(action);
  const options = optionsOf(action);
  const window = options?.[WINDOW_KEY];
  const sport: Maybe<SportId> = yield select(getSportId);

  function* stillShown(): SagaIterator<boolean> {
    const now: Maybe<SportId> = yield select(getSportId);
    const shown = shownWindow();
    return now === sport && (shown === undefined || window === undefined || String(window) === shown);
  }

  function* onSuccess(result: ApiResult): SagaIterator {
    if ((yield call(stillShown)) as boolean) yield put({ type: CM.LOAD_LIST_SUCCESS, payload: result, id: payload.id });
  }

  function* onError(error: RequestError): SagaIterator {
    if ((yield call(stillShown)) as boolean) yield put({ type: CM.LOAD_LIST_FAIL, payload: error, id: payload.id });
  }

  yield call(fetchListener, {
    url: `${pathOf('api/categories/:id/matches', payload)}${createOptions(options)}`,
    method: 'GET',
    schema: Schema.MATCH_ARRAY,
    onSuccess,
    onError,
  });
}

export function* categoriesWorkers(): SagaIterator {
  let shown: string | undefined;
  const noteShownDay = (action: StoreAction) => {
    const window = optionsOf(action)?.scheduled_between;
    shown = window === undefined ? undefined : String(window);
  };
  yield all([
    takeEvery(actions.SEASON_DAILY_MATCHES.LOAD_LIST, noteShownDay),
    bindEvery(CM.LOAD_LIST, (action) => getCategoriesMatches(action, () => shown)),
  ]);
}
