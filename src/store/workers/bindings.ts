import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take, takeEvery } from 'redux-saga/effects';

import type { StoreAction } from '../actions/storeAction';
import { guarded } from './run';
import type { Worker } from './run';

// Bindings beyond the two of `bind`: the user's own writes, whose runs must never cancel one
// another, and loads that are latest wins per resource instead of per type.

// Every action starts its own run, so a second write never cancels the first before it is sent.
export const bindEvery = (type: string, worker: Worker) => takeEvery(type, guarded(worker));

// Latest wins among actions of the same key only: a newer action cancels the older run of its own
// key, while runs of other keys go on side by side.
export const bindLatestPer = (type: string, keyOf: (action: StoreAction) => string, worker: Worker) =>
  fork(function* latestPerKey(): SagaIterator {
    const running = new Map<string, Task>();
    const run = guarded(worker);
    for (;;) {
      const action: StoreAction = yield take(type);
      const key = keyOf(action);
      for (const [other, task] of running) if (!task.isRunning()) running.delete(other);
      const previous = running.get(key);
      if (previous) yield cancel(previous);
      const task: Task = yield fork(run, action);
      running.set(key, task);
    }
  });

// The first action of a key wins while its run goes on: a second press on the same button before
// the first one's answer (a follow star, an article's save) sends nothing. Runs of other keys go
// on side by side.
export const bindOncePer = (
  types: string | readonly string[],
  keyOf: (action: StoreAction) => string,
  worker: Worker,
) =>
  fork(function* oncePerKey(): SagaIterator {
    const running = new Map<string, Task>();
    const run = guarded(worker);
    const pattern = typeof types === 'string' ? types : [...types];
    for (;;) {
      const action: StoreAction = yield take(pattern);
      const key = keyOf(action);
      if (running.get(key)?.isRunning()) continue;
      const task: Task = yield fork(run, action);
      running.set(key, task);
    }
  });
