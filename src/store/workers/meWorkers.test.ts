/*
 * Checks the current-user, device, options and sports requests by dispatching actions into a test
 * store and comparing the recorded requests, the actions that follow and the final state. Replies
 * arrive asynchronously, so a test dispatches, waits with `until` for a condition and only then
 * asserts. A `responder` answers requests by itself, while `hold` keeps them open until the test
 * calls `reply`, which lets two loads overlap in a known order. The later tests cover which of
 * several simultaneous actions survive, and how an update waits for the user's id.
 */
import * as SecureStore from 'expo-secure-store';

import { failWith, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { addDevice } from '../actions/devicesActions';
import { loadUserMe, updateMe } from '../actions/meActions';
import { loadOptions } from '../actions/optionsActions';
import type { StoreAction } from '../actions/storeAction';
import { lookup } from '../selectors/joins';
import { getMe } from '../selectors/me';

let harness: StoreHarness;

/**
 * Gives the recorded actions themselves, not their type names, so callers can read payloads. It
 * reads `harness` at call time, so it can be polled inside `until` while actions are still coming
 * in.
 */
const typesOf = (...types: string[]) => harness.actions.filter((a) => types.includes(a.type));

beforeEach(async () => {
  // Clearing comes before the tokens are stored; the other way round, it could wipe what the test
  // is about to need. The cast reaches a map that the module's own types do not declare.
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  await storeFreshTokens();
});

// The variable is still undefined if the first test fails before its store is built, hence the
// optional call.
afterEach(() => harness?.close());

describe('account, device, options and sports requests', () => {
  // Rows without `body` expect it to be undefined, so a GET that carried one would fail.
  it.each<{ name: string; action: StoreAction; method: string; url: string; body?: unknown; success: string }>([
    {
      name: 'the current user',
      action: loadUserMe(),
      method: 'GET',
      url: 'api/me?include=team_favorites.team.player_1%2Cteam_favorites.team.player_2',
      success: actions.LOAD_USER_ME_SUCCESS,
    },
    {
      name: 'the options, whatever the payload holds',
      action: { ...loadOptions(), payload: { options: { include: 'x' } } },
      method: 'GET',
      url: 'api/options',
      success: actions.OPTIONS.LOAD_SUCCESS,
    },
    {
      name: 'a device',
      action: addDevice('push-token-1'),
      method: 'POST',
      url: 'api/devices',
      body: { token: 'push-token-1' },
      success: actions.DEVICES.CREATE_SUCCESS,
    },
    {
      name: 'the sports',
      action: { type: actions.SPORTS.LOAD_LIST, payload: { options: {} } },
      method: 'GET',
      url: 'api/sports',
      success: actions.SPORTS.LOAD_LIST_SUCCESS,
    },
  ])('$name', async ({ action, method, url, body, success }) => {
    const reply = { data: { id: 5, name: 'x' } };
    harness = await makeTestStore({ responder: () => ok(reply) });
    harness.dispatch(action);
    await harness.until(() => typesOf(success).length === 1, success);
    // The whole list is compared, so a second request fails the test as surely as a wrong url.
    expect(harness.requests).toEqual([expect.objectContaining({ method, url, body })]);
    const [done] = typesOf(success);
    // The success action must carry nothing besides its payload, for instance no id copied over
    // from the request.
    expect(Object.keys(done!)).toEqual(['type', 'payload']);
    // The user load is left out because its payload is normalized: `result.data` holds the id, not
    // the reply's object.
    if (success !== actions.LOAD_USER_ME_SUCCESS) expect(done!.payload).toEqual(reply);
  });

  it('the current user is flattened and becomes `me.user`', async () => {
    harness = await makeTestStore({
      responder: () =>
        ok({
          data: {
            id: 9,
            name: 'Ana',
            team_favorites: [{ id: 4, team_id: 'sr:competitor:1', team: { id: 'sr:competitor:1', name: 'FC' } }],
          },
        }),
    });
    harness.dispatch(loadUserMe());
    // `me.user` holds just the id 9; the user's fields are looked up in the entity tables.
    await harness.until(() => harness.getState().me.user === 9, 'me.user');
    const state = harness.getState();
    // Nested objects are replaced by their ids: the favorite becomes 4 in the user's list, and its
    // `team` becomes 'sr:competitor:1'.
    expect(lookup(state, 'users', '9')).toMatchObject({ name: 'Ana', team_favorites: [4] });
    expect(lookup(state, 'team_favorites', '4')).toMatchObject({ team: 'sr:competitor:1' });
  });
});

describe('bindings', () => {
  it('two loads of the current user before a reply: only the second one succeeds', async () => {
    harness = await makeTestStore({ hold: true });
    harness.dispatch(loadUserMe());
    // The first request must already be open before the second load is dispatched, otherwise the
    // test would not cover replacing a load in flight.
    await harness.until(() => harness.held.length === 1, 'the first request');
    harness.dispatch(loadUserMe());
    await harness.until(() => harness.held.length === 2, 'the second request');
    // Both requests have the same url, so the ids 1 and 2 are what show which load succeeded.
    await harness.reply('api/me', ok({ data: { id: 1 } }));
    await harness.reply('api/me', ok({ data: { id: 2 } }));
    const successes = typesOf(actions.LOAD_USER_ME_SUCCESS);
    expect(successes).toHaveLength(1);
    expect(successes[0]!.payload.result.data).toBe(2);
    // the current user is the one of the second reply
    expect(getMe(harness.getState())).toMatchObject({ id: 2 });
  });

  it('two updates at once: two PUT requests and two successes', async () => {
    // The reply echoes the request's body onto user 3, so a PUT of `mute_news` returns that field;
    // a GET has no body and adds nothing.
    harness = await makeTestStore({ responder: (r) => ok({ data: { id: 3, ...(r.body as object) } }) });
    harness.dispatch(loadUserMe());
    // With the user known first, neither update has to wait for an id, and only their overlap is
    // tested.
    await harness.until(() => harness.getState().me.user === 3, 'the user');
    harness.dispatch(updateMe({ mute_news: true }));
    harness.dispatch(updateMe({ mute_notifications: true }));
    await harness.until(() => typesOf(actions.UPDATE_USER_ME_SUCCESS).length === 2, 'two successes');
    expect(harness.requests.filter((r) => r.method === 'PUT').map((r) => [r.url, r.body])).toEqual([
      ['api/users/3', { mute_news: true }],
      ['api/users/3', { mute_notifications: true }],
    ]);
  });
});

describe('updateMe', () => {
  it('waits for the user to be known before it sends', async () => {
    harness = await makeTestStore({
      // The GET says 'en' and the PUT says 'br', so a final 'br' shows that the update's reply was
      // stored after the load's.
      responder: (r) =>
        r.method === 'PUT' ? ok({ data: { id: 42, locale: 'br' } }) : ok({ data: { id: 42, locale: 'en' } }),
    });
    harness.dispatch(updateMe({ locale: 'br' }));
    // The saga gets time to run before the count is read; without this, zero requests would prove
    // nothing.
    await harness.settle();
    expect(harness.requests).toHaveLength(0);

    harness.dispatch(loadUserMe());
    await harness.until(() => typesOf(actions.UPDATE_USER_ME_SUCCESS).length === 1, 'the update');
    // The id 42 in the PUT's path can only come from the GET's reply, since the update action
    // names no user.
    expect(harness.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', 'api/me?include=team_favorites.team.player_1%2Cteam_favorites.team.player_2', undefined],
      ['PUT', 'api/users/42', { locale: 'br' }],
    ]);
    expect(lookup(harness.getState(), 'users', '42')).toMatchObject({ locale: 'br' });
  });

  it('waiting for a user whose load fails ends with the fail action and sends nothing', async () => {
    harness = await makeTestStore({ responder: () => failWith(500) });
    harness.dispatch(updateMe({ locale: 'br' }));
    harness.dispatch(loadUserMe());
    await harness.until(() => typesOf(actions.UPDATE_USER_ME_FAIL).length === 1, 'the update fails');
    // The update sent no request of its own, so this 500 is the user load's error passed on as the
    // payload.
    expect(typesOf(actions.UPDATE_USER_ME_FAIL)[0]!.payload).toMatchObject({ statusCode: 500 });
    // A late PUT would show up during this pause, so the single GET below is a real result.
    await harness.settle();
    expect(harness.requests.map((r) => r.method)).toEqual(['GET']);
    expect(typesOf(actions.UPDATE_USER_ME_SUCCESS)).toHaveLength(0);
  });
});
