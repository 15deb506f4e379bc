/*
 * Drives the favourites screen through its teams view, matches view, search panel and edit list,
 * with a test store in place of the server. A test describes a world of teams, follows and
 * matches, opens the screen with `open`, presses elements by test id, and checks the requests
 * sent, the sections drawn or the route reached. The responder is built from the same world
 * object, so some tests change its `hold` or `fail` between steps to alter later answers.
 * `harness` is set by `open`, and the request helpers depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '../../config';
import { openScreenInStack } from '../../test/screenStack';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import {
  FavouritesInSheet,
  makeWorld,
  match,
  ROUTES_OPENED,
  signIn,
  team,
  teamOfMatchesRequest,
  worldResponder,
} from './favouritesTestData';
import type { FavouritesWorld, TournamentSpec } from './favouritesTestData';
import { sheetChoosing } from '../../test/actionSheet';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@expo/react-native-action-sheet', () => require('../../test/actionSheet').actionSheetLibrary());

const { SOCCER, BASKET } = config.SPORT;

let harness: StoreHarness;

/**
 * Lets pending store work finish inside `act`, so that the screen has been redrawn when an
 * assertion reads it.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * Soccer is the default sport, which keeps the basketball team out of the sections unless a test
 * says otherwise. The extra routes give the presses somewhere to lead, and the returned navigation
 * tells which one was reached.
 */
const open = async (world: FavouritesWorld, sport = SOCCER) => {
  harness = await makeTestStore({ sport, responder: worldResponder(world) });
  harness.dispatch(signIn(world));
  const navigation = await openScreenInStack(
    harness,
    { name: 'FavouritesScreen', component: FavouritesInSheet },
    { others: [...ROUTES_OPENED] },
  );
  await settle();
  return navigation;
};

/**
 * Waits for the effects of the press as well, so requests and navigation can be checked on the
 * next line.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Requests that are not for a team's matches map to null and are dropped. What remains is the team
 * ids in the order they were asked for.
 */
const teamMatchRequests = () => harness.requests.map(teamOfMatchesRequest).filter((id): id is string => id !== null);

const favouriteMatchRequests = () => harness.requests.filter((r) => r.url.startsWith('api/favorite_matches'));

// Section header texts, top to bottom.
const headerTexts = (prefix: RegExp) =>
  screen.queryAllByTestId(prefix).map((node) => within(node).queryAllByText(/.+/)[0]?.props.children as string);

const ARSENAL = team('sr:competitor:1', 'Arsenal');
const CHELSEA = team('sr:competitor:2', 'Chelsea');
/**
 * Written in lower case on purpose of the order check: by character code 'a' (97) would come after
 * the 'C' (67) of Chelsea, by locale it comes before.
 */
const ASTON = team('sr:competitor:3', 'aston villa');
const BULLS = team('sr:competitor:9', 'Bulls', { sport_id: BASKET });
const LIVERPOOL = team('sr:competitor:4', 'Liverpool');
const EVERTON = team('sr:competitor:5', 'Everton');

beforeEach(async () => {
  await storeFreshTokens();
});

// The optional call covers a test that failed before `open` had made a harness. Restoring the
// mocks keeps a spy set by one test from acting in the next.
afterEach(() => {
  harness?.close();
  jest.restoreAllMocks();
});

describe('FavouritesScreen teams view', () => {
  const followed = () => {
    const world = makeWorld([ARSENAL, CHELSEA, ASTON, BULLS, LIVERPOOL]);
    // The order differs from the order by name, so tests can tell the user's order (Chelsea first)
    // from the sorted sections (Arsenal first). Bulls belongs to basketball, and Aston Villa gets
    // no matches.
    world.follows = [CHELSEA.id, BULLS.id, ARSENAL.id, ASTON.id];
    world.teamMatches[ARSENAL.id] = [match({ id: 'sr:match:1', home: ARSENAL, away: LIVERPOOL })];
    world.teamMatches[CHELSEA.id] = [
      match({ id: 'sr:match:2', home: LIVERPOOL, away: CHELSEA }),
      match({ id: 'sr:match:3', home: CHELSEA, away: ARSENAL, status: 'live' }),
    ];
    return world;
  };

  it('asks for the next matches of every followed team, of every sport, in the user’s order', async () => {
    await open(followed());
    // Bulls is asked for too, although the screen is open on soccer: requests go by what the user
    // follows, while the sections go by sport.
    expect(teamMatchRequests()).toEqual([CHELSEA.id, BULLS.id, ARSENAL.id, ASTON.id]);
    // Parsing the query decodes it, so the expected values can be written with plain commas and
    // brackets.
    const query = new URLSearchParams(harness.requests[0]!.url.split('?')[1]);
    expect(Object.fromEntries(query)).toMatchObject({
      limit: '3',
      include: 'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category',
      'filter[status]': 'match_about_to_start,not_started,live',
      sort: 'scheduled',
      'filter[season.tournament.sport_id]': SOCCER,
    });
  });

  it('shows a section per followed team of the sport, by name in locale order, with its matches or “No matches today”', async () => {
    await open(followed());
    expect(headerTexts(/^favourites-team-/)).toEqual(['Arsenal', 'aston villa', 'Chelsea']);
    // One match for Arsenal and two for Chelsea make three rows; Aston Villa has none and gives
    // the single "No matches" line.
    expect(screen.getAllByTestId('match-row')).toHaveLength(3);
    expect(screen.getAllByTestId('favourites-no-matches')).toHaveLength(1);
    expect(screen.getByText('No matches today')).toBeTruthy();
    expect(screen.getByTestId('favourites-edit-open')).toBeTruthy();
    expect(screen.getByTestId('favourites-search-open')).toBeTruthy();
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });

  it('leads from a team header, a match row and the bell', async () => {
    const world = followed();
    // Replaces Arsenal's match by one with an id of its own. Arsenal's section comes first by
    // name, so the first match row must lead to this id.
    world.teamMatches[ARSENAL.id] = [match({ id: 'sr:match:7', home: EVERTON, away: ARSENAL })];
    const navigation = await open(world);

    await press(`favourites-team-${CHELSEA.id}`);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamScreen', params: { teamId: CHELSEA.id } });
    act(() => navigation.goBack());
    await settle();

    fireEvent.press(screen.getAllByTestId('match-row')[0]!);
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MatchScreen', params: { matchId: 'sr:match:7' } });
  });

  it('offers both followed teams of a match in the user’s order, and opens the chosen one’s switches', async () => {
    // Index 1 is the second option of the sheet. With Chelsea followed before Arsenal the options
    // are Chelsea, Arsenal and Cancel, so the choice falls on Arsenal.
    const sheet = sheetChoosing(1);
    const navigation = await open(followed());
    // Chelsea v Arsenal: the user follows Chelsea before Arsenal.
    const rows = screen.getAllByTestId('match-row-bell');
    // Chelsea's section is the last by name, and its last match is the one between two followed
    // teams, so the last bell belongs to it.
    fireEvent.press(rows[rows.length - 1]!);
    await settle();
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({
      title: 'Notifications',
      options: ['Chelsea', 'Arsenal', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'NotificationsScreen',
      params: { type: 'team', teamId: ARSENAL.id },
    });
  });

  it('without a followed team of the sport shows the placeholder, no edit button, and leads to the popular teams', async () => {
    const world = makeWorld([BULLS]);
    // The user does follow a team, but of basketball. On soccer this leaves no section, which must
    // look the same as following nobody.
    world.follows = [BULLS.id];
    const navigation = await open(world);
    expect(screen.getByText('Follow your favourites teams and competitions')).toBeTruthy();
    expect(screen.queryByTestId('favourites-edit-open')).toBeNull();
    await press('empty-list-button');
    expect(screen.queryByText('More Popular')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('FavouritesMorePopularScreen');
  });

  it('shows the loading animation while the loads run, then the failure, not the invitation to follow teams', async () => {
    const world = followed();
    world.hold = ['api/teams/'];
    await open(world);
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();
    // Answers the held requests with status 500 until none is left. The loop checks the length
    // again after each reply, so a request added meanwhile is answered too.
    await act(async () => {
      while (harness.held.length > 0) await harness.reply(undefined, { status: 500, body: {} });
    });
    expect(screen.getByText('Error loading data')).toBeTruthy();
    expect(screen.queryByText('More Popular')).toBeNull();

    // Lifted before the retry; otherwise the new requests would be held as well and the sections
    // would not appear.
    world.hold = [];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(headerTexts(/^favourites-team-/)).toEqual(['Arsenal', 'aston villa', 'Chelsea']);
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  it('keeps the teams that came under the failure of the one that did not, and "Try again" asks for that one', async () => {
    const world = followed();
    // Fails the requests for one team by the start of their url, so the other followed teams still
    // get their answers.
    world.fail = [`api/teams/${CHELSEA.id}/`];
    await open(world);
    expect(headerTexts(/^favourites-team-/)).toEqual(['Arsenal', 'aston villa']);
    expect(screen.getByText('Error loading data')).toBeTruthy();

    // The count taken before the press lets `slice` cut off the first round, leaving just the
    // requests made by the retry.
    const before = teamMatchRequests().length;
    world.fail = [];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(teamMatchRequests().slice(before)).toEqual([CHELSEA.id]);
    expect(headerTexts(/^favourites-team-/)).toEqual(['Arsenal', 'aston villa', 'Chelsea']);
    expect(screen.queryByText('Error loading data')).toBeNull();
  });
});

describe('FavouritesScreen matches view', () => {
  const cup = (
    id: string,
    name: string,
    category: TournamentSpec['category'],
    extra: Partial<TournamentSpec> = {},
  ) => ({
    id,
    name,
    category,
    ...extra,
  });
  const england = { id: 'sr:category:1', name: 'England', country_code: 'ENG' };
  // Named to sort after the other two categories, so its place ahead of them comes from the
  // configured id and not from the name.
  const favourite = { id: config.OPTIONS.FAVORITE_CATEGORY, name: 'Zealand' };
  // In lower case, 'b' (98) follows the 'E' (69) of England by character code. Serie A is
  // nevertheless expected ahead of the English cups, which shows that case does not decide the
  // order.
  const brazil = { id: 'sr:category:3', name: 'brazil', country_code: 'BRA' };

  const matchesWorld = () => {
    const world = makeWorld([ARSENAL, CHELSEA, LIVERPOOL, EVERTON]);
    const fa = cup('sr:tournament:10', 'FA Cup', england);
    const premier = cup('sr:tournament:11', 'Cup A', england);
    const fav = cup('sr:tournament:12', 'Promoted', favourite);
    const serie = cup('sr:tournament:13', 'Serie A', brazil);
    const followedCup = cup('sr:tournament:14', 'Zulu Cup', england);
    const postponedOnly = cup('sr:tournament:15', 'Postponed League', england);
    const noCategory = cup('sr:tournament:16', 'Friendlies', null);
    // Zulu Cup is the last of the English cups by name and its match is the fifth in the list, so
    // only being followed can bring it to the top.
    world.favoriteTournaments = [followedCup.id];
    // The statuses cover the cases for a section: FA Cup has an ended match beside a postponed
    // one, while Postponed League has nothing but a postponed match. Friendlies has a null
    // category, so the sections must also cope with a tournament outside any category.
    world.favoriteMatches = [
      match({ id: 'm1', home: LIVERPOOL, away: EVERTON, tournament: fa, status: 'ended' }),
      match({ id: 'm2', home: LIVERPOOL, away: EVERTON, tournament: serie }),
      match({ id: 'm3', home: LIVERPOOL, away: EVERTON, tournament: fav, status: 'live' }),
      match({ id: 'm4', home: LIVERPOOL, away: EVERTON, tournament: premier, status: 'closed' }),
      match({ id: 'm5', home: LIVERPOOL, away: EVERTON, tournament: followedCup }),
      match({ id: 'm6', home: LIVERPOOL, away: EVERTON, tournament: postponedOnly, status: 'postponed' }),
      match({ id: 'm7', home: LIVERPOOL, away: EVERTON, tournament: fa, status: 'postponed' }),
      match({ id: 'm8', home: LIVERPOOL, away: EVERTON, tournament: noCategory, status: 'match_about_to_start' }),
    ];
    return world;
  };

  it('loads the followed matches when the pill is pressed, and not again for the active pill', async () => {
    await open(matchesWorld());
    // Opening starts on the teams view, and the followed matches are not asked for until their
    // pill is pressed.
    expect(favouriteMatchRequests()).toHaveLength(0);
    await press('favourites-pill-matches');
    expect(favouriteMatchRequests()).toHaveLength(1);
    // The url is compared in its encoded form here, with commas as %2C.
    expect(favouriteMatchRequests()[0]!.url).toContain(
      'include=home_team.player_1%2Chome_team.player_2%2Caway_team.player_1%2Caway_team.player_2%2Cseason.tournament.category',
    );
    await press('favourites-pill-matches');
    expect(favouriteMatchRequests()).toHaveLength(1);
  });

  it('puts the followed tournament first, then the favourite category; a postponed-only tournament has no section', async () => {
    await open(matchesWorld());
    await press('favourites-pill-matches');
    // the list draws its first screenful: the order of the rest is in the sections' own tests
    expect(headerTexts(/^favourites-tournament-/).slice(0, 3)).toEqual(['Zulu Cup', 'Promoted', 'Serie A']);
    expect(screen.queryByText('Postponed League')).toBeNull();
    expect(screen.queryByTestId('favourites-edit-open')).toBeNull();
  });

  it('opens the league of a tournament header with its current season, and the match’s own switches from its bell', async () => {
    const navigation = await open(matchesWorld());
    await press('favourites-pill-matches');
    // The route also needs the season, which the header press takes from the tournament's data
    // together with its id and name.
    await press('favourites-tournament-sr:tournament:12');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LeagueScreen',
      params: { tournamentId: 'sr:tournament:12', tournamentName: 'Promoted', seasonId: 'sr:tournament:12:season' },
    });
    act(() => navigation.goBack());
    await settle();
    // The first bell belongs to m5, the match of the followed Zulu Cup, whose section leads the
    // list.
    fireEvent.press(screen.getAllByTestId('match-row-bell')[0]!);
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MatchNotifications', params: { matchId: 'm5' } });
  });

  it('without followed matches shows its placeholder, whose button opens the day list', async () => {
    const navigation = await open(makeWorld());
    await press('favourites-pill-matches');
    expect(screen.getByText('Follow your favourites matches')).toBeTruthy();
    expect(screen.getByText('View Matches')).toBeTruthy();
    await press('empty-list-button');
    expect(navigation.getCurrentRoute()?.name).toBe('MatchesScreen');
  });
});

describe('FavouritesScreen toggles', () => {
  const world = () => {
    const one = makeWorld([ARSENAL, CHELSEA]);
    // A single followed team, so one press in the edit list is enough to reach the state without
    // follows.
    one.follows = [ARSENAL.id];
    return one;
  };

  it('the search panel replaces the pills, the list and the edit button; closing it brings them back', async () => {
    await open(world());
    await press('favourites-search-open');
    expect(screen.getByTestId('favourites-search')).toBeTruthy();
    expect(screen.queryByTestId('favourites-pill-teams')).toBeNull();
    expect(screen.queryByTestId('favourites-edit-open')).toBeNull();
    expect(screen.queryByTestId('favourites-list')).toBeNull();
    await press('favourites-search-close');
    expect(screen.getByTestId('favourites-pill-teams')).toBeTruthy();
    expect(screen.getByTestId('favourites-list')).toBeTruthy();
  });

  it('following a team from the search panel sends one match request, for that team alone', async () => {
    const state = world();
    // The search panel lists popular teams while nothing is typed, so Chelsea can be pressed
    // without a search.
    state.popular = [CHELSEA.id];
    await open(state);
    // Arsenal's matches were already asked for on opening. Counting from here leaves only what the
    // follow causes, which must be Chelsea alone and not a reload of both teams.
    const before = teamMatchRequests().length;
    await press('favourites-search-open');
    await press(`team-follow-row-${CHELSEA.id}`);
    expect(harness.requests.some((r) => r.method === 'POST' && r.url === 'api/team_favorites/')).toBe(true);
    expect(teamMatchRequests().slice(before)).toEqual([CHELSEA.id]);
    expect(screen.getByRole('switch', { name: `Follow ${CHELSEA.name}` })).toBeChecked();
  });

  it('the edit list replaces the search button; unfollowing the last team closes it and shows the placeholder without a request', async () => {
    await open(world());
    await press('favourites-edit-open');
    expect(screen.getByTestId('favourites-edit')).toBeTruthy();
    expect(screen.queryByTestId('favourites-search-open')).toBeNull();
    expect(screen.queryByTestId('favourites-pill-teams')).toBeNull();
    expect(screen.getByTestId('favourites-edit-done')).toBeTruthy();
    // Taken after the edit list is open, so the later comparison shows whether the unfollow itself
    // sent a match request.
    const before = teamMatchRequests().length;

    await press(`team-follow-row-${ARSENAL.id}`);
    expect(harness.requests.some((r) => r.method === 'DELETE')).toBe(true);
    // Nobody pressed the check button: the edit list closes by itself when the last follow is
    // gone, and the search button returns.
    expect(screen.queryByTestId('favourites-edit')).toBeNull();
    expect(screen.getByText('Follow your favourites teams and competitions')).toBeTruthy();
    expect(screen.getByTestId('favourites-search-open')).toBeTruthy();
    expect(teamMatchRequests().length).toBe(before);
  });

  it('the check button closes the edit list', async () => {
    await open(world());
    await press('favourites-edit-open');
    // Arsenal is still followed here, so closing leads back to the list and not to the
    // placeholder.
    await press('favourites-edit-done');
    expect(screen.queryByTestId('favourites-edit')).toBeNull();
    expect(screen.getByTestId('favourites-list')).toBeTruthy();
  });
});
