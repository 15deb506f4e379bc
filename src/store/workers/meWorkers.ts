import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { EntityId } from '../records';
import { Schema } from '../schemas';
import { getUserId } from './requestRoad';
import { bindEvery } from './bindings';
import { optionsOf, pathOf, payloadOf } from './requestParts';
import { runRequest } from './run';

// The current user's own changes; its load is a row of the request table. Updates run side by
// side, so two changes made together both reach the server.

// An update sent before the current user is known (at first start the language goes out right
// after the first load) waits until `me.user` holds an id instead of addressing no user. A failed
// load of the user ends the wait: it gives that fail action.
function* currentUserId(): SagaIterator<EntityId | StoreAction> {
  for (;;) {
    const id: EntityId | undefined = yield select(getUserId);
    if (id !== undefined && id !== null && id !== '') return id;
    const next: StoreAction = yield take('*');
    if (next.type === actions.LOAD_USER_ME_FAIL) return next;
  }
}

export function* updateMe(action: StoreAction): SagaIterator {
  const found: EntityId | StoreAction = yield call(currentUserId);
  if (typeof found === 'object') {
    yield put({ type: actions.UPDATE_USER_ME_FAIL, payload: found.payload });
    return;
  }
  const userId = found;
  yield call(runRequest, action, {
    path: pathOf('api/users/:userId', { userId }),
    method: 'PUT',
    options: optionsOf(action),
    data: (payloadOf(action).user ?? {}) as object,
    schema: Schema.USER,
    success: actions.UPDATE_USER_ME_SUCCESS,
    fail: actions.UPDATE_USER_ME_FAIL,
  });
}

export function* meWorkers(): SagaIterator {
  yield all([bindEvery(actions.UPDATE_USER_ME, updateMe)]);
}
