/*
 * Renders the match screen on a test store whose requests are answered by a responder function,
 * beside a fake broadcast server, and checks what is drawn, which requests go out and in what
 * order, and where navigation ends. The harness and the server are shared through file-level
 * variables: the server is installed before a test runs, while the test itself makes the harness,
 * so settling, storing a match or reading the sent requests has to come after that. Failure tests
 * answer with status 500 until a local flag is flipped, then recover by a retry press or a
 * returning connection. Reload tests note the number of requests so far and look only at those
 * sent later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '../../config';
import { installFakeBroadcastServer } from '../../live/fakeBroadcastServer';
import { appManager } from '../../platform/appManager';
import { actions } from '../../store/actions/actionTypes';
import { normalizeReply, Schema } from '../../store/schemas';
import { fakeAppStateForEachTest } from '../../test/appState';
import { currentUserAction, makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { AWAY_ID, HOME_ID, MATCH_ID, matchReply, matchResponder, renderMatchScreen } from './matchTestData';
import type { MatchSpec } from './matchTestData';
import { sheetChoosing } from '../../test/actionSheet';
import { loseConnectionAndBack } from '../../test/connectionLoss';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('@expo/react-native-action-sheet', () => require('../../test/actionSheet').actionSheetLibrary());

const { SOCCER, CRICKET, TENNIS } = config.SPORT;
const CHANNEL = `matches.${MATCH_ID}`;
const app = fakeAppStateForEachTest();

let harness: StoreHarness;
let server: ReturnType<typeof installFakeBroadcastServer>;
let keepAwake: jest.SpyInstance;
let sleep: jest.SpyInstance;

/**
 * Running the harness inside act lets React apply the state changes that replies cause before the
 * next expectation reads the screen.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

// The part of each request after the match, in the order sent.
const matchParts = (from = 0) =>
  harness.requests
    .slice(from)
    .map((request) => request.url)
    .filter((url) => url.startsWith(`api/matches/${MATCH_ID}`))
    .map((url) => url.slice(`api/matches/${MATCH_ID}`.length).split('?')[0]!.replace('/', '') || 'details');

/**
 * Dispatches the success action of a details load with a normalized reply, so a test can have the
 * match in the store before the screen sends its own request for it.
 */
const storeMatch = (given: MatchSpec) =>
  harness.dispatch({
    type: actions.MATCH_DETAILS.LOAD_SUCCESS,
    payload: normalizeReply(matchReply(given), Schema.MATCH),
  });

/**
 * The order matters: with the stored option the match is in the store before the first draw, which
 * decides for instance whether a group-stage match gets its table tab. Without it the screen opens
 * on an unknown match and learns of it from the details reply.
 */
const start = async (sport: string, given: MatchSpec = {}, options: { stored?: boolean } = {}) => {
  harness = await makeTestStore({ responder: matchResponder(given), sport });
  if (options.stored) storeMatch(given);
  const rendered = renderMatchScreen(harness.store);
  await settle();
  return rendered;
};

/**
 * Page containers share the prefix of the tab buttons, so the pattern leaves them out:
 * match-tab-lineups gives "lineups", while match-tab-page-lineups is skipped. With no tabs on
 * screen the result is an empty list rather than an error.
 */
const tabKeys = () =>
  screen.queryAllByTestId(/^match-tab-(?!page-)/).map((node) => String(node.props.testID).replace('match-tab-', ''));

beforeEach(async () => {
  await storeFreshTokens();
  server = installFakeBroadcastServer();
  // The keep-awake calls are replaced by empty functions, so tests can count them without touching
  // the device module.
  keepAwake = jest.spyOn(appManager, 'activateKeepAwake').mockImplementation(() => undefined);
  sleep = jest.spyOn(appManager, 'deactivateKeepAwake').mockImplementation(() => undefined);
});

// The harness is made inside the tests, so it is still undefined if the first one fails before
// reaching that point; the optional call keeps the clean-up from hiding the real error.
afterEach(() => {
  harness?.close();
  server.uninstall();
  jest.restoreAllMocks();
});

describe('MatchScreen', () => {
  it('shows only the placeholder until the match can be joined, loading while the details load', async () => {
    // With hold set, requests stay unanswered until the test replies by hand, which keeps the
    // loading state on screen long enough to be checked.
    harness = await makeTestStore({ sport: SOCCER, hold: true });
    renderMatchScreen(harness.store);
    await settle();
    expect(screen.getByTestId('match-screen-placeholder')).toBeTruthy();
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();

    await act(async () => {
      // The question mark picks out the details request, since the match's other requests continue
      // with a slash and a part name after the id.
      await harness.reply(`api/matches/${MATCH_ID}?`, { status: 200, body: matchReply({ round_type: 'group' }) });
    });
    expect(screen.getByTestId('match-screen')).toBeTruthy();
    // Opened before the match was stored: no table, whatever the match turns out to be.
    expect(tabKeys()).toEqual(['details', 'stats', 'lineups', 'head2head']);
  });

  it('a failed details load of a match never stored shows the error under a header, and "Try again" opens it', async () => {
    let down = true;
    const working = matchResponder();
    harness = await makeTestStore({
      sport: SOCCER,
      // The flag is read anew for every request, so setting it to false later lets the same store
      // recover without being rebuilt.
      responder: (request) => (down ? { status: 500, body: {} } : working(request)),
    });
    const { navigation } = renderMatchScreen(harness.store);
    await settle();
    expect(screen.getByTestId('match-screen-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('Error loading data')).toBeTruthy();

    down = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('match-screen')).toBeTruthy();
    expect(screen.queryByText('Error loading data')).toBeNull();
    // Recovery happens within the same route: the retry replaces the placeholder with the match
    // and navigates nowhere.
    expect(navigation.getCurrentRoute()?.name).toBe('MatchScreen');
  });

  it('a match that failed to load is asked for once more when the connection comes back, and opens', async () => {
    let down = true;
    const working = matchResponder();
    harness = await makeTestStore({
      sport: SOCCER,
      responder: (request) => (down ? { status: 500, body: {} } : working(request)),
    });
    renderMatchScreen(harness.store);
    await settle();
    expect(screen.getByText('Error loading data')).toBeTruthy();

    down = false;
    // Counting from here keeps the failed first load out of the result, so the single details
    // request expected below can only come from the reconnection.
    const before = harness.requests.length;
    await loseConnectionAndBack(server, harness);
    // the reconnection's reload and the failure view both hear of the return
    expect(matchParts(before).filter((part) => part === 'details')).toHaveLength(1);
    expect(screen.getByTestId('match-screen')).toBeTruthy();
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  // The timeline row needs a match in play. It shares its shape with the soccer reconnection case
  // of the period bar: second half, period 2.
  const LIVE: MatchSpec = { status: 'live', fields: { match_status: '2nd_half', current_period: 2 } };
  // A row holds the name for the title, the sport, the tab to press, the part of the address that
  // fails and the match to store. The tab and the part can differ: the scorecard sits on the stats
  // tab but loads innings.
  it.each([
    ['timeline', SOCCER, 'details', 'timelines', LIVE],
    ['odds teaser', SOCCER, 'details', 'markets', { status: 'not_started' } as MatchSpec],
    ['statistics tab', SOCCER, 'stats', 'statistics', {}],
    ['scorecard', CRICKET, 'stats', 'innings', {}],
    ['wickets tab', CRICKET, 'wickets', 'wickets', {}],
  ])('a failed %s is asked for once more when the connection comes back', async (_name, sport, tab, part, given) => {
    let down = true;
    const working = matchResponder(given);
    harness = await makeTestStore({
      sport,
      responder: (request) => {
        // the odds teaser shows with the back-end's odds switch on
        if (request.url.startsWith('api/options')) return { status: 200, body: { data: { show_odds: true } } };
        // Only the part under test fails. The text query further down throws when it finds two
        // matches, so a second failing part would break the test.
        const failing = down && request.url.startsWith(`api/matches/${MATCH_ID}/${part}`);
        return failing ? { status: 500, body: {} } : working(request);
      },
    });
    // The odds switch comes from the options reply, so the options are asked for before the screen
    // is drawn; the odds teaser row depends on it.
    harness.dispatch({ type: actions.OPTIONS.LOAD });
    storeMatch(given);
    renderMatchScreen(harness.store);
    await settle();
    fireEvent.press(screen.getByTestId(`match-tab-${tab}`));
    await settle();
    expect(screen.getByText('Error loading data')).toBeTruthy();

    down = false;
    const before = harness.requests.length;
    await loseConnectionAndBack(server, harness);
    await settle();
    // Exactly one request proves two things: the failed part is asked for again, and the view that
    // failed does not repeat what the reconnection already reloads.
    expect(matchParts(before).filter((sent) => sent === part)).toHaveLength(1);
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  it('the back arrow leaves a match that failed to load', async () => {
    harness = await makeTestStore({ sport: SOCCER, responder: () => ({ status: 500, body: {} }) });
    const { navigation } = renderMatchScreen(harness.store);
    await settle();
    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('a failed details load of a stored match adds the error line above it, until a retry succeeds', async () => {
    let down = true;
    const working = matchResponder();
    harness = await makeTestStore({
      sport: SOCCER,
      // Failing only addresses with a question mark right after the id hits the details request
      // alone; timelines, markets and the rest still get working replies.
      responder: (request) =>
        down && request.url.startsWith(`api/matches/${MATCH_ID}?`) ? { status: 500, body: {} } : working(request),
    });
    storeMatch({});
    renderMatchScreen(harness.store);
    await settle();
    expect(screen.getByTestId('match-screen')).toBeTruthy();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(screen.getAllByText('Home United').length).toBeGreaterThan(0);

    down = false;
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    // Counted from the start of the test: the failed first request and the one sent by the retry
    // make two.
    expect(matchParts().filter((part) => part === 'details')).toHaveLength(2);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByTestId('match-screen')).toBeTruthy();
  });

  // A case names the address that fails, the test id of its failure view, the reply given once the
  // flag is flipped, and a check of what that reply should draw.
  it.each([
    {
      part: 'timeline',
      url: `api/matches/${MATCH_ID}/timelines`,
      given: { status: 'live', fields: { match_status: '2nd_half', current_period: 2 } } as MatchSpec,
      failure: 'match-details-timeline-failure',
      reply: {
        data: [
          {
            id: 1,
            type: 'score_change',
            team_id: HOME_ID,
            period: 2,
            period_type: 'regular_period',
            match_clock: '50:00',
          },
        ],
      },
      // The check is a function because the screen can only be queried after the retry. One home
      // goal in period 2 gives the bar its 1-0.
      shown: () => expect(screen.getByTestId('timeline-period-bar')).toHaveTextContent('Second Half (1-0)'),
    },
    {
      part: 'odds',
      url: `api/matches/${MATCH_ID}/markets`,
      given: { status: 'not_started' } as MatchSpec,
      failure: 'match-details-odds-failure',
      reply: {
        data: [
          {
            name: '3way',
            books: [{ book_id: 'b1', book: { id: 'b1', name: 'Bet' }, outcomes: [{ type: 'home', odds: 2 }] }],
          },
        ],
      },
      shown: () => expect(screen.getByText('18+ Gamble responsibly')).toBeTruthy(),
    },
  ])('a failed $part load says so on the details tab, and "Try again" shows it in place', async (c) => {
    let down = true;
    const working = matchResponder(c.given);
    harness = await makeTestStore({
      sport: SOCCER,
      responder: (request) => {
        if (request.url.startsWith('api/options')) return { status: 200, body: { data: { show_odds: true } } };
        if (!request.url.startsWith(c.url)) return working(request);
        // The part's address answers 500 first and the case's own reply afterwards, while requests
        // for other parts get working replies throughout.
        return down ? { status: 500, body: {} } : { status: 200, body: c.reply };
      },
    });
    harness.dispatch({ type: actions.OPTIONS.LOAD });
    storeMatch(c.given);
    renderMatchScreen(harness.store);
    await settle();
    const failure = screen.getByTestId(c.failure);
    expect(within(failure).getByText('Error loading data')).toBeTruthy();

    down = false;
    // The button is looked up inside the failure view, so a retry offered elsewhere on the screen
    // cannot satisfy the test by accident.
    fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByTestId(c.failure)).toBeNull();
    c.shown();
  });

  it('has the table tab for a stored group-stage match', async () => {
    await start(SOCCER, { round_type: 'group' }, { stored: true });
    expect(tabKeys()).toEqual(['details', 'stats', 'lineups', 'table', 'head2head']);
  });

  // The lists are compared in order, so they fix the sequence as well as the set: live parts
  // first, then markets, with details last. Statistics are absent because opening the screen does
  // not ask for them.
  it.each([
    ['soccer', SOCCER, ['timelines', 'markets', 'details']],
    ['cricket', CRICKET, ['innings', 'wickets', 'markets', 'details']],
    ['tennis', TENNIS, ['markets', 'details']],
  ])(
    'loads for %s its live parts once, at the first connection, markets and details after the opening transition',
    async (_name, sport, parts) => {
      await start(sport);
      expect(keepAwake).toHaveBeenCalledTimes(1);
      expect(harness.actions.some((action) => action.type === actions.MATCH_COMMENTS.CLEAN)).toBe(true);
      expect(matchParts()).toEqual(parts);
      expect(server.subscribers(CHANNEL)).toBe(1);
    },
  );

  it('lets the screen sleep and leaves the channel when it closes', async () => {
    const { unmount } = await start(SOCCER);
    expect(server.subscribers(CHANNEL)).toBe(1);
    unmount();
    // Settling after the unmount gives the clean-up time to finish before the sockets are counted.
    await settle();
    expect(sleep).toHaveBeenCalledTimes(1);
    expect(server.openSockets()).toHaveLength(0);
  });

  // A reload differs from the opening load: details come first, and statistics are included
  // although the opening skips them.
  it.each([
    ['cricket', CRICKET, ['details', 'markets', 'statistics', 'innings', 'wickets']],
    ['tennis', TENNIS, ['details', 'markets', 'statistics']],
    ['soccer', SOCCER, ['details', 'markets', 'statistics', 'timelines']],
  ])('reloads on a reconnection only, for %s', async (_name, sport, parts) => {
    await start(sport, {}, { stored: true });
    const before = harness.requests.length;
    await settle();
    // The first connection reloads nothing.
    expect(harness.requests.length).toBe(before);

    await loseConnectionAndBack(server, harness);
    expect(matchParts(before)).toEqual(parts);
  });

  it.each([
    ['cricket', CRICKET, ['details', 'markets', 'statistics', 'innings', 'wickets']],
    ['soccer', SOCCER, ['details', 'markets', 'statistics', 'timelines']],
  ])('reloads the same when the app comes back from the background, for %s', async (_name, sport, parts) => {
    await start(sport, {}, { stored: true });
    await settle();
    const before = harness.requests.length;
    // Going inactive without reaching the background, then active again, must send nothing; only
    // the full trip through the background below counts as a return.
    app.moveTo('inactive', 'active');
    await settle();
    expect(harness.requests.length).toBe(before);

    app.moveTo('inactive', 'background', 'inactive', 'active');
    await settle();
    expect(matchParts(before)).toEqual(parts);
  });

  it('counts a goal published before the channel was joined in the period bar, and the goals after it', async () => {
    // second-half goals at 46' and 48' are stored; 78' is scored while the channel is being joined
    const goal = (id: number, minute: number) => ({
      id,
      type: 'score_change',
      team_id: HOME_ID,
      period: 2,
      period_type: 'regular_period',
      match_time: minute,
      match_clock: `${minute - 1}:30`,
    });
    // The list stands for the back end's stored goals. The responder copies it for each reply, so
    // a goal pushed later shows up in the next load but not in replies already given.
    const backEnd = [goal(1, 46), goal(2, 48)];
    const fields = { match_status: '2nd_half', current_period: 2, current_period_type: 'regular_period' };
    harness = await makeTestStore({
      sport: SOCCER,
      responder: (request) =>
        request.url.startsWith(`api/matches/${MATCH_ID}/timelines`)
          ? { status: 200, body: { data: [...backEnd] } }
          : matchResponder({ status: 'live', fields })(request),
    });
    storeMatch({ status: 'live', fields });
    // The connection is dropped before the screen opens, so the timeline loads over requests while
    // the channel is still waiting to be joined.
    server.drop();
    renderMatchScreen(harness.store);
    await settle();
    expect(screen.getByTestId('timeline-period-bar')).toHaveTextContent('Second Half (2-0)');

    backEnd.push(goal(3, 78));
    await act(async () => {
      // The third goal is published before the connection is restored, so the screen has to pick
      // it up by loading the timeline again. A result of 2-0 would mean it was lost.
      server.publish(CHANNEL, 'AddedTimeline', { data: goal(3, 78) });
      server.restore();
      await harness.settle();
    });
    expect(screen.getByTestId('timeline-period-bar')).toHaveTextContent('Second Half (3-0)');

    backEnd.push(goal(4, 80));
    await act(async () => {
      // This goal arrives with the channel joined. The bar must go from 3-0 to 4-0, so the goal is
      // counted once even though the back end's list holds it too.
      server.publish(CHANNEL, 'AddedTimeline', { data: goal(4, 80) });
      await harness.settle();
    });
    expect(screen.getByTestId('timeline-period-bar')).toHaveTextContent('Second Half (4-0)');
  });

  it('draws a tab only once it has been shown, and keeps it afterwards', async () => {
    await start(SOCCER, {}, { stored: true });
    // Pages off screen are hidden from the accessibility tree, not unmounted.
    const pages = () =>
      screen
        .queryAllByTestId(/^match-tab-page-/, { includeHiddenElements: true })
        .map((node) => String(node.props.testID).replace('match-tab-page-', ''));
    expect(pages()).toEqual(['details']);

    fireEvent.press(screen.getByTestId('match-tab-lineups'));
    await settle();
    expect(pages()).toEqual(['details', 'lineups']);

    fireEvent.press(screen.getByTestId('match-tab-details'));
    await settle();
    // Returning to the first tab leaves the lineups page in the list, so switching tabs does not
    // throw away a page that has been drawn.
    expect(pages()).toEqual(['details', 'lineups']);
  });

  describe('the header', () => {
    // Stores a current user whose favourites are the given teams. Called after the screen is
    // drawn, it has to run inside act because the header reacts to the change.
    const follow = (teams: { id: string; name: string }[]) =>
      harness.dispatch(
        currentUserAction({
          id: 'me',
          name: 'Me',
          team_favorites: teams.map((team, i) => ({
            id: `fav-${i}`,
            team_id: team.id,
            team: { id: team.id, name: team.name },
            match_reminder: true,
          })),
        }),
      );

    it('offers the followed teams of the match, cancel last, and opens the chosen team’s switches', async () => {
      // The sheet's answer is fixed before the bell is pressed. Index 1 of Home United, Away
      // Rovers, Cancel is Away Rovers, which is why the switches open for the away team.
      const sheet = sheetChoosing(1);
      const { navigation } = await start(SOCCER, { status: 'live' }, { stored: true });
      act(() =>
        follow([
          { id: HOME_ID, name: 'Home United' },
          { id: AWAY_ID, name: 'Away Rovers' },
        ]),
      );
      fireEvent.press(screen.getByTestId('match-header-bell'));
      expect(sheet.mock.calls[0]?.[0]).toMatchObject({
        options: ['Home United', 'Away Rovers', 'Cancel'],
        cancelButtonIndex: 2,
      });
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'NotificationsScreen',
        params: { type: 'team', teamId: AWAY_ID },
      });
    });

    it('opens the match’s own switches for a user who follows neither team, or none signed in', async () => {
      const { navigation } = await start(SOCCER, { status: 'live' }, { stored: true });
      // No favourites are stored here, so the bell has no teams to offer and leads straight to the
      // match's own page.
      fireEvent.press(screen.getByTestId('match-header-bell'));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MatchNotifications', params: { matchId: MATCH_ID } });
    });

    it('pushes a new page of a team whose page is already open below', async () => {
      const { navigation } = await start(SOCCER, {}, { stored: true });
      // The match page stays mounted under its key, with a page of the away team below it.
      const [home, match] = navigation.getRootState()!.routes.map(({ key, name, params }) => ({ key, name, params }));
      // Reusing the match route with its key keeps the mounted screen, and index 2 leaves it
      // focused on top of the away team's page.
      act(() =>
        navigation.resetRoot({
          index: 2,
          routes: [home!, { name: 'TeamScreen', params: { teamId: AWAY_ID } }, match!],
        }),
      );
      fireEvent.press(screen.getByTestId('match-header-away'));
      // The second TeamScreen at the end shows that a page was added. Going back to the one
      // already open would have dropped the match from the list.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Home',
        'TeamScreen',
        'MatchScreen',
        'TeamScreen',
      ]);
    });

    it('pushes the pressed team and goes back with the arrow', async () => {
      const { navigation } = await start(SOCCER, {}, { stored: true });
      fireEvent.press(screen.getByTestId('match-header-away'));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamScreen', params: { teamId: AWAY_ID } });
      // Leaving the team page first makes the match screen current again, so the arrow pressed
      // below is the match's and leads to Home.
      act(() => navigation.goBack());
      await settle();
      fireEvent.press(screen.getByTestId('page-header-back'));
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    });
  });
});
