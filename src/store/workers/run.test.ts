/*
 * Exercises the shared run of a request at three levels: the page choice as a pure function,
 * `runRequest` started directly with hand-made runs, and a user load dispatched through the
 * store's own watchers. The direct runs share one harness variable, which each test fills with a
 * store whose responder decides the replies; the assertions then read the requests sent and the
 * actions put. Stored tokens are reset before each test, because requests depend on them and one
 * test makes them expire.
 */
import * as SecureStore from 'expo-secure-store';
import { runSaga } from 'redux-saga';

import { firebaseAuth } from '../../platform/firebase';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { changeSport } from '../actions/appActions';
import { loadUserMe } from '../actions/meActions';
import type { StoreAction } from '../actions/storeAction';
import type { PageMeta } from '../records';
import { nextPage, runRequest, SPORT_KEYS } from './run';
import type { RequestRun } from './run';

let harness: StoreHarness;

beforeEach(async () => {
  // Empties the mock's storage before fresh tokens go in, so the `expires_in` of 0 that one test
  // writes can't reach another.
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  await storeFreshTokens();
});

afterEach(() => {
  // The paging cases build no store, so the harness may still be undefined here.
  harness?.close();
  jest.restoreAllMocks();
});

// One run against the real store and road.
const run = async (action: StoreAction, request: RequestRun) => {
  // Runs the saga outside the store's middleware but on its dispatch and state. The promise
  // settles when `runRequest` returns, so the assertions after it need no waiting.
  await runSaga(
    { dispatch: harness.store.dispatch, getState: harness.store.getState },
    runRequest,
    action,
    request,
  ).toPromise();
};

const SUCCESS = 'TEST/LOAD_LIST_SUCCESS';
const FAIL = 'TEST/LOAD_LIST_FAIL';

describe('paging', () => {
  it.each<{ name: string; refresh?: boolean; pagination: PageMeta | null; lastPage?: 'last_page'; page: number }>([
    {
      name: 'refresh while page 3 of 5 is held',
      refresh: true,
      pagination: { current_page: 3, total_pages: 5 },
      page: 1,
    },
    { name: 'nothing held yet', pagination: null, page: 1 },
    { name: 'the last page held', pagination: { current_page: 5, total_pages: 5 }, page: 1 },
    { name: 'page 2 of 5 held', refresh: false, pagination: { current_page: 2, total_pages: 5 }, page: 3 },
    {
      name: 'a list read by last_page',
      pagination: { current_page: 1, last_page: 2, total_pages: 1 },
      lastPage: 'last_page',
      page: 2,
    },
  ])('$name asks page $page', ({ refresh, pagination, lastPage, page }) => {
    // An undefined `lastPage` falls back to `total_pages`. The `last_page` case holds page 1 with
    // `total_pages` 1, which would give 1 by default; reading `last_page` 2 gives 2.
    expect(nextPage(refresh, pagination, lastPage)).toBe(page);
  });
});

describe('runRequest', () => {
  it('writes the sport after the creator keys, the page last, and files the reply under the request', async () => {
    harness = await makeTestStore({ responder: () => ok({ data: [], meta: { current_page: 3 } }) });
    harness.dispatch(changeSport('sr:sport:5'));
    const action = {
      type: 'TEST/LOAD_LIST',
      payload: { id: 'sr:season:1', refresh: false, options: { 'filter[name]': 'a&b=c', include: 'x,y' } },
    };
    await run(action, {
      path: 'api/teams',
      options: action.payload.options,
      sportKey: SPORT_KEYS.FILTER,
      paging: { pagination: () => ({ current_page: 2, total_pages: 3 }) },
      success: SUCCESS,
      fail: FAIL,
      carry: { id: 'id', refresh: 'refresh' },
      // A single plain action is enough as a follow-up; `runRequest` wraps it in a list before
      // putting it.
      then: (_result, request) => ({ type: 'TEST/FOLLOW_UP', payload: { id: request.payload.id } }),
    });
    // `refresh` is false and page 2 of 3 is held, so 2 + 1 = 3 is asked for. The sport key is new
    // to the options and therefore lands after the creator's keys.
    expect(harness.requests[0]!.url).toBe(
      'api/teams?filter[name]=a%26b%3Dc&include=x%2Cy&filter[sport_id]=sr%3Asport%3A5&page=3',
    );
    // The sport is written into a copy, so the action's own options must come out unchanged.
    expect(action.payload.options).toEqual({ 'filter[name]': 'a&b=c', include: 'x,y' });
    expect(harness.typesSince().slice(-2)).toEqual([SUCCESS, 'TEST/FOLLOW_UP']);
    // `refresh: false` has to be carried too: fields are copied by name, not by whether they are
    // truthy.
    expect(harness.actions.find((a) => a.type === SUCCESS)).toEqual({
      type: SUCCESS,
      payload: { data: [], meta: { current_page: 3 } },
      id: 'sr:season:1',
      refresh: false,
    });
  });

  it('a sport key the options already hold keeps its place; no options and no page give no query', async () => {
    harness = await makeTestStore({ responder: () => ok({ data: [] }) });
    harness.dispatch(changeSport('sr:sport:2'));
    // `sport_id` is already the first key, so overwriting it changes the value from `old` but
    // leaves it ahead of `sort`.
    await run(
      { type: 'T', payload: {} },
      {
        path: 'api/news',
        options: { sport_id: 'old', sort: '-date' },
        sportKey: SPORT_KEYS.DAILY,
        success: SUCCESS,
        fail: FAIL,
      },
    );
    // With no sport key, no paging and empty options, the url is the bare path without a question
    // mark.
    await run({ type: 'T' }, { path: 'api/devices', options: {}, success: SUCCESS, fail: FAIL });
    expect(harness.requests.map((r) => r.url)).toEqual(['api/news?sport_id=sr%3Asport%3A2&sort=-date', 'api/devices']);
  });

  it('the fail action carries the error and the fields the success would carry', async () => {
    harness = await makeTestStore({ responder: () => failWith(404) });
    await run(
      { type: 'T', payload: { teamId: 'x', seasonId: 's' } },
      { path: 'api/x', success: SUCCESS, fail: FAIL, carry: { teamId: 'id', seasonId: 'seasonId' } },
    );
    const fail = harness.actions.find((a) => a.type === FAIL)!;
    // Key order shows the build: type and payload first, then the carried fields in the order of
    // `carry`, with `teamId` renamed to `id`.
    expect(Object.keys(fail)).toEqual(['type', 'payload', 'id', 'seasonId']);
    expect(fail).toMatchObject({ id: 'x', seasonId: 's' });
    expect(fail.payload.statusCode).toBe(404);
  });

  it('a fault that escapes one run leaves the watchers serving', async () => {
    // Overrides the fresh tokens from `beforeEach`, so the first load has to ask for a new grant
    // before its own request.
    await SecureStore.setItemAsync('expires_in', '0');
    // Throws only once, so the second load isn't disturbed by it.
    jest.spyOn(firebaseAuth, 'currentUser').mockImplementationOnce(() => {
      throw new Error('auth unavailable');
    });
    let grants = 0;
    harness = await makeTestStore({
      responder: (r) => {
        if (r.url !== 'oauth/token') return ok({ data: { id: 1 } });
        grants += 1;
        // The first grant is refused and later ones succeed, which lets the second load get
        // through.
        return grants === 1 ? failWith(400) : ok({ access_token: 'a', refresh_token: 'r', expires_in: 3600 });
      },
    });
    harness.dispatch(loadUserMe());
    await harness.until(() => grants === 1, 'the failed refresh');
    // The user load binds latest wins, so a second dispatch too early could cancel the first run
    // before its fault has escaped.
    await harness.settle();
    harness.dispatch(loadUserMe());
    await harness.until(() => harness.getState().me.user === 1, 'the second load');
    // Exactly one success proves that the first run ended without one and the watcher still took
    // the second action.
    expect(harness.typesSince().filter((t) => t === actions.LOAD_USER_ME_SUCCESS)).toHaveLength(1);
  });
});
