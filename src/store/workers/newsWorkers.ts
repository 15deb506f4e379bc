import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, take } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { Schema } from '../schemas';
import { getNewsListPagination } from '../selectors/newsSelectors';
import { bindLatestPer, bindOncePer } from './bindings';
import { optionsOf, payloadOf, segment } from './requestParts';
import { bind, runRequest, SPORT_KEYS } from './run';

// Every news request, each within the current sport but saving and un-saving.

export function* getNewsByText(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/news/',
    options: optionsOf(action),
    sportKey: SPORT_KEYS.FILTER,
    schema: Schema.NEWS_ARRAY,
    success: actions.NEWS_SEARCH.LOAD_LIST_SUCCESS,
    fail: actions.NEWS_SEARCH.LOAD_LIST_FAIL,
  });
}

export function* getNewsById(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: `api/news/${segment(payloadOf(action).id)}`,
    options: optionsOf(action),
    sportKey: SPORT_KEYS.FILTER,
    schema: Schema.NEWS,
    success: actions.NEWS.LOAD_SUCCESS,
    fail: actions.NEWS.LOAD_FAIL,
  });
}

export function* getNews(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/news',
    options: optionsOf(action),
    sportKey: SPORT_KEYS.FILTER,
    paging: { pagination: getNewsListPagination, lastPage: 'last_page' },
    schema: Schema.NEWS_ARRAY,
    success: actions.NEWS.LOAD_LIST_SUCCESS,
    fail: actions.NEWS.LOAD_LIST_FAIL,
  });
}

// The followed-team and saved lists show one page of the newest articles.
export function* getFavoriteNews(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/news/favorite',
    options: optionsOf(action),
    sportKey: SPORT_KEYS.FILTER,
    page: 1,
    schema: Schema.NEWS_ARRAY,
    success: actions.NEWS_FAVORITE.LOAD_LIST_SUCCESS,
    fail: actions.NEWS_FAVORITE.LOAD_LIST_FAIL,
  });
}

export function* getSavedNews(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: 'api/news/saved',
    options: optionsOf(action),
    sportKey: SPORT_KEYS.FILTER,
    page: 1,
    schema: Schema.NEWS_ARRAY,
    success: actions.NEWS_SAVED.LOAD_LIST_SUCCESS,
    fail: actions.NEWS_SAVED.LOAD_LIST_FAIL,
  });
}

// The article is loaded again after a save, so its `is_saved` changes everywhere it is shown. The
// save waits for that reload, so it lasts until the toggle shows its new state.
const reloadArticle = (action: StoreAction) =>
  function* reload(): SagaIterator {
    const id = payloadOf(action).id;
    yield put({ type: actions.NEWS.LOAD, payload: { id, options: {} } });
    const answered = (answer: Action): boolean => {
      const { type, payload } = answer as StoreAction;
      return (
        type === actions.NEWS.LOAD_FAIL ||
        (type === actions.NEWS.LOAD_SUCCESS && String(payload?.result?.data) === String(id))
      );
    };
    yield take(answered);
  };

export function* saveNews(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: `api/news/${segment(payloadOf(action).id)}/saved`,
    method: 'POST',
    success: actions.NEWS_SAVED.CREATE_SUCCESS,
    fail: actions.NEWS_SAVED.CREATE_FAIL,
    then: reloadArticle(action),
  });
}

export function* deleteNews(action: StoreAction): SagaIterator {
  yield call(runRequest, action, {
    path: `api/news/${segment(payloadOf(action).id)}/saved`,
    method: 'DELETE',
    success: actions.NEWS_SAVED.DELETE_SUCCESS,
    fail: actions.NEWS_SAVED.DELETE_FAIL,
    then: reloadArticle(action),
  });
}

export function* newsWorkers(): SagaIterator {
  yield all([
    bind(actions.NEWS_SEARCH.LOAD_LIST, getNewsByText),
    // One article's reload never cancels another's: saving two articles reloads both.
    bindLatestPer(actions.NEWS.LOAD, (action) => String(payloadOf(action).id), getNewsById),
    bind(actions.NEWS.LOAD_LIST, getNews),
    bind(actions.NEWS_FAVORITE.LOAD_LIST, getFavoriteNews),
    bind(actions.NEWS_SAVED.LOAD_LIST, getSavedNews),
    // The user's writes: a second press on an article's toggle while its save or unsave runs is
    // dropped; other articles' toggles run side by side.
    bindOncePer(
      [actions.NEWS_SAVED.CREATE, actions.NEWS_SAVED.DELETE],
      (action) => String(payloadOf(action).id),
      (action) => (action.type === actions.NEWS_SAVED.CREATE ? saveNews(action) : deleteNews(action)),
    ),
  ]);
}
