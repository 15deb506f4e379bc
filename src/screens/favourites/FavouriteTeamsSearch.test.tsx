/*
 * Tests the team search as it opens from the favourites screen, with the store, the requests and
 * the rows working together. A `world` object describes the back end: its teams, the popular ones,
 * the follows, the search results, and which addresses are held back or fail. Tests change that
 * object while the screen is open to alter later answers. Expectations read the rows by team id
 * and count the recorded requests, since much of the behaviour lies in what is not sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { openScreenInStack } from '../../test/screenStack';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { images } from '../../theme';
import {
  FavouritesInSheet,
  makeWorld,
  ROUTES_OPENED,
  signIn,
  team,
  tennisPair,
  tennisPlayer,
  worldResponder,
} from './favouritesTestData';
import type { FavouritesWorld } from './favouritesTestData';

const { SOCCER, TENNIS } = config.SPORT;

let harness: StoreHarness;

const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

// Lets the typed-search pause go by.
const pause = async (ms = 250) => {
  // Real timers are used, so the wait must be longer than the search's own delay after a key.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
  // The request starts when the delay runs out, so its reply still has to be worked through after
  // the wait.
  await settle();
};

/**
 * The user is signed in before the screen mounts, so follows are known to the first requests. The
 * search itself appears only after the press on its button, hence the second settling.
 */
const openSearch = async (world: FavouritesWorld, sport: string = SOCCER) => {
  harness = await makeTestStore({ sport, responder: worldResponder(world) });
  harness.dispatch(signIn(world));
  await openScreenInStack(
    harness,
    { name: 'FavouritesScreen', component: FavouritesInSheet },
    { others: [...ROUTES_OPENED] },
  );
  await settle();
  fireEvent.press(screen.getByTestId('favourites-search-open'));
  await settle();
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);

/**
 * The question mark matters: it leaves out api/teams/popular, which would otherwise be counted as
 * a search.
 */
const searches = () => harness.requests.filter((request) => request.url.startsWith('api/teams?'));

/**
 * Gives team ids in the order shown, despite its name. A row's crest and stars share the test id
 * prefix, so the lookahead drops them; 'team-follow-row-sr:competitor:1' becomes
 * 'sr:competitor:1'.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^team-follow-row-(?!crest|star)/)
    .map((node) => String(node.props.testID).replace('team-follow-row-', ''));

const ARSENAL = team('sr:competitor:1', 'Arsenal', { icon: 'teams/arsenal.png' });
const CHELSEA = team('sr:competitor:2', 'Chelsea');
/**
 * Lower case on purpose for the order: comparing by character code would put this name after
 * Chelsea.
 */
const ASTON = team('sr:competitor:3', 'aston villa');
const BARNET = team('sr:competitor:4', 'Barnet');

/**
 * Built anew on each call, so a test may change its world without touching another's. The popular
 * list is unsorted and lacks Barnet, so a sorted list proves the sorting and a Barnet row can only
 * come from a search.
 */
const world = () => {
  const one = makeWorld([ARSENAL, CHELSEA, ASTON, BARNET]);
  one.popular = [CHELSEA.id, ASTON.id, ARSENAL.id];
  one.follows = [CHELSEA.id];
  one.search = (name) => (name.toLowerCase() === 'bar' ? [BARNET.id] : []);
  return one;
};

beforeEach(async () => {
  await storeFreshTokens();
});

afterEach(() => {
  harness?.close();
});

describe('FavouriteTeamsSearch popular teams', () => {
  it('asks for the popular teams and lists them by locale-aware name under “Teams”, followed ones starred', async () => {
    await openSearch(world());
    expect(harness.requests.some((request) => request.url.startsWith('api/teams/popular'))).toBe(true);
    // Ids 1, 3, 2: Arsenal, aston villa, Chelsea, though the back end sent Chelsea first.
    expect(rowNames()).toEqual([ARSENAL.id, ASTON.id, CHELSEA.id]);
    expect(screen.getByTestId('favourites-search-header')).toBeTruthy();
    expect(screen.getByText('Teams')).toBeTruthy();
    // The filled star is Chelsea's, the one follow of this world; the other two popular teams have
    // an empty star.
    expect(screen.getAllByTestId('team-follow-row-star-fill')).toHaveLength(1);
    expect(screen.getAllByTestId('team-follow-row-star')).toHaveLength(2);
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });

  it('shows “Find teams” and no header when there are no popular teams', async () => {
    const empty = world();
    empty.popular = [];
    await openSearch(empty);
    expect(screen.queryByTestId('favourites-search-header')).toBeNull();
    expect(screen.getByText('Find teams')).toBeTruthy();
    expect(screen.getByTestId('empty-list-placeholder').props.source).toBe(images.searchPlaceholder);
  });
});

describe('FavouriteTeamsSearch typed search', () => {
  it('sends one search for the whole text a pause after the last key; the list empties at once, fills with the reply', async () => {
    const held = world();
    // Holding the reply back makes the state between request and answer visible.
    held.hold = ['api/teams?'];
    await openSearch(held);
    type('b');
    type('ba');
    type('bar');
    // Settles without waiting out the delay: nothing has been sent yet and the three popular rows
    // are still there.
    await settle();
    expect(searches()).toHaveLength(0);
    expect(rowNames()).toHaveLength(3);

    await pause();
    expect(searches()).toHaveLength(1);
    // Parsed instead of compared as text, so it does not matter whether the brackets in
    // filter[name] are encoded.
    const query = new URLSearchParams(searches()[0]!.url.split('?')[1]);
    expect(query.get('filter[name]')).toBe('bar');
    expect(query.get('include')).toBe('player_1,player_2');
    expect(query.get('page')).toBe('1');
    // The popular rows are gone before the reply has come, and a loading state stands in their
    // place.
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();

    held.hold = [];
    await act(async () => {
      await harness.reply('api/teams?', {
        status: 200,
        body: { data: [BARNET], meta: { current_page: 1, total_pages: 1 } },
      });
    });
    expect(rowNames()).toEqual([BARNET.id]);
    expect(screen.getByText('Teams')).toBeTruthy();
  });

  it('says when nothing is found, quoting the text', async () => {
    await openSearch(world());
    type('zzz');
    await pause();
    expect(screen.getByText('No results found for "zzz"')).toBeTruthy();
    expect(screen.queryByTestId('favourites-search-header')).toBeNull();
  });

  it('shows the failure of a failed search, not "no results", and "Try again" lists what it finds', async () => {
    const failing = world();
    failing.fail = ['api/teams?'];
    await openSearch(failing);
    type('bar');
    await pause();
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Error loading data')).toBeTruthy();
    // A failed search leaves the list just as empty as one that found nothing, so the two messages
    // have to be told apart.
    expect(screen.queryByText('No results found for "bar"')).toBeNull();

    // From here the back end answers. The retry repeats the search for 'bar' without new typing,
    // which makes two searches in total.
    failing.fail = [];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(rowNames()).toEqual([BARNET.id]);
    expect(searches()).toHaveLength(2);
  });

  it('Cancel empties the text, shows the popular teams again and clears the held result without a request', async () => {
    await openSearch(world());
    type('bar');
    await pause();
    expect(rowNames()).toEqual([BARNET.id]);
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    // Waits past the delay, so a search wrongly started by the emptied text would show up in the
    // count below.
    await pause();
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(screen.queryByTestId('search-bar-cancel')).toBeNull();
    expect(searches()).toHaveLength(1);
    expect(rowNames()).toEqual([ARSENAL.id, ASTON.id, CHELSEA.id]);
    // The result is gone from the store too, not merely hidden behind the popular teams.
    expect(harness.getState().favoritesSearch.data).toEqual([]);
  });
  it('after the text is cleared shows the popular teams that arrived while it was typed', async () => {
    const slow = world();
    // Keeps the popular teams unanswered until a text has been typed, so their reply arrives at
    // the awkward moment.
    slow.hold = ['api/teams/popular'];
    await openSearch(slow);
    type('bar');
    slow.hold = [];
    await act(async () => {
      await harness.reply('api/teams/popular', { status: 200, body: { data: [CHELSEA, ASTON, ARSENAL] } });
    });
    await pause();
    // The late popular teams must not take the place of the search result; they show only once the
    // text is cleared.
    expect(rowNames()).toEqual([BARNET.id]);
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    await pause();
    expect(rowNames()).toEqual([ARSENAL.id, ASTON.id, CHELSEA.id]);
    expect(screen.getByTestId('favourites-search-header')).toBeTruthy();
  });
});

describe('FavouriteTeamsSearch rows and stars', () => {
  it('draws a tennis player by name without crest, and a doubles pair by both initialled names', async () => {
    // Names arrive as 'Last, First' and are drawn the other way round, in full for a single player
    // and with an initial for each half of a pair.
    const single = tennisPlayer('sr:competitor:20', 'Federer, Roger');
    const pair = tennisPair('sr:competitor:21', 'Nadal, Rafael', 'Lopez, Marc');
    const tennis = makeWorld([single, pair]);
    // Ignores the text, so the single letter typed below finds both entries.
    tennis.search = () => [single.id, pair.id];
    await openSearch(tennis, TENNIS);
    type('r');
    await pause();
    expect(screen.getByText('Roger Federer')).toBeTruthy();
    expect(screen.getByText('R. Nadal / M. Lopez')).toBeTruthy();
    expect(screen.queryByTestId('team-follow-row-crest')).toBeNull();
  });

  it('a crest for other teams; a press on a followed team unfollows it and its star empties with the reply', async () => {
    await openSearch(world());
    expect(screen.getAllByTestId('team-follow-row-crest')).toHaveLength(3);
    fireEvent.press(screen.getByTestId(`team-follow-row-${CHELSEA.id}`));
    await settle();
    const request = harness.requests.find((one) => one.method === 'DELETE');
    // Accepts the colons of the id either as they are or encoded as %3A.
    expect(request?.url).toMatch(/^api\/team_favorites\/sr(:|%3A)competitor(:|%3A)2$/);
    expect(screen.queryAllByTestId('team-follow-row-star-fill')).toHaveLength(0);
    expect(screen.getByRole('switch', { name: `Follow ${CHELSEA.name}` })).not.toBeChecked();
  });

  it('two quick presses on a star send one request and the team ends followed', async () => {
    await openSearch(world());
    fireEvent.press(screen.getByTestId(`team-follow-row-${ARSENAL.id}`));
    // Pressed before the first reply has been worked through. Taken as a second toggle it would
    // send a DELETE after the POST and leave the team unfollowed.
    fireEvent.press(screen.getByTestId(`team-follow-row-${ARSENAL.id}`));
    await settle();
    expect(harness.requests.filter((one) => one.url.startsWith('api/team_favorites')).map((one) => one.method)).toEqual(
      ['POST'],
    );
    expect(screen.getByRole('switch', { name: `Follow ${ARSENAL.name}` })).toBeChecked();
  });

  it('keeps the star as it was after a failed follow', async () => {
    const failing = world();
    failing.fail = ['api/team_favorites'];
    await openSearch(failing);
    fireEvent.press(screen.getByTestId(`team-follow-row-${ARSENAL.id}`));
    await settle();
    expect(harness.requests.some((one) => one.method === 'POST')).toBe(true);
    // The one filled star is still Chelsea's, so Arsenal's did not fill. The check before it makes
    // sure that a request was really tried.
    expect(screen.getAllByTestId('team-follow-row-star-fill')).toHaveLength(1);
  });
});
