import type { Reducer } from 'redux';

import { startDevServer } from '../../devserver/server';
import type { DevServer, StartOptions } from '../../devserver/server';
import { config } from '../config';
import { makeStore } from '../store';
import type { RootState } from '../store';
import type { StoreAction } from '../store/actions/storeAction';
import { memoryStorage } from './memoryStorage';
import { logRequest, requestMonitor } from './requestLog';

// A real store with its workers against the real local back-end: every request goes out over
// HTTP to a devserver on a free port and is recorded with the status it got; every action that
// reaches the store is recorded too. Only the local server is reachable.

export interface SentRequest {
  method: string;
  // path and query relative to the API base, as the worker built it
  url: string;
  body: unknown;
  // 0 while the reply is still out
  status: number;
  // the text of a reply outside 200-299, to show why a request failed
  failure?: string;
}

export interface DevServerStore {
  server: DevServer;
  store: ReturnType<typeof makeStore>['store'];
  getState(): RootState;
  dispatch(action: StoreAction): void;
  requests: SentRequest[];
  actions: StoreAction[];
  // Dispatches the action and waits for the first action of type `success` dispatched after it;
  // a `fail` action first fails with the error and the requests the action made.
  run(action: StoreAction, success: string, fail?: string): Promise<StoreAction>;
  // Waits for the first action of this type from the recorded index on.
  next(type: string, from: number, fail?: string): Promise<StoreAction>;
  until(predicate: () => boolean, what: string): Promise<void>;
  // A call to the back-end's development interface (no token).
  dev<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  close(): Promise<void>;
}

const parseBody = (body: unknown): unknown => {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const WAIT_MS = 10000;

/** The app's store against a local back-end of its own on free ports, recording every request and action. */
export const startDevServerStore = async (options: StartOptions = {}): Promise<DevServerStore> => {
  const server = await startDevServer({ port: 0, echoPort: 0, ...options });
  // jest-expo puts the app's native fetch in place; requests to the local back-end go through
  // node-fetch instead.
  const nodeFetch = jest.requireActual<typeof fetch>('node-fetch');
  const previousFetch = global.fetch;
  const requests: SentRequest[] = [];
  const recorded: StoreAction[] = [];
  const monitor = requestMonitor();

  jest.replaceProperty(config.API, 'API_URL', server.url);
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    if (!address.startsWith(server.url)) throw new TypeError(`Request outside the local back-end: ${address}`);
    const sent: SentRequest = {
      method: init?.method ?? 'GET',
      url: address.slice(server.url.length),
      body: parseBody(init?.body),
      status: 0,
    };
    requests.push(sent);
    logRequest({ method: sent.method, url: sent.url, body: sent.body, ...monitor.claim(sent.method, sent.url) }, true);
    const response = await nodeFetch(input, init);
    sent.status = response.status;
    if (!response.ok) sent.failure = await response.clone().text();
    return response;
  }) as typeof fetch;

  const storage = memoryStorage();
  const made = makeStore({ storage, sagaMonitor: monitor.sagaMonitor });
  const reducer = made.reducer as Reducer;
  const recording: Reducer = (state, action) => {
    recorded.push(action as StoreAction);
    return reducer(state, action);
  };
  made.store.replaceReducer(recording as unknown as Parameters<typeof made.store.replaceReducer>[0]);

  const until = async (predicate: () => boolean, what: string) => {
    const end = Date.now() + WAIT_MS;
    while (!predicate()) {
      if (Date.now() > end) throw new Error(`Never reached: ${what}`);
      await pause(5);
    }
  };

  const next = async (type: string, from: number, fail?: string): Promise<StoreAction> => {
    const firstRequest = requests.length;
    let found: StoreAction | undefined;
    await until(() => {
      found = recorded.slice(from).find((a) => a.type === type || (fail !== undefined && a.type === fail));
      return found !== undefined;
    }, type).catch((error: Error) => {
      const sent = requests.slice(firstRequest).map((r) => `${r.method} ${r.url} ${r.status} ${r.failure ?? ''}`);
      throw new Error(`${error.message}\nrequests: ${sent.join('\n') || 'none'}`);
    });
    if (found!.type !== type) {
      const sent = requests.map((r) => `${r.method} ${r.url} -> ${r.status} ${r.failure ?? ''}`).slice(-3);
      throw new Error(`${found!.type}: ${JSON.stringify(found!.payload)}\nlast requests:\n${sent.join('\n')}`);
    }
    return found!;
  };

  await until(() => made.persistor.getState().bootstrapped, 'restored state');

  const harness: DevServerStore = {
    server,
    store: made.store,
    getState: () => made.store.getState() as RootState,
    dispatch: (action) => {
      made.store.dispatch(action);
    },
    requests,
    actions: recorded,
    run: async (action, success, fail) => {
      const from = recorded.length;
      made.store.dispatch(action);
      return next(success, from, fail);
    },
    next,
    until,
    dev: async <T>(method: string, path: string, body?: unknown): Promise<T> => {
      const response = await (nodeFetch as unknown as typeof fetch)(`${server.url}__dev/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      const text = await response.text();
      if (!response.ok) throw new Error(`${method} __dev/${path}: ${response.status} ${text}`);
      return JSON.parse(text) as T;
    },
    close: async () => {
      made.task.cancel();
      made.persistor.pause();
      global.fetch = previousFetch;
      await server.stop();
    },
  };
  return harness;
};
