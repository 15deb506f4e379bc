/*
 * Tests loadHomeAhead inside a full store: sign-in, loaded options and the chosen sport are
 * dispatched in varying order, and the day requests that result are counted. The expected url
 * comes from a separate store running the list's own load, so both ways of asking must agree. The
 * splash state's dayAhead shows whether a request made ahead is still remembered.
 */
import { config } from '../../config';
import { makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { changeSport } from '../actions/appActions';
import { loadSeasons } from '../actions/dailyListActions';

const SOCCER = config.SPORT.SOCCER;
const TENNIS = config.SPORT.TENNIS;

/**
 * An empty day is enough, since these tests look at what is asked and not at the matches.
 */
const DAY = { data: [], meta: { count: [] } };

let harness: StoreHarness;

/**
 * Puts the user in the state directly; the flag decides whether the saga goes on or returns.
 */
const signIn = (shouldOpenIntro: boolean) =>
  harness.dispatch({
    type: actions.LOAD_USER_ME_SUCCESS,
    payload: {
      entities: { users: { u1: { id: 'u1', should_open_intro: shouldOpenIntro } } },
      result: { data: 'u1' },
    },
  });

/**
 * This is the signal loadHomeAhead waits for, so the user must already be signed in when it is
 * dispatched.
 */
const optionsLoaded = () =>
  harness.dispatch({ type: actions.OPTIONS.LOAD_SUCCESS, payload: { result: { show_news: true } } });

const dayRequests = () => harness.requests.filter((request) => request.url.startsWith('api/daily_seasons/'));

// The query the daily list's own load sends for today and a sport.
const listQuery = async (sport: string): Promise<string> => {
  // A store of its own keeps this request out of the counts taken from harness.
  const probe = await makeTestStore({ responder: () => ok(DAY), sport });
  probe.dispatch(loadSeasons(true, new Date()));
  await probe.settle();
  const url = probe.requests.find((request) => request.url.startsWith('api/daily_seasons/'))!.url;
  probe.close();
  return url;
};

beforeAll(async () => {
  await storeFreshTokens();
});

afterEach(() => harness?.close());

describe('the home asked for ahead of the splash', () => {
  it('sends the list’s own request for today once the options are in, once per launch, and stores it as the list would', async () => {
    // Computed rather than written out, because the window depends on the current day.
    const expected = await listQuery(SOCCER);
    harness = await makeTestStore({ responder: () => ok(DAY), sport: SOCCER });
    signIn(false);
    await harness.settle();
    // Having a user and a sport isn't enough: nothing goes out before the options.
    expect(dayRequests()).toEqual([]);

    optionsLoaded();
    await harness.settle();
    expect(dayRequests().map((request) => request.url)).toEqual([expected]);
    expect(harness.typesSince()).toContain(actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS);
    expect(harness.getState().matches.isLoading).toBe(false);
    expect(harness.getState().splash.dayAhead).toEqual({ sport: SOCCER, window: expect.any(String) });

    // The saga took one action and ended, so a second load of the options finds nobody waiting.
    optionsLoaded();
    await harness.settle();
    expect(dayRequests()).toHaveLength(1);
  });

  it('asks for nothing for a user who sees the intro first', async () => {
    harness = await makeTestStore({ responder: () => ok(DAY), sport: SOCCER });
    signIn(true);
    optionsLoaded();
    await harness.settle();
    expect(dayRequests()).toEqual([]);
    expect(harness.getState().splash.dayAhead).toBeNull();
  });

  it('waits for the sport when none is set yet, and asks for that one', async () => {
    const expected = await listQuery(TENNIS);
    harness = await makeTestStore({ responder: () => ok(DAY) });
    signIn(false);
    optionsLoaded();
    await harness.settle();
    // The saga has passed the options and now waits in its loop for a sport.
    expect(dayRequests()).toEqual([]);
    harness.dispatch(changeSport(TENNIS));
    await harness.settle();
    expect(dayRequests().map((request) => request.url)).toEqual([expected]);
  });

  it('asks for nothing when a day’s list was asked for before the options came', async () => {
    harness = await makeTestStore({ responder: () => ok(DAY), sport: SOCCER });
    signIn(false);
    // Dispatched before the options, so the saga's first take receives the list load and the saga
    // returns; the one request counted is the list's own.
    harness.dispatch(loadSeasons(true, new Date()));
    optionsLoaded();
    await harness.settle();
    expect(dayRequests()).toHaveLength(1);
    expect(harness.getState().splash.dayAhead).toBeNull();
  });

  it('forgets the request ahead once the list loads anything else', async () => {
    harness = await makeTestStore({ responder: () => ok(DAY), sport: SOCCER });
    signIn(false);
    optionsLoaded();
    await harness.settle();
    // The state is read right after the dispatch, with no settling, so the load action itself must
    // clear dayAhead, not its reply.
    harness.dispatch(loadSeasons(true, new Date()));
    expect(harness.getState().splash.dayAhead).toBeNull();
  });
});
