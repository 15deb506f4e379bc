/*
 * Mounts the team page on a test store and a navigation stack whose lower page is called Previous,
 * then checks the requests it sends, the nodes it draws and the route it ends on. The module
 * variable `harness` is shared: `open` assigns it, or a test does so itself, and `settle`,
 * `storeTeam` and `urls` work only after that. A responder answers requests at once, while held
 * requests wait until the test replies by hand. Data reaches the page either through those replies
 * or through actions dispatched straight into the store, followed by `settle` before anything is
 * asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { installFakeBroadcastServer } from '../../live/fakeBroadcastServer';
import { setPlatformFactsForTests } from '../../platform/device';
import type { PlatformFacts } from '../../platform/device';
import { actions } from '../../store/actions/actionTypes';
import { normalizeReply, Schema } from '../../store/schemas';
import { openScreenInStack } from '../../test/screenStack';
import { currentUserAction, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { Responder, StoreHarness } from '../../test/storeHarness';
import { holdTransitionsForTests, getClubImage, getImageUrl } from '../../utils';
import type { HeldTransitions } from '../../utils';
import { images } from '../../theme';
import { leagueTournament, TEAM_ID, TEAM_ROUTES_OPENED, teamReply, teamResponder } from './teamTestData';
import type { TeamSpec } from './teamTestData';
import { TeamScreen } from './TeamScreen';

const { SOCCER, CRICKET, BASKET, HOCKEY, TENNIS, VOLLEY } = config.SPORT;

/**
 * The facts in force for a test unless it sets others; iOS and Android lead to different page
 * titles for tennis players and pairs.
 */
const IOS: Partial<PlatformFacts> = { os: 'ios', isNotchedIPhone: false, pixelRatio: 2 };
const ANDROID: Partial<PlatformFacts> = { os: 'android', androidApiLevel: 30, statusBarHeight: 24, pixelRatio: 2 };

let harness: StoreHarness;
let server: ReturnType<typeof installFakeBroadcastServer>;

/**
 * Settling inside act lets React apply the updates that replies cause, so the assertions that
 * follow see the finished drawing.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * With `hold` no responder is installed, so `given` and `options.responder` then have no effect on
 * replies. With a custom responder, `given` supplies only the id in the route params. The default
 * builds the replies from `given` itself.
 */
const open = async (sport: string, given: TeamSpec = {}, options: { responder?: Responder; hold?: boolean } = {}) => {
  harness = await makeTestStore(
    options.hold ? { sport, hold: true } : { sport, responder: options.responder ?? teamResponder(given) },
  );
  // The routes this page can open are registered beside it, so a press in a test can really
  // navigate and the current route can be checked.
  return openScreenInStack(
    harness,
    { name: 'TeamScreen', component: TeamScreen, params: { teamId: given.id ?? TEAM_ID } },
    { others: [...TEAM_ROUTES_OPENED], ids: true },
  );
};

// Stores the team before the screen opens, as a page that listed it would have.
const storeTeam = (given: TeamSpec) =>
  harness.dispatch({ type: actions.TEAM_DETAILS.LOAD_SUCCESS, payload: normalizeReply(teamReply(given), Schema.TEAM) });

/**
 * Tab buttons and tab pages share the prefix `team-tab-`, so the lookahead leaves out ids such as
 * `team-tab-page-squad`. The button `team-tab-squad` comes out as `squad`, in drawing order.
 */
const tabKeys = () =>
  screen.queryAllByTestId(/^team-tab-(?!page-)/).map((node) => String(node.props.testID).replace('team-tab-', ''));

/**
 * Hidden elements are included because a page that was visited earlier stays mounted while another
 * tab is current; without the option it could go uncounted.
 */
const pages = () =>
  screen
    .queryAllByTestId(/^team-tab-page-/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID).replace('team-tab-page-', ''));

/**
 * Drops the query string, so `api/teams/X?include=venue` becomes `api/teams/X` and can be compared
 * as a plain path.
 */
const urls = () => harness.requests.map((request) => request.url.split('?')[0]);

/**
 * Builds a signed-in user who follows the given teams in the given order. The same `flags` go onto
 * each favourite, and an empty list means a user who follows nothing.
 */
const followAs = (teamIds: string[], flags: Record<string, boolean> = {}) =>
  currentUserAction({
    id: 'me',
    name: 'Me',
    team_favorites: teamIds.map((teamId, i) => ({ id: `fav-${i}`, team_id: teamId, team: { id: teamId }, ...flags })),
  });

// The tokens are stored before a test creates its store. A test that needs Android sets its facts
// after this, and before it opens the page.
beforeEach(async () => {
  await storeFreshTokens();
  server = installFakeBroadcastServer();
  setPlatformFactsForTests(IOS);
});

// The optional call covers a test that failed before any store was made. The platform facts and
// mocks are reset so one test's settings don't reach the next.
afterEach(() => {
  harness?.close();
  server.uninstall();
  setPlatformFactsForTests(null);
  jest.restoreAllMocks();
});

describe('TeamScreen loading', () => {
  // While transitions are held, the page's first load waits for `transitions.finish()`. That lets
  // these tests look at the page both before and after it has asked for data.
  let transitions: HeldTransitions;
  beforeEach(() => {
    transitions = holdTransitionsForTests();
  });
  afterEach(() => transitions.release());

  it('loads the team, its next match and recent form once the opening transition is over', async () => {
    await open(SOCCER, {}, { hold: true });
    // The load is queued behind the transition, so an opened page has sent nothing yet. With no
    // team name in the store it draws the placeholder in its loading state.
    expect(harness.requests).toEqual([]);
    expect(screen.getByTestId('team-screen-placeholder')).toBeTruthy();
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();

    act(() => transitions.finish());
    await settle();
    // The order is that of the three dispatches in the page's `load`. Requests are held here, so
    // this also shows that the second and third don't wait for the team's own reply.
    expect(urls()).toEqual([
      `api/teams/${TEAM_ID}`,
      `api/teams/${TEAM_ID}/next_match`,
      `api/teams/${TEAM_ID}/recent_form`,
    ]);
    // The url is compared in its encoded form, where %2C is the comma between the included
    // relations.
    expect(harness.requests[0]!.url).toContain(
      'include=tournaments.category%2Ctournaments.current_season%2Cvenue%2Cmanager%2Cjerseys',
    );

    // The question mark singles out the team's own request: the next match and recent form urls
    // continue with a slash after the id. The other two stay unanswered, and the page must appear
    // without them.
    await act(async () => {
      await harness.reply(`api/teams/${TEAM_ID}?`, ok(teamReply()));
    });
    expect(screen.getByTestId('team-screen')).toBeTruthy();
    expect(screen.getByText('Home United')).toBeTruthy();
  });

  it('a failed load shows the error with its header, and "Try again" brings the page', async () => {
    // The responder reads this variable through a closure on each request, so setting it to false
    // later makes the next attempt succeed without a new store.
    let down = true;
    await open(
      SOCCER,
      {},
      {
        responder: teamResponder(
          {},
          () => undefined,
          () => down,
        ),
      },
    );
    act(() => transitions.finish());
    await settle();
    expect(screen.getByTestId('team-screen-placeholder')).toBeTruthy();
    expect(screen.getByText('Error loading data')).toBeTruthy();
    // The error replaces the loading list, and the header stays so that the page can still be
    // left.
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByTestId('page-header-back')).toBeTruthy();

    down = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // One request comes from the first load and one from the retry. The comparison is on the whole
    // path, so the next match and recent form requests are not counted.
    expect(urls().filter((url) => url === `api/teams/${TEAM_ID}`)).toHaveLength(2);
    expect(screen.getByTestId('team-screen')).toBeTruthy();
    expect(screen.getByText('Home United')).toBeTruthy();
  });

  it('a failed load of a team known from elsewhere adds the error line above it, until a retry succeeds', async () => {
    let down = true;
    // `open` can't be used here, because the team has to be put into the store after the store is
    // made and before the screen mounts.
    harness = await makeTestStore({
      sport: SOCCER,
      responder: teamResponder(
        {},
        () => undefined,
        () => down,
      ),
    });
    // With a name already stored the page skips its placeholder and draws the tabs, which is why
    // the failure appears as a line and not as a full page.
    storeTeam({});
    await openScreenInStack(
      harness,
      { name: 'TeamScreen', component: TeamScreen, params: { teamId: TEAM_ID } },
      { others: [...TEAM_ROUTES_OPENED], ids: true },
    );
    act(() => transitions.finish());
    await settle();
    expect(screen.getByTestId('team-screen')).toBeTruthy();
    expect(screen.getByTestId('load-failure')).toBeTruthy();

    down = false;
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    // The line goes because the retry left no error text, while the team page stays drawn
    // throughout.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByTestId('team-screen')).toBeTruthy();
  });

  it('the back arrow leaves a page that failed to load', async () => {
    // Every request is answered with 500, so no team name arrives and the arrow pressed below
    // belongs to the placeholder's header.
    const navigation = await open(SOCCER, {}, { responder: () => ({ status: 500, body: {} }) });
    act(() => transitions.finish());
    await settle();
    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  it('a failure left by another page shows only once this page has asked and failed', async () => {
    await open(SOCCER, {}, { hold: true });
    // The failure is written straight into the slice that team pages share. The transition is
    // never finished in this test, so the page has not asked yet and must ignore that error text.
    act(() =>
      harness.dispatch({ type: actions.TEAM_DETAILS.LOAD_FAIL, payload: { statusCode: 500, message: 'other' } }),
    );
    await settle();
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();
    expect(screen.queryByText('Error loading data')).toBeNull();
  });
});

describe('TeamScreen tabs', () => {
  // Only soccer has statistics, and tennis and volleyball have neither table nor squad. The first
  // column serves the test title alone.
  it.each([
    ['soccer', SOCCER, ['details', 'table', 'matches', 'squad', 'stats']],
    ['cricket', CRICKET, ['details', 'table', 'matches', 'squad']],
    ['basketball', BASKET, ['details', 'table', 'matches', 'squad']],
    ['ice hockey', HOCKEY, ['details', 'table', 'matches', 'squad']],
    ['tennis', TENNIS, ['details', 'matches']],
    ['volleyball', VOLLEY, ['details', 'matches']],
  ])('%s has its own tab set', async (_name, sport, keys) => {
    // The sport is in the store before the page mounts, which matters because the tab set is
    // worked out once, on mount.
    await open(sport);
    expect(tabKeys()).toEqual(keys);
  });

  it('draws a tab only once it has been current, and keeps it', async () => {
    await open(SOCCER);
    // Only the first tab is mounted at the start, so the other tabs cost no requests until they
    // are visited.
    expect(pages()).toEqual(['details']);
    fireEvent.press(screen.getByTestId('team-tab-squad'));
    await settle();
    expect(pages()).toEqual(['details', 'squad']);
    // The squad's players are requested as a result of the tab being drawn for the first time.
    expect(urls()).toContain(`api/teams/${TEAM_ID}/players`);
    fireEvent.press(screen.getByTestId('team-tab-details'));
    await settle();
    // Going back to details leaves the squad page mounted but not current, so its state is kept.
    expect(pages()).toEqual(['details', 'squad']);
  });

  it('labels each tab with its capitalised title', async () => {
    await open(SOCCER);
    expect(screen.getByTestId('team-tab-matches').props.accessibilityLabel).toBe('Matches');
  });
});

describe('TeamScreen follow star and bell', () => {
  // Follow requests wait for the test's reply.
  const holdFollows: Responder = (request) =>
    request.url.startsWith('api/team_favorites') ? undefined : teamResponder()(request);

  it('follows with the star: a spinner in place of both icons until the reply, then the filled star and the bell', async () => {
    await open(SOCCER, {}, { responder: holdFollows });
    // Dispatching a user without favourites gives the page someone signed in who doesn't follow
    // this team: outline star, no bell.
    act(() => harness.dispatch(followAs([])));
    await settle();
    expect(screen.getByTestId('team-star-outline')).toBeTruthy();
    expect(screen.queryByTestId('team-bell')).toBeNull();

    fireEvent.press(screen.getByTestId('team-star'));
    await settle();
    expect(screen.getByTestId('team-follow-loading')).toBeTruthy();
    expect(screen.queryByTestId('team-star')).toBeNull();
    // Only the favourites requests are left unanswered by `holdFollows`, so the first held request
    // is the follow itself.
    expect(harness.held[0]).toMatchObject({ method: 'POST', url: 'api/team_favorites/', body: { team_id: TEAM_ID } });

    // The reply carries the user with the new list of favourites, and star and bell are drawn from
    // that list. The new favourite has its reminder off, so the bell appears as an outline.
    await act(async () => {
      await harness.reply(
        'api/team_favorites',
        ok({ data: { id: 'me', team_favorites: [{ id: 'fav-0', team_id: TEAM_ID, match_reminder: false }] } }),
      );
    });
    expect(screen.queryByTestId('team-follow-loading')).toBeNull();
    expect(screen.getByTestId('team-star-fill')).toBeTruthy();
    expect(screen.getByTestId('team-bell-outline')).toBeTruthy();
  });

  it('unfollows a followed team with DELETE; the bell goes with it', async () => {
    await open(SOCCER, {}, { responder: holdFollows });
    act(() => harness.dispatch(followAs([TEAM_ID])));
    await settle();
    expect(screen.getByTestId('team-star-fill')).toBeTruthy();

    fireEvent.press(screen.getByTestId('team-star'));
    await settle();
    expect(harness.held[0]).toMatchObject({ method: 'DELETE' });
    // Unfollowing names the team in the path and not in a body. The pattern accepts the id's
    // colons either as they are or encoded as %3A.
    expect(harness.held[0]!.url).toMatch(/^api\/team_favorites\/sr(:|%3A)competitor(:|%3A)1$/);
    await act(async () => {
      await harness.reply('api/team_favorites', ok({ data: { id: 'me', team_favorites: [] } }));
    });
    expect(screen.getByTestId('team-star-outline')).toBeTruthy();
    expect(screen.queryByTestId('team-bell')).toBeNull();
  });

  // Only the favourites requests fail; the responder returns undefined for the rest, which then
  // get the usual team replies.
  it('keeps the star as it was after a failed follow', async () => {
    await open(
      SOCCER,
      {},
      {
        responder: teamResponder({}, (request) =>
          request.url.startsWith('api/team_favorites') ? { status: 500, body: {} } : undefined,
        ),
      },
    );
    fireEvent.press(screen.getByTestId('team-star'));
    await settle();
    // The failure has to end the spinner as well, otherwise neither star nor bell would come back
    // for another attempt.
    expect(screen.queryByTestId('team-follow-loading')).toBeNull();
    expect(screen.getByTestId('team-star-outline')).toBeTruthy();
  });

  // Which switches fill the bell depends on the sport. Cricket ignores `red_cards` and `half_time`
  // but counts `goals`, which stands for wickets there; basketball counts `half_time` for quarter
  // results. Tennis doesn't count `lineup`, and ice hockey stays an outline even with all seven
  // switches on.
  it.each([
    ['soccer, red cards on', SOCCER, { red_cards: true }, 'filled'],
    ['soccer, all off', SOCCER, {}, 'outline'],
    ['cricket, only red cards and half time on', CRICKET, { red_cards: true, half_time: true }, 'outline'],
    ['cricket, wickets on', CRICKET, { goals: true }, 'filled'],
    ['basketball, quarter results on', BASKET, { half_time: true }, 'filled'],
    ['tennis, lineup on', TENNIS, { lineup: true }, 'outline'],
    [
      'ice hockey, every switch on',
      HOCKEY,
      {
        match_reminder: true,
        lineup: true,
        match_started: true,
        goals: true,
        red_cards: true,
        half_time: true,
        match_ended: true,
      },
      'outline',
    ],
  ])('the bell of a followed team: %s', async (_name, sport, flags, look) => {
    await open(sport);
    act(() => harness.dispatch(followAs([TEAM_ID], flags)));
    await settle();
    expect(screen.getByTestId(`team-bell-${look}`)).toBeTruthy();
  });

  it('the bell opens the team’s notification switches', async () => {
    const navigation = await open(SOCCER);
    // The page's own team is deliberately second in the list, so a page that took the first
    // favourite would open the switches of the wrong team.
    act(() => harness.dispatch(followAs(['other', TEAM_ID])));
    await settle();
    fireEvent.press(screen.getByTestId('team-bell'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'NotificationsScreen',
      params: { type: 'team', teamId: TEAM_ID },
    });
  });
});

describe('TeamScreen table', () => {
  // Lists the season ids of the standings requests in the order they were sent. The id is the
  // third part of the path, hence index 2.
  const standingsSeasons = () =>
    harness.requests.filter((request) => /\/standings/.test(request.url)).map((request) => request.url.split('/')[2]);

  it('shows the first competition with standings and switches season by the drop-down', async () => {
    await open(SOCCER, {
      tournaments: [
        leagueTournament('sr:tournament:1', 'sr:season:1', true),
        leagueTournament('sr:tournament:2', 'sr:season:2'),
        leagueTournament('sr:tournament:3', 'sr:season:3'),
      ],
    });
    fireEvent.press(screen.getByTestId('team-tab-table'));
    await settle();
    // The first competition is marked as having no standings, so the page passes over it and
    // starts on the second one's season.
    expect(standingsSeasons()).toEqual(['sr:season:2']);

    fireEvent.press(screen.getByTestId('section-drop-down-row'));
    await settle();
    // the competition without standings is not offered
    expect(screen.queryByTestId('section-drop-down-entry-2')).toBeNull();
    // Entries are counted from 0 over the two competitions offered: entry 0 is season 2 and entry
    // 1 is season 3. Entry 2 would exist only if the first competition had been listed too.
    fireEvent.press(screen.getByTestId('section-drop-down-entry-1'));
    await settle();
    expect(standingsSeasons()).toEqual(['sr:season:2', 'sr:season:3']);
  });

  it('a team pressed in the table opens a new page, also the team already shown', async () => {
    // A standings row with the fields this test needs; `id` appears both on the row and on the
    // joined team.
    const row = (id: string, rank: number) => ({
      rank,
      team_id: id,
      team: { id, name: `Team ${id}`, icon: null },
      points: 3,
    });
    const navigation = await open(
      SOCCER,
      {},
      {
        responder: teamResponder({}, (request) =>
          /\/standings/.test(request.url)
            ? ok({ data: [{ groups: [{ name: 'A', teams: [row(TEAM_ID, 1), row('sr:competitor:2', 2)] }] }] })
            : undefined,
        ),
      },
    );
    fireEvent.press(screen.getByTestId('team-tab-table'));
    await settle();
    // Pressing the row of the team already on screen is the telling case: navigating by route name
    // and params could stay on the page, while a push adds a second one.
    fireEvent.press(screen.getByTestId(`standings-row-${TEAM_ID}`));
    await settle();
    const state = navigation.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['Previous', 'TeamScreen', 'TeamScreen']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ teamId: TEAM_ID });
  });

  it('has no season when every competition lacks standings', async () => {
    await open(SOCCER, {
      tournaments: [leagueTournament('sr:tournament:1', 'sr:season:1', true)],
    });
    fireEvent.press(screen.getByTestId('team-tab-table'));
    await settle();
    // Without a usable competition the season stays null, and the table must not ask for standings
    // at all.
    expect(standingsSeasons()).toEqual([]);
  });
});

describe('TeamScreen crest and title', () => {
  // expo-image takes its source as a list
  const crestSource = () => [screen.getByTestId('team-crest').props.source].flat()[0];
  const player = { id: 'sr:player:1', name: 'Nadal, Rafael', photo: 'players/nadal.png' };

  it.each([
    ['iOS', IOS, 'R. Nadal'],
    ['Android', ANDROID, 'Nadal, Rafael'],
  ])('a tennis player on %s: the photo at height 50 and the platform’s title', async (_name, facts, title) => {
    // This replaces the iOS default set before each test, and must come before the page draws its
    // title.
    setPlatformFactsForTests(facts);
    await open(TENNIS, { fields: { name: 'Nadal, Rafael', icon: null, player_1_id: player.id, player_1: player } });
    expect(screen.getByText(title)).toBeTruthy();
    // The expected address is built with the same helper the app exports, so the test fixes the
    // picture path and the height of 50, not the form of the address.
    expect(crestSource()).toEqual({ uri: getImageUrl('players/nadal.png', undefined, 50) });
  });

  it('a tennis player without a photo shows the avatar placeholder', async () => {
    await open(TENNIS, {
      fields: { name: 'Nadal, Rafael', player_1_id: player.id, player_1: { ...player, photo: null } },
    });
    // The placeholder is a bundled image, so it is compared by identity and not as an address.
    expect(crestSource()).toBe(images.avatarPlaceholder);
  });

  it.each([
    ['iOS', IOS, 'Team'],
    ['Android', ANDROID, 'A. One / B. Two'],
  ])('a doubles pair on %s: no crest, no strip, no inset, the platform’s title', async (_name, facts, title) => {
    setPlatformFactsForTests(facts);
    const pair = { fields: { name: 'A. One / B. Two', is_double_team: true, player_1_id: 'p1', player_2_id: 'p2' } };
    harness = await makeTestStore({ sport: TENNIS, responder: teamResponder(pair) });
    // Whether the header has a picture and collapses is decided once, on mount, from the team the
    // store holds then. The pair must therefore be stored first; its arrival with the load would
    // be too late for this check.
    storeTeam(pair);
    await openScreenInStack(harness, { name: 'TeamScreen', component: TeamScreen, params: { teamId: TEAM_ID } });
    expect(tabKeys()).toEqual(['details', 'matches']);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('team-crest')).toBeNull();
    expect(screen.queryByTestId('collapsing-header-strip')).toBeNull();
    const page = screen.getByTestId('team-tab-page-details');
    // Content starts below the collapsing part of the header. A pair has no such part, so the
    // inset is 0 where a club's page has 70.
    expect(page.props.contentContainerStyle).toMatchObject({ paddingTop: 0 });
  });

  // A club without an icon gets an image address made from its id. The national team keeps the
  // icon of the default test data but is fitted with `cover`, so that it fills its round frame.
  it.each([
    ['with an icon', { icon: 'teams/home.png' }, { uri: getImageUrl('teams/home.png', undefined, 50) }, 'contain'],
    ['without an icon', { icon: null }, { uri: getClubImage(TEAM_ID) }, 'contain'],
    ['a national team', { is_national: true }, { uri: getImageUrl('teams/home.png', undefined, 50) }, 'cover'],
  ])('a club %s', async (_name, fields, source, fit) => {
    await open(SOCCER, { fields });
    expect(crestSource()).toEqual(source);
    expect(screen.getByTestId('team-crest').props.contentFit).toBe(fit);
    expect(screen.getByTestId('team-tab-page-details').props.contentContainerStyle).toMatchObject({ paddingTop: 70 });
  });
});

describe('TeamScreen presses', () => {
  it('pushes a match of the matches tab and goes back with the arrow', async () => {
    // The kick-off is 86,400,000 ms, one day, after the moment the test runs, so the match is
    // still ahead whenever that is. Teams and season are nested in the match as joined records.
    const match = {
      id: 'sr:match:5',
      status: 'not_started',
      scheduled: new Date(Date.now() + 86_400_000).toISOString(),
      season_id: 'sr:season:10',
      home_team_id: TEAM_ID,
      away_team_id: 'sr:competitor:2',
      home_team: { id: TEAM_ID, name: 'Home United' },
      away_team: { id: 'sr:competitor:2', name: 'Away Rovers' },
      season: {
        id: 'sr:season:10',
        tournament_id: 'sr:tournament:7',
        tournament: { id: 'sr:tournament:7', name: 'Alpha League' },
      },
    };
    const navigation = await open(
      SOCCER,
      {},
      {
        responder: teamResponder({}, (request) =>
          request.url.startsWith(`api/teams/${TEAM_ID}/matches`) ? ok({ data: [match] }) : undefined,
        ),
      },
    );
    fireEvent.press(screen.getByTestId('team-tab-matches'));
    await settle();
    fireEvent.press(screen.getByTestId('match-row'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MatchScreen', params: { matchId: 'sr:match:5' } });

    // Returning from the match must land on the team page, whose own arrow then leads to Previous;
    // a wrong stack order would show up in the last assertion.
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });
});
