import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take, takeEvery } from 'redux-saga/effects';

import { config } from '../../config';
import { crashlytics } from '../../platform/firebase';
import type { StoreAction } from '../actions/storeAction';
import type { Worker } from './run';

// Bindings beyond the two of `bind`: the user's own writes, whose runs must never cancel one
// another, and loads that are latest wins per resource instead of per type.

// A fault that escapes one run is recorded and ends that run only.
export const guard = (worker: Worker): Worker =>
  function* guardedRun(action: StoreAction): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      crashlytics.recordError(0, error);
      if (config.DEV) console.warn(`Worker for ${action.type} failed: ${String(error)}`);
    }
  };

// Every action starts its own run, so a second write never cancels the first before it is sent.
export const bindEvery = (type: string, worker: Worker) => takeEvery(type, guard(worker));

// Latest wins among actions of the same key only: a newer action cancels the older run of its own
// key, while runs of other keys go on side by side.
export const bindLatestPer = (type: string, keyOf: (action: StoreAction) => string, worker: Worker) =>
  fork(function* latestPerKey(): SagaIterator {
    const running = new Map<string, Task>();
    const guarded = guard(worker);
    for (;;) {
      const action: StoreAction = yield take(type);
      const key = keyOf(action);
      for (const [other, task] of running) if (!task.isRunning()) running.delete(other);
      const previous = running.get(key);
      if (previous) yield cancel(previous);
      const task: Task = yield fork(guarded, action);
      running.set(key, task);
    }
  });
