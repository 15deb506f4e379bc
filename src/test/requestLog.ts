import * as fs from 'fs';
import * as path from 'path';

import { Platform } from 'react-native';
import type { SagaMonitor } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { post, submit } from '../store/api';

// Which request action and which binding sent each request: a saga monitor walks from the call
// that sends it up to the run of its worker (the fork whose first argument is the action) and on
// to the watcher that forked that run. With REQUEST_LOG naming a folder, the test harnesses write
// every request with its origin there, one file per test file, for scripts/request-fixture.mjs.

export interface RequestOrigin {
  // the type of the request action whose run sent it, '' outside any run
  action: string;
  // 'latest', 'every', 'latest per key', 'once per key'; ' (follow-up)' when the watcher serves a channel
  binding: string;
}

interface Tracked {
  parent: number;
  effect: { type?: string; payload?: { fn?: unknown; args?: unknown[] } } | undefined;
}

const noop = function* noop(): Generator {};
const LATEST_HELPER = (takeLatest('', noop).payload as { fn: unknown }).fn;
const EVERY_HELPER = (takeEvery('', noop).payload as { fn: unknown }).fn;

const isAction = (value: unknown): value is { type: string } =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

const bindingOf = (fork: Tracked['effect']): string | null => {
  const fn = fork?.payload?.fn;
  const pattern = fork?.payload?.args?.[0];
  const suffix = typeof pattern === 'string' || Array.isArray(pattern) ? '' : ' (follow-up)';
  if (fn === LATEST_HELPER) return `latest${suffix}`;
  if (fn === EVERY_HELPER) return `every${suffix}`;
  if (typeof fn === 'function' && fn.name === 'latestPerKey') return 'latest per key';
  if (typeof fn === 'function' && fn.name === 'oncePerKey') return 'once per key';
  return null;
};

export interface RequestMonitor {
  sagaMonitor: SagaMonitor;
  // the origin of the first request of this method and url not yet claimed
  claim(method: string, url: string): RequestOrigin;
}

/** A saga monitor that tells which request action and binding sent each request. */
export const requestMonitor = (): RequestMonitor => {
  const effects = new Map<number, Tracked>();
  const sent: (RequestOrigin & { method: string; url: string })[] = [];

  const originOf = (effectId: number): RequestOrigin => {
    let action = '';
    let id: number | undefined = effectId;
    while (id !== undefined && effects.has(id)) {
      const tracked: Tracked = effects.get(id)!;
      const { parent, effect } = tracked;
      if (effect?.type === 'FORK') {
        const first = effect.payload?.args?.[0];
        if (!action && isAction(first)) action = first.type;
        const binding = action ? bindingOf(effect) : null;
        if (binding) return { action, binding };
      }
      id = parent;
    }
    return { action, binding: '' };
  };

  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effectId, parentEffectId, effect }) => {
      const tracked = effect as Tracked['effect'];
      effects.set(effectId, { parent: parentEffectId, effect: tracked });
      if (tracked?.type !== 'CALL') return;
      const fn = tracked.payload?.fn;
      const args = tracked.payload?.args ?? [];
      if (fn === submit) sent.push({ method: String(args[1]), url: String(args[0]), ...originOf(effectId) });
      if (fn === post) sent.push({ method: 'POST', url: String(args[0]), ...originOf(effectId) });
    },
  };

  return {
    sagaMonitor,
    claim: (method, url) => {
      const at = sent.findIndex((s) => s.method === method && s.url === url);
      if (at < 0) return { action: '', binding: '' };
      const [found] = sent.splice(at, 1);
      return { action: found!.action, binding: found!.binding };
    },
  };
};

export interface LoggedRequest extends RequestOrigin {
  method: string;
  url: string;
  body: unknown;
}

// The record is the iOS run's (Jest's `app` project): the Android run of the same suites sends the
// same requests, and writes none of them again.
const recording = (): boolean => Boolean(process.env.REQUEST_LOG) && Platform.OS === 'ios';

const append = (row: Record<string, unknown>): void => {
  const folder = process.env.REQUEST_LOG;
  if (!folder || !recording()) return;
  const { testPath, currentTestName } = expect.getState();
  const file = path.relative(process.cwd(), testPath ?? 'unknown');
  const line = JSON.stringify({ file, test: currentTestName ?? '(set-up)', ...row });
  fs.appendFileSync(path.join(folder, `${file.replace(/[\\/]/g, '__')}.jsonl`), `${line}\n`);
};

/**
 * Appends one request to the log of the running test file, when a log is asked for. `world`: the
 * store talks to the local back-end, whose replies follow the clock.
 */
export const logRequest = (request: LoggedRequest, world = false): void => append({ world, ...request });
