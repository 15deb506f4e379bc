/*
 * Drives the matches screen end to end against a real store, a scripted back end and a fake
 * broadcast server. Tests describe the replies in `world`, build the store and render, then press,
 * publish or open notifications and read back the test ids, the requests sent and the current
 * route. `world`, `harness` and `server` are shared module variables: the first and last are
 * renewed before each test, while the harness is made inside the test or by its helper. Work
 * started by an action has to be settled before it is checked, because replies and effects arrive
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { installFakeBroadcastServer } from '../../live/fakeBroadcastServer';
import { localMessaging, openNotification } from '../../platform/firebase';
import { actions } from '../../store/actions/actionTypes';
import { loadSeasonsAhead } from '../../store/actions/dailyListActions';
import { makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import {
  categoryRequests,
  dailyReply,
  dailyRequests,
  makeWorld,
  matchesReply,
  renderMatchesScreen,
  worldResponder,
} from './matchesTestData';
import type { DailyWorld } from './matchesTestData';
import { dayKey } from './days';
import { lookup } from '../../store/selectors/joins';
import { sheetChoosing } from '../../test/actionSheet';
import { fixDate } from '../../test/fixedDate';

// The factory is lifted above the imports, so it fetches its helper with `require` instead of
// using an imported binding.
jest.mock('@expo/react-native-action-sheet', () => require('../../test/actionSheet').actionSheetLibrary());

const SOCCER = config.SPORT.SOCCER;
const FAVOURITE_CATEGORY = config.OPTIONS.FAVORITE_CATEGORY;

/**
 * Replies are worked out from this object when a request arrives, so a test can change its fields
 * midway (clear `failDay`, say) and the next request sees the change. Replacing the object after
 * the store is made would have no such effect, since the responder holds the old one.
 */
let world: DailyWorld;
let harness: StoreHarness;
let server: ReturnType<typeof installFakeBroadcastServer>;

/**
 * Waits for the harness inside `act`, so that the state updates and effects set off by replies are
 * applied before the next assertion.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * Makes the store, renders and waits for the first load. Whatever the first load should find must
 * be in `world` before this call. A test that needs a signed-in user before the first render does
 * these steps by hand instead, because the store does not exist until here.
 */
const start = async (options: { withNews?: boolean } = {}) => {
  harness = await makeTestStore({ responder: worldResponder(world), sport: SOCCER });
  const rendered = renderMatchesScreen(harness.store, options);
  await settle();
  return rendered;
};

// The category headers and labels in list order.
const listed = () =>
  screen
    .queryAllByTestId(/^(category-|label-)/)
    .map((node) => String(node.props.testID))
    .filter((id) => !id.startsWith('category-counts-') && !id.startsWith('category-body-'));

// The rows under open categories: each match row (`match-row-<id>`) and each body state.
const openBodies = () =>
  screen
    .queryAllByTestId(/^(match-row-.*:|category-body-(loading|error|empty)-)/)
    .map((node) => String(node.props.testID));

/**
 * Puts a user in the store as a successful load of the user's own record would, without a request.
 * Each follow gets an id from its position: two follows become `tf0` and `tf1`, listed in that
 * order in `team_favorites`, which is how a test fixes the user's order of teams. The harness must
 * exist already.
 */
const signInUser = (user: { favoriteTournaments?: string[]; follows?: { team: string; name: string }[] }) => {
  const follows = user.follows ?? [];
  harness.dispatch({
    type: actions.LOAD_USER_ME_SUCCESS,
    payload: {
      entities: {
        users: {
          u1: {
            id: 'u1',
            favorite_tournaments_ids: user.favoriteTournaments ?? [],
            team_favorites: follows.map((_, i) => `tf${i}`),
            favorite_matches: [],
          },
        },
        team_favorites: Object.fromEntries(
          follows.map((follow, i) => [`tf${i}`, { id: `tf${i}`, team_id: follow.team, goals: true }]),
        ),
        teams: Object.fromEntries(follows.map((follow) => [follow.team, { id: follow.team, name: follow.name }])),
      },
      result: { data: 'u1' },
    },
  });
};

beforeAll(async () => {
  await storeFreshTokens();
});

// A fresh world for each test keeps failing or held categories from leaking into the next one. The
// fake server is installed here so that it is in place before a screen connects.
beforeEach(() => {
  world = makeWorld();
  server = installFakeBroadcastServer();
});

afterEach(() => {
  // The harness is still undefined if the very first test fails before making its store; the
  // optional call keeps that failure from being hidden by a second one.
  harness?.close();
  server.uninstall();
  localMessaging.reset();
  jest.restoreAllMocks();
});

// A user following two categories' tournaments opens the list on an empty day, then goes to
// tomorrow, whose three categories come: the favourite two open by themselves.
const tomorrowWithTwoFavourites = async (beforeTomorrow?: () => void) => {
  // The day must be empty at first: with a list present, the mount would use up the opening of
  // favourites, and tomorrow's sections would stay closed.
  world.day = dailyReply([]);
  harness = await makeTestStore({ responder: worldResponder(world), sport: SOCCER });
  signInUser({ favoriteTournaments: ['t:b1', 't:c1'] });
  renderMatchesScreen(harness.store);
  await settle();
  // Filled in only after the first load has settled, so that today stays empty and the request for
  // tomorrow is the first to find the three categories.
  threeCategories();
  // Runs after the categories are set and before the press, so that failures or held replies are
  // in force when the favourites open and ask for their matches.
  beforeTomorrow?.();
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  await press(`week-day-${dayKey(tomorrow)}`);
};

describe('MatchesScreen sections', () => {
  it('lists favourites first, then the favourite category, then the others by name, all closed on the first day', async () => {
    world.day = dailyReply([
      {
        id: 'c:brazil',
        name: 'Brazil',
        seasons: [{ season: 's1', tournament: 't1', tournamentName: 'Serie A', total: 3 }],
      },
      {
        id: 'c:spain',
        name: 'Spain',
        seasons: [{ season: 's2', tournament: 't2', tournamentName: 'La Liga', live: 2 }],
      },
      { id: FAVOURITE_CATEGORY, name: 'World', seasons: [{ season: 's3', tournament: 't3', tournamentName: 'Cup' }] },
      { id: 'c:argentina', name: 'Argentina', seasons: [{ season: 's4', tournament: 't4', tournamentName: 'Liga' }] },
    ]);
    harness = await makeTestStore({ responder: worldResponder(world), sport: SOCCER });
    signInUser({ favoriteTournaments: ['t2'] });
    renderMatchesScreen(harness.store);
    await settle();

    // Spain is a favourite through its tournament `t2`. Among the others the favourite category
    // comes first although its name, World, sorts last; Argentina and Brazil then follow by name,
    // against their order in the reply.
    expect(listed()).toEqual([
      'label-favourite',
      'category-c:spain',
      'label-others',
      `category-${FAVOURITE_CATEGORY}`,
      'category-c:argentina',
      'category-c:brazil',
    ]);
    // the mount used up the new-day opening: nothing opens by itself
    expect(openBodies()).toEqual([]);
    // The season gives two live matches and no total, for which the count shows 1. The two figures
    // are drawn as they come: live is not capped at the total.
    expect(screen.getByTestId('category-counts-c:spain')).toHaveTextContent('2 / 1');
  });
});

describe('MatchesScreen over the day asked for during the splash', () => {
  const favouriteDay = () =>
    dailyReply([
      { id: 'c:spain', name: 'Spain', seasons: [{ season: 's2', tournament: 't2', tournamentName: 'La Liga' }] },
      { id: 'c:brazil', name: 'Brazil', seasons: [{ season: 's1', tournament: 't1', tournamentName: 'Serie A' }] },
    ]);

  const startAhead = async () => {
    harness = await makeTestStore({ responder: worldResponder(world), sport: SOCCER });
    signInUser({ favoriteTournaments: ['t2'] });
    // Dispatched without waiting, so the caller decides whether the screen mounts after the reply
    // or while it is still on its way.
    harness.dispatch(loadSeasonsAhead(new Date(), SOCCER));
  };

  it('draws the rows that came ahead, closed as after a load of its own, and sends no second request', async () => {
    world.day = favouriteDay();
    await startAhead();
    await settle();
    expect(dailyRequests(harness.requests)).toHaveLength(1);

    renderMatchesScreen(harness.store);
    // Checked before settling on purpose: the rows must be there in the first render, without a
    // pass through the empty view.
    expect(listed()).toEqual(['label-favourite', 'category-c:spain', 'label-others', 'category-c:brazil']);
    await settle();
    expect(dailyRequests(harness.requests)).toHaveLength(1);
    expect(openBodies()).toEqual([]);
  });

  it('waits for the request ahead when it is still on its way, without sending its own', async () => {
    world.day = favouriteDay();
    const answer = worldResponder(world);
    harness = await makeTestStore({
      // Returning undefined leaves the request unanswered until the test replies by hand; other
      // requests are answered as usual.
      responder: (request) => (request.url.startsWith('api/daily_seasons/') ? undefined : answer(request)),
      sport: SOCCER,
    });
    signInUser({ favoriteTournaments: ['t2'] });
    harness.dispatch(loadSeasonsAhead(new Date(), SOCCER));
    renderMatchesScreen(harness.store);
    await settle();
    // The request sent ahead is the one counted. A second would mean the screen had asked for the
    // same day itself.
    expect(dailyRequests(harness.requests)).toHaveLength(1);
    await act(async () => {
      await harness.reply('api/daily_seasons/', ok(world.day));
    });
    expect(listed()).toEqual(['label-favourite', 'category-c:spain', 'label-others', 'category-c:brazil']);
    expect(dailyRequests(harness.requests)).toHaveLength(1);
  });

  // Both cases leave the screen with nothing it can use: one request ahead got an error, the other
  // fetched tennis while the screen shows soccer.
  it.each(['failed', 'was for another sport'])('loads the day itself when the request ahead %s', async (what) => {
    world.day = favouriteDay();
    world.failDay = what === 'failed';
    harness = await makeTestStore({ responder: worldResponder(world), sport: SOCCER });
    harness.dispatch(loadSeasonsAhead(new Date(), what === 'failed' ? SOCCER : config.SPORT.TENNIS));
    await settle();
    // Cleared before rendering so that the screen's own load succeeds; the failure stays with the
    // request ahead.
    world.failDay = false;
    renderMatchesScreen(harness.store);
    await settle();
    // One request ahead plus one from the screen.
    expect(dailyRequests(harness.requests)).toHaveLength(2);
    // Nobody is signed in here, so there is no favourite label and both categories sort by name,
    // although the reply has Spain first.
    expect(listed()).toEqual(['label-others', 'category-c:brazil', 'category-c:spain']);
  });
});

// A day of three categories, none of them followed; category A has two tournaments.
const threeCategories = () => {
  // Changes the scripted replies and nothing in the store, so it matters when it is called: before
  // the load that should see it. Alpha and Gamma have a live match and Beta has none, which is
  // what the live filter is tested against.
  world.day = dailyReply([
    {
      id: 'c:a',
      name: 'Alpha',
      seasons: [{ season: 's:a1', tournament: 't:a1', tournamentName: 'Alpha Cup', live: 1 }],
    },
    { id: 'c:b', name: 'Beta', seasons: [{ season: 's:b1', tournament: 't:b1', tournamentName: 'Beta League' }] },
    {
      id: 'c:c',
      name: 'Gamma',
      seasons: [{ season: 's:c1', tournament: 't:c1', tournamentName: 'Gamma Open', live: 1 }],
    },
  ]);
  // One live and one ended match, so that live mode has a row to keep and a row to drop within the
  // same category.
  world.categories['c:a'] = matchesReply([
    { id: 'm:a1', season: 's:a1', tournament: 't:a1', tournamentName: 'Alpha Cup', category: 'c:a', status: 'live' },
    { id: 'm:a2', season: 's:a1', tournament: 't:a1', tournamentName: 'Alpha Cup', category: 'c:a', status: 'ended' },
  ]);
  world.categories['c:b'] = matchesReply([
    { id: 'm:b1', season: 's:b1', tournament: 't:b1', tournamentName: 'Beta League', category: 'c:b' },
  ]);
  world.categories['c:c'] = matchesReply([
    { id: 'm:c1', season: 's:c1', tournament: 't:c1', tournamentName: 'Gamma Open', category: 'c:c', status: 'live' },
  ]);
};

/**
 * Presses and then waits, so the requests a press sets off are answered on return. Tests that must
 * look at the state straight after a press use `fireEvent` directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('MatchesScreen accordion and live filter', () => {
  it('a category is one button named with its counts that tells whether it is open; its tournament and matches are buttons', async () => {
    threeCategories();
    await start();
    // A function, not a stored node, so that each check reads the button as it is now. The pattern
    // also ties the spoken name to the counts: name, live matches, then all matches.
    const alpha = () => screen.getByRole('button', { name: /^Alpha, 1 live, \d+ matches$/ });
    expect(alpha()).not.toBeExpanded();
    fireEvent.press(alpha());
    await settle();
    expect(alpha()).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Alpha Cup' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Home m:a\d/ })).toHaveLength(2);
  });

  it('opens one section at a time; a press on the open one closes it; a reopened category is not requested again', async () => {
    threeCategories();
    await start();

    await press('category-c:a');
    expect(openBodies()).toEqual(['match-row-m:a1', 'match-row-m:a2']);
    expect(screen.getByTestId('tournament-t:a1')).toBeTruthy();

    await press('category-c:b');
    expect(openBodies()).toEqual(['match-row-m:b1']);

    await press('category-c:b');
    expect(openBodies()).toEqual([]);

    await press('category-c:a');
    expect(openBodies()).toEqual(['match-row-m:a1', 'match-row-m:a2']);
    // Alpha was opened twice but asked for once: its matches were kept while Beta was open.
    expect(categoryRequests(harness.requests)).toEqual(['c:a', 'c:b']);
  });

  it('live mode keeps live categories, opens them and lists only live matches; off again keeps an opened one open', async () => {
    threeCategories();
    await start();
    await press('category-c:a');

    await press('matches-live-toggle');
    // Beta has no live match and leaves the list. Alpha and Gamma stay in their order.
    expect(listed()).toEqual(['label-others', 'category-c:a', 'category-c:c']);
    // `m:a2` has ended, so Alpha goes from two rows to one.
    expect(openBodies()).toEqual(['match-row-m:a1']);

    await press('matches-live-toggle');
    expect(listed()).toEqual(['label-others', 'category-c:a', 'category-c:b', 'category-c:c']);
    // Alpha was opened before live mode, and switching the mode off brings its ended match back
    // without another press.
    expect(openBodies()).toEqual(['match-row-m:a1', 'match-row-m:a2']);
  });

  it('on a new day reached while the list was empty, opens up to three favourites by themselves', async () => {
    await tomorrowWithTwoFavourites();

    // One request for the empty first day and one for tomorrow.
    expect(dailyRequests(harness.requests)).toHaveLength(2);
    expect(listed()).toEqual(['label-favourite', 'category-c:b', 'category-c:c', 'label-others', 'category-c:a']);
    // The two favourites were asked for without a press, in list order. Alpha is not followed,
    // stays closed and is not requested.
    expect(categoryRequests(harness.requests)).toEqual(['c:b', 'c:c']);
    expect(openBodies()).toEqual(['match-row-m:b1', 'match-row-m:c1']);
  });
});

describe('MatchesScreen category body', () => {
  it('shows a failed load with a way to try again, and the rows once it succeeds', async () => {
    threeCategories();
    world.failingCategories.add('c:b');
    await start();

    await press('category-c:b');
    expect(openBodies()).toEqual(['category-body-error-c:b']);
    expect(screen.getByText('Error loading data')).toBeTruthy();

    // a second failure is told apart from the first
    await press('category-body-retry-c:b');
    expect(openBodies()).toEqual(['category-body-error-c:b']);

    world.failingCategories.delete('c:b');
    await press('category-body-retry-c:b');
    expect(openBodies()).toEqual(['match-row-m:b1']);
    // One request for the opening press and one for each retry: a failed load is not kept as an
    // answer, so it can be asked for again.
    expect(categoryRequests(harness.requests)).toEqual(['c:b', 'c:b', 'c:b']);
  });

  it('categories loading side by side each show their own state: one failing leaves the other loading', async () => {
    // the two favourite categories open by themselves, and load side by side
    await tomorrowWithTwoFavourites(() => {
      // Beta fails at once while Gamma's reply is held back, which leaves the two bodies in
      // different states at the same moment.
      world.failingCategories.add('c:b');
      world.heldCategories.add('c:c');
    });
    expect(openBodies()).toEqual(['category-body-error-c:b', 'category-body-loading-c:c']);

    await act(async () => {
      // Releases the held reply. Beta must keep its error while Gamma turns into rows, so one
      // category's result may not overwrite another's.
      await harness.reply('api/categories/c:c/matches', { status: 200, body: world.categories['c:c'] });
    });
    await settle();
    expect(openBodies()).toEqual(['category-body-error-c:b', 'match-row-m:c1']);
  });

  it('shows the loading indicator while the reply is on its way, and the day’s empty text for an empty reply', async () => {
    threeCategories();
    // Held so that the loading state lasts long enough to be seen; without it the press would
    // settle straight into the final state.
    world.heldCategories.add('c:b');
    world.categories['c:b'] = matchesReply([]);
    await start();

    await press('category-c:b');
    expect(openBodies()).toEqual(['category-body-loading-c:b']);

    await act(async () => {
      await harness.reply('api/categories/c:b/matches', { status: 200, body: { data: [] } });
    });
    await settle();
    expect(openBodies()).toEqual(['category-body-empty-c:b']);
    // The wording for today, because the screen starts on the current day and the date was not
    // changed.
    expect(screen.getByText('No matches today')).toBeTruthy();
  });
});

describe('MatchesScreen live updates', () => {
  it('reloads the day when the connection comes back, not on the first connection', async () => {
    threeCategories();
    await start();
    expect(server.subscribers('matches')).toBe(1);
    // The first connection is made during the start, so a reload on connecting would already show
    // here as a second request.
    expect(dailyRequests(harness.requests)).toHaveLength(1);

    await act(async () => {
      // A loss followed by a return. Updates published in between would have been missed, which is
      // why the day is loaded again.
      server.drop();
      server.restore();
      await harness.settle();
    });
    expect(dailyRequests(harness.requests)).toHaveLength(2);
    // The same address means the same day and sport are asked for, not a default.
    expect(dailyRequests(harness.requests)[1]?.url).toBe(dailyRequests(harness.requests)[0]?.url);
  });

  it('merges a pushed match into the store and redraws its row, and leaves the channel when it goes', async () => {
    threeCategories();
    await start();
    await press('category-c:a');

    await act(async () => {
      server.publish('matches', 'MatchUpdated', {
        data: {
          ...matchesReply([]).data[0],
          id: 'm:a1',
          status: 'live',
          home_score: 2,
          away_score: 0,
          season_id: 's:a1',
          home_team_id: 'm:a1:home',
          away_team_id: 'm:a1:away',
        },
      });
      await harness.settle();
    });
    expect(lookup(harness.getState(), 'matches', 'm:a1')?.home_score).toBe(2);
    expect(screen.getByTestId('match-row-m:a1')).toHaveTextContent(/2/);

    // Unmounting must give the channel up; otherwise the server would go on sending matches to a
    // screen that is gone.
    screen.unmount();
    expect(server.received.at(-1)).toMatchObject({ event: 'unsubscribe', channel: 'matches' });
  });
});

describe('MatchesScreen counts', () => {
  // The day's counts are asked for at noon; matches are due before it and after it.
  const NOON = new Date(2027, 0, 4, 12, 0);
  // Times are offsets from noon: `at(1)` is one o'clock the same day, `at(-1)` eleven in the
  // morning, and `at(1, 1)` one o'clock the next day. Built in local time like NOON, so the order
  // holds in whatever zone the suite runs.
  const at = (hours: number, day = 0) => new Date(2027, 0, 4 + day, 12 + hours).toISOString();
  const SPAIN = 'c:spain';
  const LIGA = { season: 's:es', tournament: 't:es', tournamentName: 'La Liga', category: SPAIN };

  // Starts from the record the back end would send for a match of this league and overrides its
  // time, so that pushed and loaded matches have the same shape.
  const match = (id: string, status: string, scheduled: string) => ({
    ...matchesReply([{ ...LIGA, id, status }]).data[0]!,
    scheduled,
  });
  const push = async (...matches: ReturnType<typeof match>[]) => {
    await act(async () => {
      // All matches go out before anything settles, so a test can send two updates back to back
      // and see the result of both together.
      for (const data of matches) server.publish('matches', 'MatchUpdated', { data });
      await harness.settle();
    });
  };
  const counts = () => screen.getByTestId(`category-counts-${SPAIN}`);
  const rows = () => screen.queryAllByTestId(/^match-row-m:/).map((node) => String(node.props.testID));

  beforeEach(async () => {
    // The clock is fixed before the tokens are stored, so that their lifetime is reckoned from the
    // fixed noon. The shared `beforeEach` has run by now, so `world` is ready to be filled.
    fixDate(NOON);
    // tokens that are fresh at the fixed noon, whatever the day the suite runs on
    await storeFreshTokens();
    world.day = dailyReply([
      { id: SPAIN, name: 'Spain', seasons: [{ ...LIGA, live: 1, total: 4 }] },
      { id: 'c:italy', name: 'Italy', seasons: [{ season: 's:it', tournament: 't:it', tournamentName: 'Serie A' }] },
    ]);
  });
  afterEach(async () => {
    // The reverse order matters here: the real clock comes back first, and the tokens stored next
    // are fresh for the tests that follow.
    jest.useRealTimers();
    await storeFreshTokens();
  });

  it("moves a closed country's live count as its matches go live and end", async () => {
    await start();
    expect(counts()).toHaveTextContent('1 / 4');

    // due after the counts were taken: its kick-off adds one, its end takes it off again
    await push(match('m:later', 'match_about_to_start', at(1)));
    // About to start is not yet live, so the count stays.
    expect(counts()).toHaveTextContent('1 / 4');
    // The same match is announced live twice and counted once: 1 becomes 2, not 3.
    await push(match('m:later', 'live', at(1)), match('m:later', 'live', at(1)));
    expect(counts()).toHaveTextContent('2 / 4');
    await push(match('m:later', 'ended', at(1)));
    expect(counts()).toHaveTextContent('1 / 4');
    // live in the counts already: a score changes nothing, its final whistle takes it off
    await push(match('m:earlier', 'live', at(-1)));
    expect(counts()).toHaveTextContent('1 / 4');
    // Ended and then closed are two steps of one finish, so one match is taken off: 1 becomes 0
    // and does not go below.
    await push(match('m:earlier', 'ended', at(-1)), match('m:earlier', 'closed', at(-1)));
    expect(counts()).toHaveTextContent('0 / 4');
    // a match of the season on another day, and one of another country, are not Spain's today
    await push(match('m:tomorrow', 'live', at(1, 1)), { ...match('m:it', 'live', at(1)), season_id: 's:it' });
    expect(counts()).toHaveTextContent('0 / 4');
    // `m:it` was built as a match of Spain's league with just its `season_id` replaced, so the
    // season decides which country's count moves.
    expect(screen.getByTestId('category-counts-c:italy')).toHaveTextContent('1 / 1');
  });

  it('counts in its total the rows a country opens to, and follows them from there', async () => {
    // The back end counts the postponed match the list leaves out, and one more live match than it sends.
    world.day = dailyReply([{ id: SPAIN, name: 'Spain', seasons: [{ ...LIGA, live: 3, total: 8 }] }]);
    world.categories[SPAIN] = {
      data: [
        match('m:1', 'live', at(-1)),
        match('m:2', 'live', at(-1)),
        match('m:3', 'ended', at(-3)),
        match('m:4', 'closed', at(-4)),
        match('m:5', 'not_started', at(2)),
        match('m:6', 'not_started', at(3)),
        match('m:7', 'match_about_to_start', at(0.25)),
        match('m:8', 'postponed', at(4)),
      ],
    };
    await start();
    expect(counts()).toHaveTextContent('3 / 8');
    await press(`category-${SPAIN}`);
    expect(rows()).toHaveLength(7);
    // Opening replaces the back end's figures with what the rows show. Eight matches came, the
    // postponed `m:8` is left out, and of the seven remaining `m:1` and `m:2` are live: 3 / 8
    // becomes 2 / 7.
    expect(counts()).toHaveTextContent('2 / 7');

    await push(match('m:7', 'live', at(0.25)));
    expect(counts()).toHaveTextContent('3 / 7');
    await push(match('m:6', 'postponed', at(3)));
    expect(rows()).toHaveLength(6);
    // `m:6` was not live, so putting it off lowers the total from 7 to 6 and leaves the three live
    // matches alone.
    expect(counts()).toHaveTextContent('3 / 6');
    // a match the rows do not hold (drawn after they came) is no row of the list
    await push(match('m:new', 'live', at(1)));
    expect(counts()).toHaveTextContent('3 / 6');
  });

  it("takes a match that is put off out of a closed country's total", async () => {
    await start();
    await push(match('m:off', 'postponed', at(5)));
    // No rows are loaded here, so the change is made to the day's own figures: the total falls
    // from 4 to 3 and the live count stays 1.
    expect(counts()).toHaveTextContent('1 / 3');
  });
});

describe('MatchesScreen presses', () => {
  it('opens the match and the league of a tournament', async () => {
    threeCategories();
    const { navigation } = await start();
    await press('category-c:a');

    // `match-row` is the pressable row itself; the id with the match in it belongs to the list
    // cell around it.
    fireEvent.press(screen.getAllByTestId('match-row')[0]!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MatchScreen', params: { matchId: 'm:a1' } });

    // Goes back first, so that the tournament is pressed on the matches screen and the route
    // checked next can come only from that press.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('tournament-t:a1'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LeagueScreen',
      params: { tournamentId: 't:a1', tournamentName: 'Alpha Cup', seasonId: 's:a1' },
    });
  });

  it('offers the followed teams of a match in the user’s order, and opens the chosen team’s switches', async () => {
    threeCategories();
    world.categories['c:b'] = matchesReply([
      {
        id: 'm:b1',
        season: 's:b1',
        tournament: 't:b1',
        tournamentName: 'Beta League',
        category: 'c:b',
        home: 'team:h',
        away: 'team:a',
      },
    ]);
    const sheet = sheetChoosing(1);
    harness = await makeTestStore({ responder: worldResponder(world), sport: SOCCER });
    signInUser({
      follows: [
        { team: 'team:a', name: 'Away FC' },
        { team: 'other', name: 'Other' },
        { team: 'team:h', name: 'Home FC' },
      ],
    });
    const { navigation } = renderMatchesScreen(harness.store);
    await settle();
    await press('category-c:b');

    fireEvent.press(screen.getByTestId('match-row-bell'));
    // The user follows Away, Other and Home in that order. Other does not play in this match and
    // drops out, leaving Away at 0, Home at 1 and Cancel at 2. The labels are the team names of
    // the match, not those of the followed records.
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({
      title: 'Notifications',
      options: ['Away m:b1', 'Home m:b1', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // Index 1 was chosen, which is the home team, `team:h`. Listing the teams home first would
    // have opened the switches of `team:a`.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'NotificationsScreen',
      params: { type: 'team', teamId: 'team:h' },
    });
  });

  it('opens the match’s own switches when the user follows neither team', async () => {
    threeCategories();
    const { navigation } = await start();
    await press('category-c:b');
    fireEvent.press(screen.getByTestId('match-row-bell'));
    // Nobody is signed in, so there are no followed teams to offer and the bell leads straight to
    // the match.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MatchNotifications', params: { matchId: 'm:b1' } });
  });

  it('ignores the Live pill while the calendar is open', async () => {
    threeCategories();
    await start();
    await press('matches-calendar-toggle');
    await press('matches-live-toggle');
    expect(screen.getByTestId('matches-live-toggle')).not.toBeChecked();
  });
});

describe('MatchesScreen notifications', () => {
  // Each case gives the notification's data, whether the home has news, the sport expected
  // afterwards and the route expected on top. The sport and the route are judged apart: a
  // notification may switch the sport and still open no page.
  it.each([
    [
      'a match notification opens the match in its sport',
      { type: 'match', sport_id: config.SPORT.TENNIS, match_id: 'm:9' },
      true,
      config.SPORT.TENNIS,
      { name: 'MatchScreen', params: { matchId: 'm:9' } },
    ],
    ['without sport it switches to soccer', { type: 'match', match_id: 'm:9' }, true, SOCCER, { name: 'MatchScreen' }],
    [
      'an article opens in the home with news',
      { type: 'news', sport_id: config.SPORT.BASKET, news_id: 'n:1' },
      true,
      config.SPORT.BASKET,
      { name: 'NewsDetailsScreen', params: { newsId: 'n:1' } },
    ],
    [
      'an article only switches the sport in the home without news',
      { type: 'news', sport_id: config.SPORT.BASKET, news_id: 'n:1' },
      false,
      config.SPORT.BASKET,
      { name: 'MatchesScreen' },
    ],
    [
      'a sport the app does not know leaves the current sport, and the match opens',
      { type: 'match', sport_id: 'sr:sport:999', match_id: 'm:9' },
      true,
      config.SPORT.VOLLEY,
      { name: 'MatchScreen', params: { matchId: 'm:9' } },
    ],
    [
      'a match notification without a match id opens nothing',
      { type: 'match', sport_id: config.SPORT.TENNIS },
      true,
      config.SPORT.TENNIS,
      { name: 'MatchesScreen' },
    ],
    [
      'an article notification with an empty id opens nothing',
      { type: 'news', sport_id: config.SPORT.BASKET, news_id: ' ' },
      true,
      config.SPORT.BASKET,
      { name: 'MatchesScreen' },
    ],
  ])('%s', async (_name, data, withNews, sport, route) => {
    world.day = dailyReply([]);
    // Starts in volleyball, which no notification here names, so a switch to soccer, tennis or
    // basketball shows as a change, and the unknown sport can be seen to leave the current one
    // alone.
    harness = await makeTestStore({ responder: worldResponder(world), sport: config.SPORT.VOLLEY });
    const { navigation } = renderMatchesScreen(harness.store, { withNews });
    await settle();

    await act(async () => {
      openNotification(data);
      await harness.settle();
    });
    expect(harness.getState().app.sport).toBe(sport);
    expect(navigation.getCurrentRoute()).toMatchObject(route);
  });

  it.each([
    ['match', { type: 'match', match_id: 'm:9' }, { name: 'MatchScreen', params: { matchId: 'm:9' } }],
    ['article', { type: 'news', news_id: 'n:1' }, { name: 'NewsDetailsScreen', params: { newsId: 'n:1' } }],
  ])('returns to the %s already open, closing the pages above it', async (_name, data, page) => {
    world.day = dailyReply([]);
    harness = await makeTestStore({ responder: worldResponder(world) });
    const { navigation } = renderMatchesScreen(harness.store);
    await settle();
    act(() => navigation.navigate(page.name, page.params));
    // Puts a league page above the target, so the stack is home, target, league when the
    // notification arrives.
    act(() => navigation.navigate('LeagueScreen', { tournamentId: 't:1', seasonId: 's:1' }));

    await act(async () => {
      openNotification(data);
      await harness.settle();
    });
    // The league is gone and the target appears once. Pushing a new page would have left four
    // routes.
    expect(navigation.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([
      ['MatchesScreen', undefined],
      [page.name, page.params],
    ]);
  });

  it('handles the notification that launched the application', async () => {
    // Opened before the screen exists, so no listener hears it as it happens; the screen has to
    // pick it up when it mounts.
    openNotification({ type: 'match', sport_id: SOCCER, match_id: 'm:launch' });
    const { navigation } = await start();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MatchScreen', params: { matchId: 'm:launch' } });
  });
});

describe('MatchesScreen empty view', () => {
  it('shows the failure of the day’s list, then the day once a later load succeeds', async () => {
    world.failDay = true;
    await start();
    expect(screen.getByText('Error loading data')).toBeTruthy();

    threeCategories();
    world.failDay = false;
    await act(async () => {
      // Success is available again, but nothing has been pressed: the returning connection alone
      // must start the load.
      server.drop();
      server.restore();
      await harness.settle();
    });
    expect(listed()).toEqual(['label-others', 'category-c:a', 'category-c:b', 'category-c:c']);
    // the list's reload and the failure view both hear of the return: the day is asked for once more
    expect(dailyRequests(harness.requests)).toHaveLength(2);
  });

  it('"Try again" after a failed day asks for the same day again and shows its list', async () => {
    world.failDay = true;
    await start();
    // The header stays above the failure view, so the day can still be changed while the list has
    // failed.
    expect(screen.getByTestId('matches-header')).toBeTruthy();
    threeCategories();
    world.failDay = false;
    await press('empty-list-button');
    expect(dailyRequests(harness.requests)).toHaveLength(2);
    // The retry asks for the day on show, by the same address as the failed request.
    expect(dailyRequests(harness.requests)[1]!.url).toBe(dailyRequests(harness.requests)[0]!.url);
    expect(screen.queryByText('Error loading data')).toBeNull();
    expect(listed()).toEqual(['label-others', 'category-c:a', 'category-c:b', 'category-c:c']);
  });

  it('says there are no live matches in live mode, and switches the sport’s list off live on a sport change', async () => {
    world.day = dailyReply([]);
    await start();
    expect(screen.getByText('No matches today')).toBeTruthy();
    await press('matches-live-toggle');
    // The list is just as empty as before; only the wording follows the mode.
    expect(screen.getByText('No live matches right now')).toBeTruthy();

    await act(async () => {
      harness.dispatch({ type: actions.CHANGE_SPORT, payload: { sport: config.SPORT.TENNIS } });
      await harness.settle();
    });
    // Live mode belongs to the list of the sport being left, so the new sport starts with its
    // whole day.
    expect(screen.getByTestId('matches-live-toggle')).not.toBeChecked();
    // The id is compared in its URL-encoded form, as it appears in the request address.
    expect(dailyRequests(harness.requests).at(-1)?.url).toContain(
      `sport_id=${encodeURIComponent(config.SPORT.TENNIS)}`,
    );
  });
});
