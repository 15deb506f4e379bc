/*
 * Runs the store against the local development server, from an anonymous Firebase sign-in through
 * login, user load and language update to a token refresh. The server starts once for the file,
 * while the store, its storage and the fetch wrapper are set up again before each test. The
 * wrapper records the requests it lets through in sent, and the assertions read the order of the
 * traffic from there.
 */
import * as SecureStore from 'expo-secure-store';

import { startDevServer } from '../../../devserver/server';
import type { DevServer } from '../../../devserver/server';
import { config } from '../../config';
import { firebaseAuth } from '../../platform/firebase';
import { makeStore } from '..';
import { changeLocale } from '../actions/appActions';
import { loginUser } from '../actions/loginActions';
import { loadUserMe, updateMe } from '../actions/meActions';
import { loadOptions } from '../actions/optionsActions';
import { getMe } from '../selectors/me';
import { memoryStorage } from '../../test/memoryStorage';

// The sign-in, the current user and a refresh against the local back-end.

const secure = SecureStore as unknown as { __values: Map<string, string> };

let server: DevServer;
let made: ReturnType<typeof makeStore>;
const sent: { method: string; url: string }[] = [];
const previousFetch = global.fetch;
// The test environment's own fetch is the app's native one; requests to the local back-end go
// through node-fetch instead.
const nodeFetch = jest.requireActual<typeof fetch>('node-fetch');

beforeAll(async () => {
  server = await startDevServer({ port: 0, echoPort: 0 });
}, 60000);

afterAll(async () => {
  await server?.stop();
});

beforeEach(() => {
  secure.__values.clear();
  jest.replaceProperty(config.API, 'API_URL', server.url);
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    // A request to another host fails as a network error would and stays out of sent.
    if (!address.startsWith(server.url)) return Promise.reject(new Error(`Not local: ${address}`));
    sent.push({ method: init?.method ?? 'GET', url: address.slice(server.url.length) });
    return nodeFetch(input, init);
  }) as typeof fetch;
  made = makeStore({ storage: memoryStorage() });
});

afterEach(() => {
  // The sagas and the persistor stop before the previous fetch comes back, so a leftover worker
  // can't send through it.
  made.task.cancel();
  made.persistor.pause();
  global.fetch = previousFetch;
});

/**
 * Polls up to 500 times with waits of 10 ms, so it gives up after about 5 seconds with an error
 * that names the awaited state.
 */
const until = async (predicate: () => boolean, what: string) => {
  for (let i = 0; i < 500; i += 1) {
    if (predicate()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Never reached: ${what}`);
};

it('logs in with the installation id, loads the user, sends the language and refreshes an expired token', async () => {
  const { store } = made;
  const { uid } = await firebaseAuth.signInAnonymously();

  store.dispatch(loginUser(uid));
  await until(() => store.getState().auth.isLoggedIn, 'the unique-id login');
  const firstToken = secure.__values.get('access_token');
  expect(firstToken).toBeTruthy();

  // As at a first start: the language goes out right after the first load of the user.
  store.dispatch(changeLocale('br'));
  store.dispatch(loadUserMe());
  store.dispatch(updateMe({ locale: 'br' }));
  await until(
    () => sent.some((r) => r.method === 'PUT') && getMe(store.getState())?.locale === 'br',
    'the language update',
  );
  const userId = store.getState().me.user;
  expect(userId).toBeDefined();
  expect(sent.filter((r) => r.method === 'PUT').map((r) => r.url)).toEqual([`api/users/${userId}`]);

  // An expiry one millisecond in the past makes the next request find its token expired.
  await SecureStore.setItemAsync('expires_in', String(Date.now() - 1));
  const before = sent.length;
  store.dispatch(loadOptions());
  await until(() => store.getState().options.data !== null, 'the options');

  // The refresh has to go out ahead of the options request. Slicing at the earlier count leaves
  // the login and user traffic out of the comparison.
  expect(sent.slice(before).map((r) => r.url)).toEqual(['oauth/token', 'api/options']);
  expect(store.getState().auth.isRefreshingToken).toBe(false);
  expect(secure.__values.get('access_token')).not.toBe(firstToken);
  expect(Number(secure.__values.get('expires_in'))).toBeGreaterThan(Date.now());
}, 60000);
