/*
 * Dispatches ten requests at once from a signed-in store, for each state its stored tokens can be
 * in, and checks how many grants go out and how each request ends. Both back-ends are wrapped in
 * the same World, so one table of states runs unchanged against an in-memory stub and the local
 * server. A case opens a world, which signs in first, puts the tokens into the state, marks its
 * place in the action and request logs, and counts only what comes after the marks. The world sits
 * in a module variable so that the teardown can close it when a case fails.
 */
import { config } from '../../config';
import { firebaseAuth } from '../../platform/firebase';
import { resetFirebaseAuthForTests } from '../../platform/firebase/auth';
import { tokenStorage } from '../../platform/storage';
import { startDevServerStore } from '../../test/devServerStore';
import { failWith, makeTestStore, ok } from '../../test/storeHarness';
import type { RecordedRequest, StubReply } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { changeLocale, changeSport } from '../actions/appActions';
import { loadSeasons } from '../actions/dailyListActions';
import { loginUser } from '../actions/loginActions';
import { loadUserMe } from '../actions/meActions';
import { loadOptions } from '../actions/optionsActions';
import type { StoreAction } from '../actions/storeAction';
import { loadPopularTeams } from '../actions/teamListActions';

// Every state the stored tokens can be in, with ten requests at once, against a stubbed fetch and
// against the local back-end: how many refresh and sign-in grants go out, and how each request ends.

const SOCCER = 'sr:sport:1';

// Ten requests of different types, so that none cancels another.
const TEN: { action: StoreAction; success: string; fail: string }[] = [
  { action: loadUserMe(), success: actions.LOAD_USER_ME_SUCCESS, fail: actions.LOAD_USER_ME_FAIL },
  { action: loadOptions(), success: actions.OPTIONS.LOAD_SUCCESS, fail: actions.OPTIONS.LOAD_FAIL },
  {
    action: { type: actions.SPORTS.LOAD_LIST, payload: { options: {} } },
    success: actions.SPORTS.LOAD_LIST_SUCCESS,
    fail: actions.SPORTS.LOAD_LIST_FAIL,
  },
  {
    action: { type: actions.NEWS.LOAD_LIST, payload: { refresh: true, options: { sort: '-date' } } },
    success: actions.NEWS.LOAD_LIST_SUCCESS,
    fail: actions.NEWS.LOAD_LIST_FAIL,
  },
  {
    action: { type: actions.CATEGORIES.LOAD_LIST, payload: { refresh: false, options: {} } },
    success: actions.CATEGORIES.LOAD_LIST_SUCCESS,
    fail: actions.CATEGORIES.LOAD_LIST_FAIL,
  },
  {
    action: {
      type: actions.TOURNAMENTS.LOAD_LIST,
      payload: { refresh: true, options: { include: 'category,current_season' } },
    },
    success: actions.TOURNAMENTS.LOAD_LIST_SUCCESS,
    fail: actions.TOURNAMENTS.LOAD_LIST_FAIL,
  },
  {
    action: loadPopularTeams(),
    success: actions.POPULAR_TEAMS.LOAD_LIST_SUCCESS,
    fail: actions.POPULAR_TEAMS.LOAD_LIST_FAIL,
  },
  {
    action: loadSeasons(true),
    success: actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS,
    fail: actions.SEASON_DAILY_MATCHES.LOAD_LIST_FAIL,
  },
  {
    action: {
      type: actions.SEARCH.TEAMS_LOAD_LIST,
      payload: { refresh: true, options: { 'filter[name]': 'a', include: 'player_1,player_2' } },
    },
    success: actions.SEARCH.TEAMS_LOAD_LIST_SUCCESS,
    fail: actions.SEARCH.TEAMS_LOAD_LIST_FAIL,
  },
  {
    action: {
      type: actions.SEARCH.TOURNAMENTS_LOAD_LIST,
      payload: { refresh: true, options: { 'filter[name]': 'a', include: 'category,current_season' } },
    },
    success: actions.SEARCH.TOURNAMENTS_LOAD_LIST_SUCCESS,
    fail: actions.SEARCH.TOURNAMENTS_LOAD_LIST_FAIL,
  },
];

interface Sent {
  url: string;
  body: unknown;
}

// A store signed in with a working token pair, on one of the two back-ends.
interface World {
  dispatch(action: StoreAction): void;
  actions: StoreAction[];
  /**
   * The harness's own array, taken once when the world is built. The test remembers a length and
   * slices from it later, so this has to stay the list that new requests are added to.
   */
  requests: Sent[];
  until(predicate: () => boolean, what: string): Promise<void>;
  // lets late requests go out, if any would
  linger(): Promise<void>;
  // the stored expiry passes, and the back-end's access tokens run out with it
  expire(): Promise<void>;
  // the back-end revokes every access and refresh token
  revoke(): Promise<void>;
  // the back-end refuses the sign-in grant
  refuseSignIn(): void;
  close(): Promise<void>;
}

/**
 * Waits for LOGIN_SUCCESS so that a state is applied to tokens that already exist. The search
 * covers the whole action log, which suits a first sign-in only: a second call would find the old
 * success at once.
 */
const signIn = async (world: World): Promise<void> => {
  const { uid } = await firebaseAuth.signInAnonymously();
  world.dispatch(loginUser(uid));
  await world.until(() => world.actions.some((a) => a.type === actions.LOGIN_SUCCESS), 'the first sign-in');
};

/**
 * Moves only the client's stored expiry one second into the past; the back-end's tokens stay as
 * they are.
 */
const storedExpiryPasses = () => tokenStorage.setItem('expires_in', String(Date.now() - 1000));

// The back-end's tokens as the local one keeps them: a refresh rotates the pair.
const stubBackEnd = () => {
  const access = new Map<string, number>();
  // Refresh token to the access token issued with it, so that a refresh can end the old access
  // token too.
  const refresh = new Map<string, string>();
  let issued = 0;
  let refuse = false;
  // Numbers the pairs, so the sign-in gets access-1 and refresh-1 and the next grant access-2 and
  // refresh-2. The lifetime of 3600 seconds is kept here as a moment in milliseconds.
  const issue = (): StubReply => {
    issued += 1;
    const pair = { access_token: `access-${issued}`, refresh_token: `refresh-${issued}` };
    access.set(pair.access_token, Date.now() + 3600 * 1000);
    refresh.set(pair.refresh_token, pair.access_token);
    return ok({ token_type: 'Bearer', ...pair, expires_in: 3600 });
  };
  // A refresh token works once: it goes, together with its access token, before the new pair is
  // issued. A second refresh sent with the same token meets 401, so a client that refreshed twice
  // at once would show up in the counts.
  const grant = (body: { grant_type?: string; refresh_token?: string }): StubReply => {
    if (body.grant_type === 'unique_id') {
      return refuse ? failWith(401, { error: 'invalid_client', message: 'Client authentication failed' }) : issue();
    }
    const old = refresh.get(body.refresh_token ?? '');
    if (old === undefined) return failWith(401, { error: 'invalid_grant', message: 'The refresh token is invalid.' });
    refresh.delete(body.refresh_token ?? '');
    access.delete(old);
    return issue();
  };
  const answer = (request: RecordedRequest): StubReply => {
    if (request.url === 'oauth/token') return grant(request.body as { grant_type?: string });
    const expiry = access.get(request.headers.Authorization?.replace('Bearer ', '') ?? '');
    // Equality counts as expired, because expireAll sets the expiry to the present moment and a
    // request may follow within the same millisecond.
    if (expiry === undefined || Date.now() >= expiry) return failWith(401, { message: 'Unauthenticated.' });
    if (request.url.startsWith('api/me')) return ok({ data: { id: 5 } });
    if (request.url.startsWith('api/options')) return ok({ data: { show_news: true } });
    return ok({ data: [] });
  };
  return {
    answer,
    expireAll: () => access.forEach((_expiry, token) => access.set(token, Date.now())),
    // Both maps are emptied: with only the access tokens gone, the refresh would still succeed and
    // no sign-in would be needed.
    revokeAll: () => {
      access.clear();
      refresh.clear();
    },
    refuse: () => {
      refuse = true;
    },
  };
};

const BACK_ENDS: { name: string; open: () => Promise<World> }[] = [
  {
    name: 'a stubbed fetch',
    open: async () => {
      const backEnd = stubBackEnd();
      const h = await makeTestStore({ sport: SOCCER, responder: backEnd.answer });
      const world: World = {
        dispatch: h.dispatch,
        actions: h.actions,
        requests: h.requests,
        until: h.until,
        linger: h.settle,
        // The stored expiry makes the client refresh before it sends. The back-end's side expires
        // as well, so a client that skipped the refresh would meet 401.
        expire: async () => {
          await storedExpiryPasses();
          backEnd.expireAll();
        },
        revoke: async () => backEnd.revokeAll(),
        refuseSignIn: backEnd.refuse,
        close: async () => h.close(),
      };
      await signIn(world);
      return world;
    },
  },
  {
    name: 'the local back-end',
    open: async () => {
      const h = await startDevServerStore({ settings: { echoEnabled: false, simulation: false } });
      h.dispatch(changeLocale('en'));
      h.dispatch(changeSport(SOCCER));
      const world: World = {
        dispatch: h.dispatch,
        actions: h.actions,
        requests: h.requests,
        until: h.until,
        // A real wait of 300 ms, in which a late grant or repeat can still reach the request list
        // before it is counted.
        linger: () => new Promise((resolve) => setTimeout(resolve, 300)),
        expire: async () => {
          await storedExpiryPasses();
          await h.dev('POST', 'tokens/expire');
        },
        revoke: async () => {
          await h.dev('POST', 'tokens/revoke');
        },
        // The back-end refuses a grant from a client it does not know.
        refuseSignIn: () => jest.replaceProperty(config.API, 'CLIENT_SECRET', 'x'.repeat(40)),
        close: () => h.close(),
      };
      await signIn(world);
      return world;
    },
  },
];

type Outcome = 'ok' | { failed: number };

const ALL_OK: Outcome[] = Array(TEN.length).fill('ok');

/**
 * The figures are for all ten requests together, and sent leaves the grants out.
 */
const STATES: {
  state: string;
  given: (world: World) => Promise<void>;
  refreshes: number;
  signIns: number;
  sent: number;
  outcomes: Outcome[];
}[] = [
  { state: 'a valid token', given: async () => undefined, refreshes: 0, signIns: 0, sent: 10, outcomes: ALL_OK },
  {
    state: 'an expired token with a good refresh',
    // One refresh serves all ten before they go out, so none of them meets 401 and sent stays at
    // 10.
    given: (w) => w.expire(),
    refreshes: 1,
    signIns: 0,
    sent: 10,
    outcomes: ALL_OK,
  },
  {
    // every request meets 401, waits for the one sign-in, and goes once more
    state: 'a revoked refresh with the stored expiry in the future',
    // The 20 are ten first tries and ten repeats. The refused refresh counts as well, hence one
    // refresh beside the one sign-in.
    given: (w) => w.revoke(),
    refreshes: 1,
    signIns: 1,
    sent: 20,
    outcomes: ALL_OK,
  },
  {
    state: 'a revoked refresh after the stored expiry',
    // The client now knows that its token is old, so the refused refresh and the sign-in both come
    // before the first request: 10 sent, not 20.
    given: async (w) => {
      await w.revoke();
      await storedExpiryPasses();
    },
    refreshes: 1,
    signIns: 1,
    sent: 10,
    outcomes: ALL_OK,
  },
  {
    state: 'a revoked refresh and a refused sign-in',
    // The stored expiry still lies ahead, so the ten go out and meet 401. With no new token to be
    // had they are not repeated, and each ends with that 401.
    given: async (w) => {
      await w.revoke();
      w.refuseSignIn();
    },
    refreshes: 1,
    signIns: 1,
    sent: 10,
    outcomes: Array(TEN.length).fill({ failed: 401 }),
  },
];

let world: World | null = null;

beforeEach(() => {
  resetFirebaseAuthForTests();
});

afterEach(async () => {
  // The world is unset when opening it failed. Clearing it afterwards keeps a later teardown from
  // closing the same one twice.
  await world?.close();
  world = null;
  // Puts back the replaced CLIENT_SECRET as well, without which the next case could not sign in to
  // the local back-end.
  jest.restoreAllMocks();
});

describe.each(BACK_ENDS)('the token road against $name', ({ open }) => {
  it.each(STATES)(
    'with $state: $refreshes refresh, $signIns sign-in, every request ends',
    async ({ given, refreshes, signIns, sent, outcomes }) => {
      world = await open();
      const w = world;
      await given(w);
      // Both marks are taken after the state is set, so the sign-in made while opening the world
      // is not counted.
      const firstAction = w.actions.length;
      const firstRequest = w.requests.length;

      TEN.forEach(({ action }) => w.dispatch(action));
      // Gives undefined while the request is still running. Success and failure types differ
      // between the ten, so an action can belong to one request only.
      const outcomeOf = ({ success, fail }: (typeof TEN)[number]): StoreAction | undefined =>
        w.actions.slice(firstAction).find((a) => a.type === success || a.type === fail);
      await w.until(() => TEN.every((request) => outcomeOf(request) !== undefined), 'every outcome');
      // A second refresh or a needless repeat could go out after the last outcome; without this
      // wait the counts would miss it.
      await w.linger();

      const since = w.requests.slice(firstRequest);
      const grants = (type: string) =>
        since.filter((r) => r.url === 'oauth/token' && (r.body as { grant_type?: string }).grant_type === type);
      expect({
        refreshes: grants('refresh_token').length,
        signIns: grants('unique_id').length,
        sent: since.filter((r) => r.url !== 'oauth/token').length,
        outcomes: TEN.map((request) => {
          const end = outcomeOf(request)!;
          return end.type === request.success ? 'ok' : { failed: (end.payload as { statusCode: number }).statusCode };
        }),
      }).toEqual({ refreshes, signIns, sent, outcomes });
      // Each request ends exactly once.
      for (const { success, fail } of TEN) {
        expect(w.actions.slice(firstAction).filter((a) => a.type === success || a.type === fail)).toHaveLength(1);
      }
    },
    60000,
  );
});
