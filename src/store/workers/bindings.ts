import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take, takeEvery, takeLatest } from 'redux-saga/effects';

import type { StoreAction } from '../actions/storeAction';
import { payloadOf } from './requestParts';
import { guarded } from './run';
import type { Worker } from './run';

// How a worker is bound to its action type:
// - 'latest': a newer action of the type cancels the older run, whose reply is then dropped;
// - 'every': each action starts its own run; the user's writes, whose runs must never cancel
//   one another, and loads that are filed under their own resource;
// - { latestPer: field }: latest wins among actions whose payload holds the same value of that
//   field only, so loads of different resources go on side by side;
// - { oncePer: field }: while a run of that field's value goes on, a new action of the same value
//   is dropped (a second press on a button before the first one's answer).
export type Binding = 'latest' | 'every' | { latestPer: string } | { oncePer: string };

export const EVERY = 'every' as const;
/** A row's binding: one run per value of `field`, a newer action cancelling the older run. */
export const latestPer = (field: string): Binding => ({ latestPer: field });
/** A row's binding: one run per value of `field`, an action dropped while its value's run goes on. */
export const oncePer = (field: string): Binding => ({ oncePer: field });

const byField =
  (field: string) =>
  (action: StoreAction): string =>
    String(payloadOf(action)[field]);

/** Every action starts a run of its own, guarded so that a fault ends that run alone. */
export const bindEvery = (type: string, worker: Worker) => takeEvery(type, guarded(worker));

/** A newer action cancels the older run, guarded so that a fault ends that run alone. */
export const bindLatest = (type: string, worker: Worker) => takeLatest(type, guarded(worker));

// One run per key of the actions of a type, runs of other keys going on side by side. An action
// whose key still runs cancels that run ('cancel') or is dropped ('drop').
function* runPerKey(
  type: string,
  keyOf: (action: StoreAction) => string,
  worker: Worker,
  repeat: 'cancel' | 'drop',
): SagaIterator {
  const running = new Map<string, Task>();
  const run = guarded(worker);
  for (;;) {
    const action: StoreAction = yield take(type);
    const key = keyOf(action);
    for (const [other, task] of running) if (!task.isRunning()) running.delete(other);
    const previous = running.get(key);
    if (previous && repeat === 'drop') continue;
    if (previous) yield cancel(previous);
    const task: Task = yield fork(run, action);
    running.set(key, task);
  }
}

// A newer action cancels the older run of its own key.
export const bindLatestPer = (type: string, keyOf: (action: StoreAction) => string, worker: Worker) =>
  fork(function* latestPerKey(): SagaIterator {
    yield call(runPerKey, type, keyOf, worker, 'cancel');
  });

/**
 * The first action of a key wins while its run goes on: a second press on the same button before
 * the first one's answer (a follow star, an article's save) sends nothing.
 */
export const bindOncePer = (type: string, keyOf: (action: StoreAction) => string, worker: Worker) =>
  fork(function* oncePerKey(): SagaIterator {
    yield call(runPerKey, type, keyOf, worker, 'drop');
  });

/** The watcher a request row's binding names. */
export const bindWorker = (type: string, binding: Binding, worker: Worker) => {
  if (binding === 'latest') return bindLatest(type, worker);
  if (binding === 'every') return bindEvery(type, worker);
  if ('oncePer' in binding) return bindOncePer(type, byField(binding.oncePer), worker);
  return bindLatestPer(type, byField(binding.latestPer), worker);
};
