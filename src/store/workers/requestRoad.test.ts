/*
 * Checks how requests obtain and renew their token: an expired or refused token leads to a grant
 * at oauth/token, after which the waiting request goes out, goes again or fails. Each test builds
 * a store with makeTestStore, whose responder answers a request at once or, by returning
 * undefined, leaves it in harness.held to be answered later. Holding a reply is how the tests fix
 * the order in which renewals, logins and 401s meet. Results are read from the recorded actions
 * and requests, the state and the mocked secure store, so tokens must be stored before the
 * dispatch that needs them.
 */
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { config } from '../../config';
import { firebaseAuth } from '../../platform/firebase';
import { resetFirebaseAuthForTests } from '../../platform/firebase/auth';
import { currentUserAction, failWith, makeTestStore, ok, storeFreshTokens, TEST_TOKEN } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { loginEmail, loginFacebook, loginUser, resetPassword } from '../actions/loginActions';
import { addMatchComment } from '../actions/matchActions';
import { loadUserMe, updateMe } from '../actions/meActions';
import { favoriteTeam } from '../actions/teamActions';
import { loadOptions } from '../actions/optionsActions';
import { ErrorRecord } from '../api';
import { getMe } from '../selectors/me';

/**
 * The mocked secure store, typed so that tests can read the stored values directly and make a
 * single read or write wait or fail.
 */
const secure = SecureStore as unknown as {
  __values: Map<string, string>;
  setItemAsync: jest.Mock;
  getItemAsync: jest.Mock;
};

/**
 * The usual successful grant reply. Its lifetime is in seconds, so 3600 is one hour.
 */
const GRANT = { access_token: 'fresh-token', refresh_token: 'fresh-refresh', expires_in: 3600 };
const loadSports: StoreAction = { type: actions.SPORTS.LOAD_LIST, payload: { options: {} } };

/**
 * Stores a full pair of tokens and then moves the expiry one second into the past, so the next
 * request has to renew before it goes out. The order matters, as the second write replaces the
 * fresh expiry.
 */
const storeExpiredTokens = async () => {
  await storeFreshTokens();
  await SecureStore.setItemAsync('expires_in', String(Date.now() - 1000));
};

let harness: StoreHarness;

const typesOf = (...types: string[]) => harness.actions.filter((a) => types.includes(a.type));
/**
 * Waits for either type and returns the earliest match on record. Naming both types lets a wrong
 * result fail its expectation at once instead of running into a timeout. Since earlier matches
 * stay on record, a second outcome of the same types has to be awaited by count.
 */
const outcome = async (success: string, fail: string): Promise<StoreAction> => {
  await harness.until(() => typesOf(success, fail).length > 0, `${success} or ${fail}`);
  return typesOf(success, fail)[0]!;
};
/**
 * Grants and other requests are told apart by URL, so renewals can be counted separately from the
 * requests that needed them.
 */
const grants = () => harness.requests.filter((r) => r.url === 'oauth/token');
const apiRequests = () => harness.requests.filter((r) => r.url !== 'oauth/token');

// The stored tokens and the Firebase user are shared by the tests of this file; without this reset
// a test could start with the sign-in of the one before it.
beforeEach(() => {
  secure.__values.clear();
  resetFirebaseAuthForTests();
});

afterEach(() => {
  // The harness is still undefined if the first test fails before it has made its store.
  harness?.close();
  jest.restoreAllMocks();
});

describe('fetchListener', () => {
  it('three requests that find the token expired share one refresh, then go with the new token', async () => {
    await storeExpiredTokens();
    harness = await makeTestStore({
      // The grant is held, so the three requests have to meet while the refresh is still running.
      responder: (r) => (r.url === 'oauth/token' ? undefined : ok({ data: { id: 7 } })),
    });
    harness.dispatch(loadUserMe());
    harness.dispatch(loadOptions());
    harness.dispatch(loadSports);
    await harness.until(() => harness.held.length === 1, 'the refresh grant');
    // Gives the other two workers time to start a refresh of their own; counted any sooner, a
    // single grant would prove little.
    await harness.settle();
    expect(grants()).toHaveLength(1);
    expect(apiRequests()).toHaveLength(0);
    expect(harness.getState().auth.isRefreshingToken).toBe(true);

    await harness.reply('oauth/token', ok(GRANT));
    await harness.until(() => apiRequests().length === 3, 'the three requests');

    expect(grants()[0]!.body).toEqual({
      grant_type: 'refresh_token',
      client_id: config.API.CLIENT_ID,
      client_secret: config.API.CLIENT_SECRET,
      refresh_token: 'test-refresh-token',
    });
    // The stored token had expired, so none of the three may go out with it.
    expect(apiRequests().map((r) => r.headers.Authorization)).toEqual(Array(3).fill('Bearer fresh-token'));
    expect(typesOf(actions.TOKEN_REFRESH)).toHaveLength(1);
    expect(harness.getState().auth.isRefreshingToken).toBe(false);
    await outcome(actions.SPORTS.LOAD_LIST_SUCCESS, actions.SPORTS.LOAD_LIST_FAIL);
  });

  it('with no stored token fails with the plain 401 record and sends nothing', async () => {
    harness = await makeTestStore();
    harness.dispatch(loadUserMe());
    const fail = await outcome(actions.LOAD_USER_ME_SUCCESS, actions.LOAD_USER_ME_FAIL);
    // The 401 comes from the app itself and not from a reply, as the list of requests stays empty.
    expect(fail).toEqual({ type: actions.LOAD_USER_ME_FAIL, payload: { statusCode: 401, type: 'TOKEN_REFRESH_FAIL' } });
    await harness.settle();
    expect(harness.requests).toHaveLength(0);
  });

  it('a token whose stored expiry is now counts as expired', async () => {
    await storeFreshTokens();
    const now = Date.now();
    await SecureStore.setItemAsync('expires_in', String(now));
    // Freezing the clock at the stored expiry tests the boundary itself: with both values equal,
    // the token must be renewed before the options request.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    harness = await makeTestStore({ responder: (r) => (r.url === 'oauth/token' ? ok(GRANT) : ok({ data: {} })) });
    harness.dispatch(loadOptions());
    await outcome(actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    expect(harness.requests.map((r) => r.url)).toEqual(['oauth/token', 'api/options']);
  });

  it('a request refused with 401 is sent again once with the refreshed token', async () => {
    await storeFreshTokens();
    // The first api/me is refused and later ones are accepted, so success has to come from the
    // repeat.
    let meCalls = 0;
    harness = await makeTestStore({
      responder: (r) => {
        if (r.url === 'oauth/token') return ok(GRANT);
        meCalls += 1;
        return meCalls === 1 ? failWith(401) : ok({ data: { id: 7 } });
      },
    });
    harness.dispatch(loadUserMe());
    const success = await outcome(actions.LOAD_USER_ME_SUCCESS, actions.LOAD_USER_ME_FAIL);
    expect(success.type).toBe(actions.LOAD_USER_ME_SUCCESS);
    // The query is cut off because it plays no part here. The grant goes out without an
    // Authorization header, and the repeat must carry the new token.
    expect(harness.requests.map((r) => [r.url.split('?')[0], r.headers.Authorization])).toEqual([
      ['api/me', `Bearer ${TEST_TOKEN}`],
      ['oauth/token', undefined],
      ['api/me', 'Bearer fresh-token'],
    ]);
    expect(harness.getState().me.user).toBe(7);
  });
  it('a 401 for a token another road has already replaced goes again with the new token, without a second refresh', async () => {
    // The back-end's tokens: a refresh trades the pair for a new one and the old pair stops working.
    let issued = 0;
    // Maps each valid access token to its refresh token. A grant removes the pair it trades, so a
    // second grant with the same refresh token finds nothing and gets a 401.
    const valid = new Map<string, string>([[TEST_TOKEN, 'test-refresh-token']]);
    const rotate = (refresh: unknown) => {
      // Looks up the access token by the refresh token that was sent; undefined means that the
      // pair has already been traded.
      const access = [...valid].find(([, r]) => r === refresh)?.[0];
      if (access === undefined) return failWith(401);
      valid.delete(access);
      issued += 1;
      valid.set(`token-${issued}`, `refresh-${issued}`);
      return ok({ access_token: `token-${issued}`, refresh_token: `refresh-${issued}`, expires_in: 3600 });
    };
    await storeFreshTokens();
    harness = await makeTestStore({
      responder: (r) =>
        r.url === 'oauth/token' ? rotate((r.body as { refresh_token?: unknown }).refresh_token) : undefined,
    });
    // Answers the oldest held request by whether its token is valid now, not when it was sent.
    // That is how the options request, sent with the old token, gets a 401 after the sports
    // request has had that token replaced.
    const answerByToken = async () => {
      const [request] = harness.held.splice(0, 1);
      const token = request!.headers.Authorization?.replace('Bearer ', '') ?? '';
      request!.reply(valid.has(token) ? ok({ data: [] }) : failWith(401));
      await harness.settle();
    };

    harness.dispatch(loadOptions());
    await harness.until(() => harness.held.length === 1, 'the options request');
    // The token runs out while the first request is on its way: the next one refreshes it.
    await SecureStore.setItemAsync('expires_in', String(Date.now() - 1000));
    harness.dispatch(loadSports);
    await harness.until(() => harness.held.length === 2, 'the sports request');

    // Three answers are enough: options is refused with the old token, sports is accepted with
    // token-1, and the repeated options request is accepted with token-1. The limit of six ends
    // the loop should requests keep being refused and sent again.
    for (let i = 0; i < 6 && harness.held.length > 0; i += 1) await answerByToken();

    expect((await outcome(actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL)).type).toBe(
      actions.OPTIONS.LOAD_SUCCESS,
    );
    expect((await outcome(actions.SPORTS.LOAD_LIST_SUCCESS, actions.SPORTS.LOAD_LIST_FAIL)).type).toBe(
      actions.SPORTS.LOAD_LIST_SUCCESS,
    );
    expect(grants()).toHaveLength(1);
  });
});

describe('requests the road gives up still end', () => {
  it('a failed refresh with no Firebase user fails the request with the refresh error', async () => {
    await storeExpiredTokens();
    harness = await makeTestStore({
      // With no Firebase user there is no uid to log in with, so the refused refresh is final and
      // its 400 becomes the error of the request.
      responder: (r) => (r.url === 'oauth/token' ? failWith(400, { error: 'invalid_grant' }) : ok()),
    });
    harness.dispatch(loadOptions());
    const fail = await outcome(actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    expect(fail.type).toBe(actions.OPTIONS.LOAD_FAIL);
    expect(fail.payload).toMatchObject({ statusCode: 400 });
    expect(apiRequests()).toHaveLength(0);
    expect(harness.getState().auth.isRefreshingToken).toBe(false);
  });

  it('a failed refresh after a 401 fails the request without sending it again', async () => {
    await storeFreshTokens();
    harness = await makeTestStore({ responder: (r) => (r.url === 'oauth/token' ? failWith(401) : failWith(401)) });
    harness.dispatch(loadUserMe());
    const fail = await outcome(actions.LOAD_USER_ME_SUCCESS, actions.LOAD_USER_ME_FAIL);
    expect(fail.payload).toBeInstanceOf(ErrorRecord);
    expect(fail.payload.statusCode).toBe(401);
    // A repeat would show up here as a second api/me after the grant.
    expect(harness.requests.map((r) => r.url.split('?')[0])).toEqual(['api/me', 'oauth/token']);
  });

  it('a failed refresh with a Firebase user logs in again with its uid and sends the request', async () => {
    await storeExpiredTokens();
    // The Firebase user has to exist before the request is dispatched, since the login that
    // follows the failed refresh takes its uid.
    const { uid } = await firebaseAuth.signInAnonymously();
    harness = await makeTestStore({
      responder: (r) => {
        if (r.url !== 'oauth/token') return ok({ data: {} });
        // The refresh is refused and the unique_id login accepted, so the new token can come from
        // that login alone.
        return (r.body as { grant_type: string }).grant_type === 'unique_id' ? ok(GRANT) : failWith(401);
      },
    });
    harness.dispatch(loadOptions());
    await outcome(actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    expect(grants().map((r) => (r.body as { grant_type: string }).grant_type)).toEqual(['refresh_token', 'unique_id']);
    expect((grants()[1]!.body as { unique_id: string }).unique_id).toBe(uid);
    expect(apiRequests()[0]!.headers.Authorization).toBe('Bearer fresh-token');
    expect(typesOf(actions.LOGIN_SUCCESS)).toHaveLength(1);
  });

  // lateAuth lists the tokens the sports request goes out with: the old one alone when the sign-in
  // brought no replacement, the old and then the new one when it did.
  it.each([
    { signIn: 'refused', late: 'fails with its own 401', lateAuth: [`Bearer ${TEST_TOKEN}`] },
    {
      signIn: 'granted',
      late: 'goes again with the new token',
      lateAuth: [`Bearer ${TEST_TOKEN}`, 'Bearer fresh-token'],
    },
  ])(
    'a 401 that comes back after the shared sign-in was $signIn $late, without another grant',
    async ({ signIn, lateAuth }) => {
      await storeFreshTokens();
      await firebaseAuth.signInAnonymously();
      harness = await makeTestStore({
        responder: (r) => {
          // Requests with the old token are held, so the test decides when their 401 comes back.
          // Those with the new token succeed at once.
          if (r.url !== 'oauth/token') return r.headers.Authorization === 'Bearer fresh-token' ? ok() : undefined;
          const { grant_type: grant } = r.body as { grant_type: string };
          return grant === 'unique_id' && signIn === 'granted' ? ok(GRANT) : failWith(401, { error: 'invalid_grant' });
        },
      });
      harness.dispatch(loadOptions());
      harness.dispatch(loadSports);
      await harness.until(() => harness.held.length === 2, 'both requests');
      await harness.reply('api/options', failWith(401));
      // The second 401 is released after the sign-in has ended, so it meets a finished renewal and
      // not a running one.
      await outcome(actions.LOGIN_SUCCESS, actions.LOGIN_FAIL);
      await harness.reply('api/sports', failWith(401));
      const sports = await outcome(actions.SPORTS.LOAD_LIST_SUCCESS, actions.SPORTS.LOAD_LIST_FAIL);
      await harness.settle();

      expect(sports.type).toBe(signIn === 'granted' ? actions.SPORTS.LOAD_LIST_SUCCESS : actions.SPORTS.LOAD_LIST_FAIL);
      if (signIn === 'refused') expect(sports.payload).toMatchObject({ statusCode: 401 });
      // one refresh and one sign-in, both for the first request
      expect(grants()).toHaveLength(2);
      expect(
        apiRequests()
          .filter((r) => r.url.startsWith('api/sports'))
          .map((r) => r.headers.Authorization),
      ).toEqual(lateAuth);
    },
  );

  it('a 401 that meets a running e-mail login waits for it, and when it is refused renews the tokens itself', async () => {
    await storeFreshTokens();
    harness = await makeTestStore({
      responder: (r) => {
        if (r.url !== 'oauth/token') return r.headers.Authorization === 'Bearer fresh-token' ? ok() : failWith(401);
        // The password grant is held but a refresh would be answered at once, so a refresh started
        // too early would be counted as a second grant below.
        return (r.body as { grant_type: string }).grant_type === 'refresh_token' ? ok(GRANT) : undefined;
      },
    });
    harness.dispatch(loginEmail('ana@example.test', 'wrong-password'));
    await harness.until(() => harness.held.length === 1, 'the e-mail grant');
    // The stored tokens are still fresh, so this request goes out beside the login and gets its
    // 401 while the password grant is open.
    harness.dispatch(loadOptions());
    await harness.until(() => apiRequests().length === 1, 'the refused request');
    await harness.settle();
    // One grant, the login's own: the refused request is waiting and has not started a refresh.
    expect(grants()).toHaveLength(1);

    // The refused login has brought no tokens, so the waiting request now has to run the refresh
    // grant itself.
    await harness.reply('oauth/token', failWith(401, { error: 'invalid_grant' }));
    const options = await outcome(actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    expect(options.type).toBe(actions.OPTIONS.LOAD_SUCCESS);
    expect(grants().map((r) => (r.body as { grant_type: string }).grant_type)).toEqual(['password', 'refresh_token']);
  });

  it('a 401 that meets a running e-mail login waits for it, and when it succeeds goes again with its tokens', async () => {
    await storeFreshTokens();
    harness = await makeTestStore({
      responder: (r) => {
        if (r.url !== 'oauth/token') return r.headers.Authorization === 'Bearer fresh-token' ? ok() : failWith(401);
        // Grants of either kind are held, so a refresh started by the refused request would stay
        // unanswered and appear in the final list of grants.
        return undefined;
      },
    });
    harness.dispatch(loginEmail('ana@example.test', 'pw-123456'));
    await harness.until(() => harness.held.length === 1, 'the e-mail grant');
    harness.dispatch(loadOptions());
    await harness.until(() => apiRequests().length === 1, 'the refused request');
    await harness.settle();

    // This reply brings the token that the waiting request uses for its repeat.
    await harness.reply('oauth/token', ok(GRANT));
    const options = await outcome(actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    expect(options.type).toBe(actions.OPTIONS.LOAD_SUCCESS);
    expect(apiRequests().map((r) => r.headers.Authorization)).toEqual([`Bearer ${TEST_TOKEN}`, 'Bearer fresh-token']);
    // the e-mail login's tokens serve: no refresh of its own
    expect(grants().map((r) => (r.body as { grant_type: string }).grant_type)).toEqual(['password']);
  });

  it.each([
    ['a 500', failWith(500, { message: 'down' }), 500],
    ['a 400', failWith(400, { error: 'invalid_request' }), 400],
  ])("a 401 whose renewal fails with %s fails the request with the renewal's error", async (_, reply, status) => {
    await storeFreshTokens();
    harness = await makeTestStore({ responder: (r) => (r.url === 'oauth/token' ? reply : failWith(401)) });
    harness.dispatch(loadOptions());
    const fail = await outcome(actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    expect(fail.type).toBe(actions.OPTIONS.LOAD_FAIL);
    // The request's own 401 must give way to the status of the renewal, 500 or 400.
    expect(fail.payload).toMatchObject({ statusCode: status });
    // The options request appears once: after a renewal that failed this way there is no new token
    // to repeat it with.
    expect(harness.requests.map((r) => r.url.split('?')[0])).toEqual(['api/options', 'oauth/token']);
  });

  it('an expired token met just after a renewal ended sends the request once with it, without a renewal of its own', async () => {
    await storeExpiredTokens();
    harness = await makeTestStore({ responder: (r) => (r.url === 'oauth/token' ? failWith(401) : failWith(401)) });
    // The second road reads its token before the first road's renewal ends, and its expiry only after.
    const read = secure.getItemAsync.getMockImplementation()!;
    let release: () => void = () => undefined;
    let holdExpiry = true;
    secure.getItemAsync.mockImplementation(async (key: string) => {
      // Holds the first read of the expiry and no later one. The flag is cleared before the wait,
      // so the read made by the second request goes straight through.
      if (key === 'expires_in' && holdExpiry) {
        holdExpiry = false;
        await new Promise<void>((resolve) => {
          release = resolve;
        });
      }
      return read(key);
    });
    // Sports starts first and stops at its expiry read with the old token in hand. Options then
    // finds the token expired, has its refresh refused and fails. Once released, sports also sees
    // an expired token, but the renewal has already ended, so it goes out with the token it holds,
    // gets a 401 and fails without a second grant.
    harness.dispatch(loadSports);
    await harness.settle();
    harness.dispatch(loadOptions());
    const first = await outcome(actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    expect(first.type).toBe(actions.OPTIONS.LOAD_FAIL);
    expect(grants()).toHaveLength(1);

    release();
    const late = await outcome(actions.SPORTS.LOAD_LIST_SUCCESS, actions.SPORTS.LOAD_LIST_FAIL);
    await harness.settle();
    expect(late.type).toBe(actions.SPORTS.LOAD_LIST_FAIL);
    expect(grants()).toHaveLength(1);
    // Options is absent because it failed before it was sent; sports appears once, with the old
    // token.
    expect(apiRequests().map((r) => [r.url.split('?')[0], r.headers.Authorization])).toEqual([
      ['api/sports', `Bearer ${TEST_TOKEN}`],
    ]);
  });

  it('a refresh that fails without a status lets the request go with the old token', async () => {
    await storeExpiredTokens();
    harness = await makeTestStore({ responder: (r) => (r.url === 'oauth/token' ? undefined : ok({ data: {} })) });
    harness.dispatch(loadOptions());
    await harness.until(() => harness.held.length === 1, 'the refresh grant');
    // A dropped grant fails without a status. Unlike a refusal, that says nothing about the stored
    // tokens, so the request still goes out with the old one.
    harness.held.shift()!.drop();
    await outcome(actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    expect(apiRequests()[0]!.headers.Authorization).toBe(`Bearer ${TEST_TOKEN}`);
  });

  it('a refresh finishes when the worker that started it is cancelled', async () => {
    await storeExpiredTokens();
    harness = await makeTestStore({
      responder: (r) => (r.url === 'oauth/token' ? undefined : ok({ data: { id: 3 } })),
    });
    harness.dispatch(loadUserMe());
    await harness.until(() => harness.held.length === 1, 'the refresh grant');
    harness.dispatch(loadUserMe()); // latest wins: cancels the run that started the refresh
    await harness.settle();
    // The grant is answered after the run that started it has been cancelled. The second run waits
    // for the same grant, so a refresh that ended with its first worker would leave it without a
    // new token.
    await harness.reply('oauth/token', ok(GRANT));
    await outcome(actions.LOAD_USER_ME_SUCCESS, actions.LOAD_USER_ME_FAIL);
    await harness.settle();

    expect(harness.getState().auth.isRefreshingToken).toBe(false);
    expect(secure.__values.get('access_token')).toBe('fresh-token');
    expect(grants()).toHaveLength(1);
    // The cancelled run sends nothing; the one request belongs to the second run.
    expect(apiRequests()).toHaveLength(1);
    expect(typesOf(actions.LOAD_USER_ME_SUCCESS)).toHaveLength(1);
  });
});

describe('an account whose session the back-end ends', () => {
  // The account is the user signed in when the session ends, and the installation is the user the
  // back-end usually gives for the unique_id sign-in. Their ids differ, 40 and 7, so me.user shows
  // which of them is current.
  const ACCOUNT = { id: 40, name: 'Ana', email: 'ana@example.test' };
  const INSTALLATION = { id: 7, name: 'Guest', email: null };
  // Writes made in the account's name. Sent again after the installation has signed in, they would
  // be recorded under a different user.
  const WRITES = [
    {
      name: 'a comment',
      action: addMatchComment('sr:match:1', 'Great goal'),
      fail: actions.MATCH_COMMENTS.CREATE_FAIL,
    },
    { name: 'a profile change', action: updateMe({ name: 'Ana B' }), fail: actions.UPDATE_USER_ME_FAIL },
    { name: 'a follow', action: favoriteTeam('sr:competitor:9'), fail: actions.TEAMS.FAVORITE_FAIL },
  ];

  // A back-end that refuses the stored tokens, their refresh included, and gives the installation's
  // sign-in `back` as its user.
  const refusingStore = async (back: object, holdSignIn = false) => {
    await storeFreshTokens();
    await firebaseAuth.signInAnonymously();
    harness = await makeTestStore({
      responder: (r) => {
        if (r.url === 'oauth/token') {
          const { grant_type: grant } = r.body as { grant_type: string };
          // The account's session can't be renewed, but the installation can still sign in with
          // its unique_id and get fresh-token.
          if (grant === 'refresh_token') return failWith(401, { error: 'invalid_grant' });
          // Holding the sign-in lets a test look at the state between the sign-out and the arrival
          // of the new tokens.
          return holdSignIn ? undefined : ok(GRANT);
        }
        if (r.headers.Authorization !== 'Bearer fresh-token') return failWith(401);
        // The user routes answer with back, so the test chooses who is signed in after the
        // renewal. Other routes answer with an empty record.
        return /^api\/(me|users)/.test(r.url) ? ok({ data: back }) : ok({ data: {} });
      },
    });
  };

  // Signed in with e-mail when the back-end ends the session.
  const signedInAccount = async (back: object = INSTALLATION, holdSignIn = false) => {
    await refusingStore(back, holdSignIn);
    // Puts the store in the state of a finished e-mail login without running a grant: this action
    // sets the login flag and the next one the current user.
    harness.dispatch({ type: actions.LOGIN_EMAIL_SUCCESS });
    harness.dispatch(currentUserAction(ACCOUNT));
    // A token of its own makes the account's requests recognisable by their header. The back-end
    // above refuses it, as it does every token but fresh-token.
    await SecureStore.setItemAsync('access_token', 'account-token');
  };

  it.each(WRITES)('$name refused for the ended session is never sent as the installation', async ({ action, fail }) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signedInAccount();
    harness.dispatch(action);
    // The success type is built from the fail type by swapping the ending, so a write that went
    // through would end the wait too and then fail the checks below.
    await outcome(`${fail.replace(/_FAIL$/, '')}_SUCCESS`, fail);
    await harness.until(() => alert.mock.calls.length === 1, 'the notice');

    const writes = apiRequests().filter((r) => r.method !== 'GET');
    // One write, with the account's token. A second entry with fresh-token would mean that the
    // installation had sent it.
    expect(writes.map((r) => r.headers.Authorization)).toEqual(['Bearer account-token']);
    expect(typesOf(fail)).toHaveLength(1);
    expect(harness.getState().me.user).toBe(INSTALLATION.id);
    expect(getMe(harness.getState())).toMatchObject({ id: INSTALLATION.id, email: null });
    expect(harness.getState().auth).toMatchObject({ isLoggedInWithEmail: false, signOuts: 1 });
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'Session ended',
      'Your session has ended and you have been signed out. To sign in again, tap "Sign in to comment" on a match.',
    ]);
  });

  it('is signed out at once, before the installation has signed in, and a read goes on with its tokens', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signedInAccount(INSTALLATION, true);
    harness.dispatch(loadOptions());
    // With the sign-in still open, the next checks see the state in between: no current user, no
    // user record and the e-mail flag off.
    await harness.until(() => harness.held.length === 1, "the installation's sign-in");
    expect(harness.getState().me.user).toBeUndefined();
    expect(getMe(harness.getState())).toBeNull();
    expect(harness.getState().auth.isLoggedInWithEmail).toBe(false);
    await harness.reply('oauth/token', ok(GRANT));
    const options = await outcome(actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    // Unlike the writes above, a read may be repeated under the installation's tokens, as it
    // records nothing in a user's name.
    expect(options.type).toBe(actions.OPTIONS.LOAD_SUCCESS);
    expect(grants().map((r) => (r.body as { grant_type: string }).grant_type)).toEqual(['refresh_token', 'unique_id']);
  });

  it('the notice is in the current language', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signedInAccount();
    harness.dispatch({ type: actions.CHANGE_LOCALE, payload: { locale: 'it' } });
    harness.dispatch(loadOptions());
    await harness.until(() => alert.mock.calls.length === 1, 'the notice');
    // Alert.alert takes the title, the message and the buttons in that order, so index 0 is the
    // title and index 2 the buttons.
    expect(alert.mock.calls[0]![0]).toBe('Sessione scaduta');
    expect(alert.mock.calls[0]![2]).toEqual([{ text: 'OK' }]);
  });

  it('an installation that is the account itself gets it back, and nothing is told', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The unique_id sign-in now gives back the same user, id 40, that was signed in before, so the
    // user hasn't changed.
    await signedInAccount(ACCOUNT);
    harness.dispatch(loadOptions());
    await outcome(actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    await harness.until(() => typesOf(actions.LOAD_USER_ME_SUCCESS).length === 2, 'the user loaded again');
    // Leaves time for a late notice to appear before the test checks that there was none.
    await harness.settle();
    expect(getMe(harness.getState())).toMatchObject(ACCOUNT);
    expect(alert).not.toHaveBeenCalled();
  });

  // A relaunch: the saved user is back, its record not loaded again yet, when the back-end refuses
  // the stored tokens.
  const relaunched = async (saved: { id: number }, back: object) => {
    await storeFreshTokens();
    await firebaseAuth.signInAnonymously();
    // The saved entry follows the redux-persist layout, in which each slice is a JSON string
    // inside the outer JSON. It holds the user's id but no user record, so that id is what the app
    // has to go by after the relaunch.
    harness = await makeTestStore({
      saved: [
        [
          'persist:root',
          JSON.stringify({
            me: JSON.stringify({ user: saved.id }),
            _persist: JSON.stringify({ version: 1, rehydrated: true }),
          }),
        ],
      ],
      responder: (r) => {
        if (r.url === 'oauth/token') {
          const { grant_type: grant } = r.body as { grant_type: string };
          return grant === 'refresh_token' ? failWith(401, { error: 'invalid_grant' }) : ok(GRANT);
        }
        if (r.headers.Authorization !== 'Bearer fresh-token') return failWith(401);
        return /^api\/(me|users)/.test(r.url) ? ok({ data: back }) : ok({ data: {} });
      },
    });
    await SecureStore.setItemAsync('access_token', 'account-token');
    // The saved state is restored asynchronously. A request dispatched sooner could lose its
    // session before there is a current user to compare with.
    await harness.until(() => harness.getState().me.user === saved.id, 'the saved user');
  };

  // signedOut counts LOGOUT actions and told counts notices. With id 40 saved, the sign-in brings
  // id 7, so the change of user is told. With id 7 saved, a LOGOUT goes out as well, but the same
  // user comes back and nothing is told.
  it.each([
    { name: "an account's", saved: ACCOUNT, signedOut: 1, told: 1 },
    { name: "the installation's own", saved: INSTALLATION, signedOut: 1, told: 0 },
  ])(
    'after a relaunch, $name ended session is told as the running app tells it',
    async ({ saved, signedOut, told }) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await relaunched(saved, INSTALLATION);
      harness.dispatch(loadUserMe());
      await outcome(actions.LOAD_USER_ME_SUCCESS, actions.LOAD_USER_ME_FAIL);
      await harness.until(() => harness.getState().me.user === INSTALLATION.id, "the installation's user");
      await harness.settle();
      expect(getMe(harness.getState())).toMatchObject({ id: INSTALLATION.id, email: null });
      expect(typesOf(actions.LOGOUT)).toHaveLength(signedOut);
      expect(alert).toHaveBeenCalledTimes(told);
      if (told) expect(alert.mock.calls[0]![0]).toBe('Session ended');
    },
  );

  it("the installation's own user renewed the same way signs nobody out, and its write goes again", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await refusingStore(INSTALLATION);
    // Here the user's record is loaded, not just its id as after a relaunch, and the renewal must
    // then pass without a LOGOUT.
    harness.dispatch(currentUserAction(INSTALLATION));
    harness.dispatch(updateMe({ locale: 'en' }));
    const update = await outcome(actions.UPDATE_USER_ME_SUCCESS, actions.UPDATE_USER_ME_FAIL);
    await harness.settle();
    expect(update.type).toBe(actions.UPDATE_USER_ME_SUCCESS);
    // The write goes out twice, refused with the old token and accepted with the new one. Both
    // belong to the same user, so the repeat changes nothing about whose write it is.
    expect(apiRequests().map((r) => r.headers.Authorization)).toEqual([`Bearer ${TEST_TOKEN}`, 'Bearer fresh-token']);
    expect(typesOf(actions.LOGOUT)).toHaveLength(0);
    expect(harness.getState().me.user).toBe(INSTALLATION.id);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('token grants', () => {
  it('stores a one-hour grant received at T with the expiry T + 59 min, before the success goes out', async () => {
    // A fixed clock makes the stored expiry exact: 3600 s less a margin of 60 s is 3540 s, so T +
    // 3,540,000 ms is expected.
    const T = 1_800_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(T);
    harness = await makeTestStore({ responder: () => ok(GRANT) });
    let storedAtSuccess: (string | undefined)[] | null = null;
    const unsubscribe = harness.store.subscribe(() => {
      // Copies the stored values at the first state that counts as logged in, which shows whether
      // they were written before the success reached the state. The null check keeps later state
      // changes from replacing that copy.
      if (storedAtSuccess === null && harness.getState().auth.isLoggedIn) {
        storedAtSuccess = ['access_token', 'refresh_token', 'expires_in'].map((k) => secure.__values.get(k));
      }
    });
    harness.dispatch(loginUser('firebase-uid-1'));
    await outcome(actions.LOGIN_SUCCESS, actions.LOGIN_FAIL);
    unsubscribe();

    expect(storedAtSuccess).toEqual(['fresh-token', 'fresh-refresh', String(T + 59 * 60 * 1000)]);
    expect(grants()[0]!.body).toEqual({
      grant_type: 'unique_id',
      client_id: config.API.CLIENT_ID,
      client_secret: config.API.CLIENT_SECRET,
      unique_id: 'firebase-uid-1',
    });
    expect(harness.getState().auth).toMatchObject({ isLoggedIn: true, isLoggingIn: false });
  });

  it('a grant shorter than the margin is stored as already expired, so the next request refreshes', async () => {
    harness = await makeTestStore({
      // A lifetime of 30 s is shorter than the 60 s margin, so nothing of it is left and the
      // stored expiry has passed by the time it is checked.
      responder: (r) => (r.url === 'oauth/token' ? ok({ ...GRANT, expires_in: 30 }) : ok({ data: {} })),
    });
    harness.dispatch(loginUser('uid'));
    await outcome(actions.LOGIN_SUCCESS, actions.LOGIN_FAIL);
    expect(Number(secure.__values.get('expires_in'))).toBeLessThan(Date.now());
    harness.dispatch(loadOptions());
    await outcome(actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    // The first grant is the login, the second the refresh that the options request needs before
    // it can go out.
    expect(harness.requests.map((r) => r.url)).toEqual(['oauth/token', 'oauth/token', 'api/options']);
  });

  // ok tells whether the grant is taken. The access token decides that: a missing or empty one
  // fails the login, while a missing lifetime doesn't.
  it.each([
    {
      name: 'without a numeric expires_in is stored as expired at once',
      reply: { access_token: 'a', refresh_token: 'r' },
      ok: true,
    },
    { name: 'without an access token fails the login', reply: { refresh_token: 'r', expires_in: 3600 }, ok: false },
    {
      name: 'with an empty access token fails the login',
      reply: { access_token: '', refresh_token: 'r', expires_in: 3600 },
      ok: false,
    },
  ])('a grant reply $name', async ({ reply, ok: succeeds }) => {
    const T = 1_800_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(T);
    harness = await makeTestStore({ responder: () => ok(reply) });
    harness.dispatch(loginUser('uid'));
    const done = await outcome(actions.LOGIN_SUCCESS, actions.LOGIN_FAIL);
    expect(done.type).toBe(succeeds ? actions.LOGIN_SUCCESS : actions.LOGIN_FAIL);
    // Without a numeric lifetime the expiry is the time of receipt, T, which already counts as
    // expired. A grant that isn't taken leaves no expiry behind.
    expect(secure.__values.get('expires_in')).toBe(succeeds ? String(T) : undefined);
    // signed in exactly when the grant was taken, and no longer waiting for it
    expect(harness.getState().auth).toMatchObject({ isLoggedIn: succeeds, isLoggingIn: false });
  });

  it('a failed token write gives the fail action, not the success', async () => {
    // The next write to the secure store fails, once. As the tokens are stored before the success
    // goes out, the login has to end in its fail action.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    harness = await makeTestStore({ responder: () => ok(GRANT) });
    harness.dispatch(loginEmail('ana@example.test', 'pw-123456'));
    const fail = await outcome(actions.LOGIN_EMAIL_SUCCESS, actions.LOGIN_EMAIL_FAIL);
    expect(fail.type).toBe(actions.LOGIN_EMAIL_FAIL);
    expect(fail.payload).toBeInstanceOf(ErrorRecord);
    expect(harness.getState().auth).toMatchObject({
      isLoggedIn: false,
      isLoggingIn: false,
      isLoggedInWithEmail: false,
    });
  });

  it.each([
    {
      name: 'e-mail and password',
      action: loginEmail('ana@example.test', 'pw-123456'),
      body: { grant_type: 'password', username: 'ana@example.test', password: 'pw-123456' },
      success: actions.LOGIN_EMAIL_SUCCESS,
      flag: 'isLoggedInWithEmail',
    },
    {
      name: 'Facebook',
      action: loginFacebook('fb-token', 12),
      body: { grant_type: 'social', social: 'facebook', token: 'fb-token', user_id: 12 },
      success: actions.LOGIN_FACEBOOK_SUCCESS,
      flag: 'isLoggedInWithFacebook',
    },
  ])('the $name grant', async ({ action, body, success, flag }) => {
    harness = await makeTestStore({ responder: () => ok(GRANT) });
    harness.dispatch(action);
    await harness.until(() => typesOf(success).length === 1, success);
    const { grant_type: grantType, ...rest } = body;
    // The order of the keys is checked too. For Facebook it is grant_type, social, client_id,
    // client_secret, token, user_id; for a password, which has no social field, client_id follows
    // grant_type directly.
    expect(Object.keys(grants()[0]!.body as object)).toEqual([
      'grant_type',
      ...('social' in rest ? ['social'] : []),
      'client_id',
      'client_secret',
      ...Object.keys(rest).filter((k) => k !== 'social'),
    ]);
    expect(grants()[0]!.body).toMatchObject({
      ...body,
      grant_type: grantType,
      client_secret: config.API.CLIENT_SECRET,
    });
    // The computed key checks the flag that belongs to this kind of login beside the common one.
    expect(harness.getState().auth).toMatchObject({ isLoggedIn: true, [flag]: true });
    expect(secure.__values.get('access_token')).toBe('fresh-token');
  });

  it('the password reset takes the road with the stored token', async () => {
    // The reset isn't a grant: it is sent with a stored token like other requests, so one has to
    // be in place first.
    await storeFreshTokens();
    harness = await makeTestStore({ responder: () => ok({ message: 'sent' }) });
    harness.dispatch(resetPassword('ana@example.test'));
    const success = await outcome(actions.RESET_PASSWORD_SUCCESS, actions.RESET_PASSWORD_FAIL);
    // The payload is the reply body as it came, with no schema applied.
    expect(success).toEqual({ type: actions.RESET_PASSWORD_SUCCESS, payload: { message: 'sent' } });
    expect(harness.requests[0]).toMatchObject({
      method: 'POST',
      url: 'api/password/email/',
      body: { email: 'ana@example.test' },
      headers: { Authorization: `Bearer ${TEST_TOKEN}` },
    });
    expect(harness.getState().auth).toMatchObject({ resetPasswordLoading: false, resetPasswordSuccess: true });
  });
});

describe('the log', () => {
  // Strings that must not appear in a log line: tokens from the grant and the secure store, the
  // typed password, the Facebook token and the client secret.
  const SECRETS = [
    'fresh-token',
    'fresh-refresh',
    TEST_TOKEN,
    'test-refresh-token',
    'pw-123456',
    'fb-token',
    config.API.CLIENT_SECRET,
  ];

  it.each([true, false])('holds no token, password or client secret with DEV %s', async (dev) => {
    jest.replaceProperty(config, 'DEV', dev);
    const lines: string[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Joins the arguments of a console call into one line and turns objects into JSON, so a
      // secret nested in a logged object is found as well.
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    await storeExpiredTokens();
    let meCalls = 0;
    harness = await makeTestStore({
      responder: (r) => {
        if (r.url === 'oauth/token') {
          const { grant_type: grant } = r.body as { grant_type: string };
          // The error text of this reply repeats the Facebook token, so the check also covers a
          // log line that copies a message from the back-end.
          return grant === 'social' ? failWith(400, { error: 'invalid fb-token' }) : ok(GRANT);
        }
        meCalls += 1;
        return meCalls === 1 ? failWith(401) : ok({ data: { id: 1 } });
      },
    });
    harness.dispatch(loadUserMe()); // expired: refresh, then 401: refresh again
    await outcome(actions.LOAD_USER_ME_SUCCESS, actions.LOAD_USER_ME_FAIL);
    harness.dispatch(loginEmail('ana@example.test', 'pw-123456'));
    await outcome(actions.LOGIN_EMAIL_SUCCESS, actions.LOGIN_EMAIL_FAIL);
    harness.dispatch(loginFacebook('fb-token', 1));
    await outcome(actions.LOGIN_FACEBOOK_SUCCESS, actions.LOGIN_FACEBOOK_FAIL);
    harness.dispatch(loginUser('uid'));
    await outcome(actions.LOGIN_SUCCESS, actions.LOGIN_FAIL);

    for (const line of lines) for (const secret of SECRETS) expect(line).not.toContain(secret);
    // With DEV on, the request and action lines must be there, which shows that the search above
    // had real lines to look through. With DEV off, no line of either kind may be written.
    if (dev) {
      expect(lines).toContain(`API => POST ${config.API.API_URL}oauth/token`);
      expect(lines).toContain('ACTION => LOGIN_EMAIL');
    } else {
      expect(lines.filter((l) => l.startsWith('API =>') || l.startsWith('ACTION =>'))).toEqual([]);
    }
  });
});
