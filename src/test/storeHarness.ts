import type { Reducer } from 'redux';
import type { Storage } from 'redux-persist';

import { config } from '../config';
import { tokenStorage } from '../platform/storage';
import { makeStore } from '../store';
import type { RootState } from '../store';
import { actions } from '../store/actions/actionTypes';
import type { StoreAction } from '../store/actions/storeAction';
import { normalizeReply, Schema } from '../store/schemas';
import { memoryStorage } from './memoryStorage';
import { logRequest, requestMonitor } from './requestLog';

// A real store with its workers against a stubbed fetch: every request is recorded, and each is
// answered by the test's responder or held until the test answers it, so tests choose the order
// in which replies arrive.

export interface RecordedRequest {
  method: string;
  // path and query relative to the API base, as the worker built it
  url: string;
  // the parsed JSON body; undefined when none was sent
  body: unknown;
  headers: Record<string, string>;
}

export interface StubReply {
  status?: number;
  // sent as its JSON text
  body?: unknown;
  // sent as it stands (for replies that are not JSON)
  text?: string;
}

export type RequestPick = string | ((request: RecordedRequest) => boolean);

const picks =
  (which: RequestPick | undefined) =>
  (request: RecordedRequest): boolean =>
    which === undefined || (typeof which === 'string' ? request.url.startsWith(which) : which(request));

// Gives the reply for a request, or undefined to hold it.
export type Responder = (request: RecordedRequest) => StubReply | undefined;

export interface HeldRequest extends RecordedRequest {
  reply(reply?: StubReply): void;
  // A connection failure: no reply at all.
  drop(): void;
}

export interface StoreHarness {
  store: ReturnType<typeof makeStore>['store'];
  dispatch(action: StoreAction): void;
  getState(): RootState;
  requests: RecordedRequest[];
  held: HeldRequest[];
  actions: StoreAction[];
  // the key-value storage the state is saved in
  storage: Storage;
  // types of the recorded actions from `from` on (default: all)
  typesSince(from?: number): string[];
  // lets every worker step, storage read and reply that can go on do so
  settle(): Promise<void>;
  // settles until the predicate holds; fails the test when it never does
  until(predicate: () => boolean, what?: string): Promise<void>;
  // answers the first held request whose url starts with the text, or that the test picks
  // (any when omitted), then settles
  reply(which: RequestPick | undefined, reply?: StubReply): Promise<HeldRequest>;
  close(): void;
}

export const TEST_TOKEN = 'test-access-token';

/** Stores a token that stays fresh for an hour, so the road sends without refreshing. */
export const storeFreshTokens = async (): Promise<void> => {
  await tokenStorage.setItem('access_token', TEST_TOKEN);
  await tokenStorage.setItem('refresh_token', 'test-refresh-token');
  await tokenStorage.setItem('expires_in', String(Date.now() + 3600 * 1000));
};

/** A stubbed 200 reply with this body, an empty list by default. */
export const ok = (body: unknown = { data: [] }): StubReply => ({ status: 200, body });
/** A stubbed failure, a 500 with an empty body by default. */
export const failWith = (status = 500, body: unknown = {}): StubReply => ({ status, body });

const headersOf = (init: RequestInit | undefined): Record<string, string> => {
  const headers = init?.headers;
  if (!headers || typeof headers !== 'object' || Array.isArray(headers)) return {};
  return { ...(headers as Record<string, string>) };
};

const parseBody = (body: unknown): unknown => {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
};

const responseOf = (reply: StubReply = {}): Response => {
  const status = reply.status ?? 200;
  const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  return {
    status,
    ok: status >= 200 && status <= 299,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  } as unknown as Response;
};

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The app's store with its workers against a stubbed fetch: `responder` answers each request, and every
 * request and action is recorded.
 */
export const makeTestStore = async (
  // `saved`: the key-value storage as an earlier launch left it
  options: { responder?: Responder; sport?: string; hold?: boolean; saved?: Iterable<readonly [string, string]> } = {},
): Promise<StoreHarness> => {
  const requests: RecordedRequest[] = [];
  const held: HeldRequest[] = [];
  const recorded: StoreAction[] = [];
  const responder: Responder = options.responder ?? (options.hold ? () => undefined : () => ok());

  const previousFetch = global.fetch;
  const base = config.API.API_URL ?? '';
  const monitor = requestMonitor();
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    if (!address.startsWith(base)) return Promise.reject(new Error(`Request outside the API: ${address}`));
    const request: RecordedRequest = {
      method: init?.method ?? 'GET',
      url: address.slice(base.length),
      body: parseBody(init?.body),
      headers: headersOf(init),
    };
    requests.push(request);
    logRequest({
      method: request.method,
      url: request.url,
      body: request.body,
      ...monitor.claim(request.method, request.url),
    });
    const answer = responder(request);
    if (answer) return Promise.resolve(responseOf(answer));
    return new Promise<Response>((resolve, reject) => {
      held.push({
        ...request,
        reply: (reply) => resolve(responseOf(reply)),
        drop: () => reject(new TypeError('Network request failed')),
      });
    });
  }) as unknown as typeof fetch;

  const storage = memoryStorage(options.saved);
  const made = makeStore({ storage, sagaMonitor: monitor.sagaMonitor });
  // The store's own reducer (so the state is saved as in the app), wrapped so that every action
  // that reaches it is recorded.
  const reducer = made.reducer as Reducer;
  const recording: Reducer = (state, action) => {
    recorded.push(action as StoreAction);
    return reducer(state, action);
  };
  made.store.replaceReducer(recording as unknown as Parameters<typeof made.store.replaceReducer>[0]);

  const settle = async () => {
    for (let i = 0; i < 30; i += 1) await tick();
  };

  const until = async (predicate: () => boolean, what = 'condition') => {
    for (let i = 0; i < 300; i += 1) {
      if (predicate()) return;
      await tick();
    }
    throw new Error(`Never reached: ${what}`);
  };

  await until(() => made.persistor.getState().bootstrapped, 'restored state');
  if (options.sport) made.store.dispatch({ type: actions.CHANGE_SPORT, payload: { sport: options.sport } });

  const harness: StoreHarness = {
    store: made.store,
    dispatch: (action) => {
      made.store.dispatch(action);
    },
    getState: () => made.store.getState() as RootState,
    requests,
    held,
    actions: recorded,
    storage,
    typesSince: (from = 0) => recorded.slice(from).map((action) => action.type),
    settle,
    until,
    reply: async (which, reply) => {
      const picked = picks(which);
      await until(() => held.some(picked), `a held request to ${typeof which === 'string' ? which : 'the test'}`);
      const index = held.findIndex(picked);
      const [request] = held.splice(index, 1);
      request!.reply(reply);
      await settle();
      return request!;
    },
    close: () => {
      made.task.cancel();
      // A request the test never answered would keep its time limit running after the test, and the worker alive.
      held.splice(0).forEach((request) => request.drop());
      made.persistor.pause();
      global.fetch = previousFetch;
    },
  };
  return harness;
};

/** Makes a user current, as a loaded `api/me` reply would. */
export const currentUserAction = (user: Record<string, unknown>): StoreAction => ({
  type: actions.LOAD_USER_ME_SUCCESS,
  payload: normalizeReply({ data: user }, Schema.USER),
});
