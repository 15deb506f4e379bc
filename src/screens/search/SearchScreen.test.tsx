/*
 * Mounts the search page in a navigation stack over a test store whose replies are chosen by URL
 * from a `World` object. `open` builds the store and the stack, `finishOpening` ends the
 * transition and lets the first loads be answered, and `type` with `waitPastPause` runs a
 * debounced search. `sections` turns the screen into plain headers and rows, so a test can compare
 * the whole page at once. The first group covers the shortcuts shown for an empty field, the
 * second the results for a typed text. Tests of a retry change the `World` between the two
 * attempts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '../../config';
import { changeLocale, changeSport } from '../../store/actions/appActions';
import { actions } from '../../store/actions/actionTypes';
import { images } from '../../theme';
import { openScreenInStack } from '../../test/screenStack';
import { pastSearchPause, player, team, tennisCompetitor, tournament } from '../../test/searchData';
import { failWith, makeTestStore, ok } from '../../test/storeHarness';
import type { RecordedRequest, StoreHarness, StubReply } from '../../test/storeHarness';
import { getClubImage } from '../../utils';
import { SearchScreen } from './SearchScreen';
import { screenTestSetup } from '../../test/screenTestSetup';

const { SOCCER, TENNIS } = config.SPORT;

/**
 * Set by `open`; the helpers below read the store of the running test through it.
 */
let harness: StoreHarness;

// What the back-end answers; a missing entry holds the request for the test to answer.
interface World {
  popular?: StubReply;
  /**
   * The reply for competitions requested without a name; the same endpoint with a name gets
   * `foundTournaments`.
   */
  tournaments?: StubReply;
  foundTeams?: StubReply;
  foundTournaments?: StubReply;
}

/**
 * The name filter in the URL is what separates a search from a shortcut load on the same endpoint.
 */
const isSearch = (url: string) => url.includes('filter[name]=');

/**
 * `world` is read when a request comes in, not when the store is built, so an entry replaced later
 * takes effect with the next request.
 */
const responder = (world: World) => (request: RecordedRequest) => {
  const { url } = request;
  if (url.startsWith('api/teams/popular')) return world.popular;
  if (url.startsWith('api/teams?') && isSearch(url)) return world.foundTeams;
  // Has to stand before the next test, which matches a search URL as well and would answer it with
  // the shortcut competitions.
  if (url.startsWith('api/tournaments?') && isSearch(url)) return world.foundTournaments;
  if (url.startsWith('api/tournaments?')) return world.tournaments;
  return undefined;
};

/**
 * Six teams, one more than the page offers, in mixed order and with "porto" in lower case.
 * Sporting comes first here but last by name, so it is the one to be cut off.
 */
const POPULAR = [
  team('6', 'Sporting', 'teams/scp.png'),
  team('1', 'porto'),
  team('2', 'Benfica', 'teams/slb.png'),
  team('5', 'Rio Ave'),
  team('3', 'Braga'),
  team('4', 'Gil Vicente'),
];
/**
 * In reverse order by name, and just one has an icon, so a single reply checks both the sorting
 * and the trophy fallback.
 */
const COMPETITIONS = [tournament('2', 'Taca', 'tournaments/taca.png'), tournament('1', 'Liga Portugal')];

const FEDERER = player('1', 'Federer, Roger', 'players/rf.png');
const NADAL = player('2', 'Nadal, Rafael');
/**
 * A pair, a player with a picture and a player without one: three different cases for the name and
 * the icon.
 */
const TENNIS_POPULAR = [
  tennisCompetitor('20', FEDERER, NADAL),
  tennisCompetitor('10', FEDERER),
  tennisCompetitor('30', NADAL),
];

const settle = () =>
  act(async () => {
    await harness.settle();
  });

/**
 * `ranking: false` leaves the ranking route unregistered, and `first` names a page that lies on
 * the stack below the search page.
 */
const open = async (
  world: World,
  { sport = SOCCER, ranking = true, first }: { sport?: string; ranking?: boolean; first?: string } = {},
) => {
  harness = await makeTestStore({ responder: responder(world), sport });
  harness.dispatch(changeLocale('en'));
  // The page named by `first` is taken out of the others, so that the stack does not get the same
  // route twice.
  const others = ['SearchCountriesScreen', 'TeamScreen', 'LeagueScreen', ...(ranking ? ['RankingScreen'] : [])];
  return openScreenInStack(
    harness,
    { name: 'SearchScreen', component: SearchScreen },
    { others: others.filter((name) => name !== first), first },
  );
};

// The opening transition ends and the mount loads are answered.
const finishOpening = async () => {
  // Ending the transition lets the loads go out; the settling then waits for their replies to
  // reach the screen.
  act(() => setup.transitions.finish());
  await settle();
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);

/**
 * No search leaves before the pause ends, so settling first would find nothing to wait for.
 */
const waitPastPause = async () => {
  await act(pastSearchPause);
  await settle();
};

/**
 * Yields the title and, where the header has one, the "View all" text, so one comparison also
 * shows whether that link is there.
 */
const headerTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children as unknown);

// Each section's header texts and its rows' texts, in order.
const sections = () =>
  screen.queryAllByTestId(/^search-header-/).map((header) => {
    // The rest of the id is the key its rows share: "search-header-found-teams" gives
    // "found-teams", whose rows are "search-row-found-teams".
    const key = String(header.props.testID).replace('search-header-', '');
    return {
      header: headerTexts(header.props.testID as string),
      rows: screen
        .queryAllByTestId(`search-row-${key}`)
        .map((row) => within(row).getAllByText(/./)[0]!.props.children as unknown),
    };
  });

/**
 * Returns null when the row has no left picture, as for a tennis pair.
 */
const rowIcon = (key: string, index: number) =>
  within(screen.getAllByTestId(`search-row-${key}`)[index]!).queryByTestId('list-row-icon-left');

/**
 * For rows known to have a picture; without one, reading its props would throw and fail the test.
 */
const sourceOf = (key: string, index: number) => JSON.stringify(rowIcon(key, index)!.props.source);

/**
 * Keeps the order in which the requests were sent, which the exact comparisons below depend on.
 */
const urls = (pick: (url: string) => boolean) => harness.requests.map((request) => request.url).filter(pick);
const searchUrls = () => urls(isSearch);
/**
 * Looks at dispatched actions and not at requests, so a search started too early shows up even
 * before it reaches the network.
 */
const searchActions = () =>
  harness
    .typesSince()
    .filter((type) => type === actions.SEARCH.TEAMS_LOAD_LIST || type === actions.SEARCH.TOURNAMENTS_LOAD_LIST);

/**
 * `harness` is looked up when the function is called, so it closes the store that the finished
 * test used.
 */
const setup = screenTestSetup(() => harness.close());

describe('SearchScreen without a search text', () => {
  it('loads after the opening transition, then offers the first five teams and the competitions', async () => {
    await open({ popular: ok({ data: POPULAR }), tournaments: ok({ data: COMPETITIONS }) });
    // While the transition runs nothing may have been requested; the loads appear after
    // `finishOpening`.
    expect(urls((url) => !isSearch(url))).toEqual([]);
    expect(within(screen.getByTestId('page-header')).getByText('Search')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-header-back')).toBeNull();
    expect(screen.getByTestId('search-bar-input').props.placeholder).toBe('Search');

    await finishOpening();
    expect(urls(() => true)).toEqual([
      'api/tournaments?include=category%2Ccurrent_season&filter[sport_id]=sr%3Asport%3A1',
      'api/teams/popular?include=player_1%2Cplayer_2&filter[sport_id]=sr%3Asport%3A1',
    ]);
    // Sporting, sixth by name, is cut off. "porto" stands between "Gil Vicente" and "Rio Ave", so
    // case does not count in the order.
    expect(sections()).toEqual([
      { header: ['Teams', 'View all'], rows: ['Benfica', 'Braga', 'Gil Vicente', 'porto', 'Rio Ave'] },
      { header: ['Competitions', 'View all'], rows: ['Liga Portugal', 'Taca'] },
    ]);
    // a crest of its own, else the provider's crest
    expect(sourceOf('teams', 0)).toContain('/teams/slb.png?w=48&h=48"');
    // Row 3 is porto, which has no icon, so its crest is made from the id.
    expect(sourceOf('teams', 3)).toContain(JSON.stringify(getClubImage('sr:competitor:1')));
    // a competition without an icon shows the black trophy
    expect(rowIcon('competitions', 0)!.props.source).toEqual(images.trophy);
    expect(sourceOf('competitions', 1)).toContain('/tournaments/taca.png?w=48&h=48"');
  });

  it('for tennis offers the rankings, the players by name and the competitions', async () => {
    await open(
      { popular: ok({ data: TENNIS_POPULAR }), tournaments: ok({ data: [tournament('9', 'Wimbledon')] }) },
      { sport: TENNIS },
    );
    await finishOpening();
    // Names come out first name first, "Rafael Nadal" from "Nadal, Rafael", while a pair is
    // shortened to initials.
    expect(sections()).toEqual([
      { header: ['Ranking', 'View all'], rows: ['ATP', 'WTA'] },
      // sorted by the first player's name; a pair by both short names
      { header: ['Players', 'View all'], rows: ['Rafael Nadal', 'R. Federer / R. Nadal', 'Roger Federer'] },
      { header: ['Competitions', 'View all'], rows: ['Wimbledon'] },
    ]);
    expect(sourceOf('rankings', 0)).toContain(JSON.stringify(images.tennisATPSmall));
    // Row 1 is the pair, which has no picture even though Federer has one. Row 2 is Federer alone
    // with his own, and row 0 is Nadal, who gets the placeholder.
    expect(rowIcon('teams', 1)).toBeNull();
    expect(sourceOf('teams', 2)).toContain('/players/rf.png?w=48&h=48"');
    expect(sourceOf('teams', 0)).toContain(JSON.stringify(images.avatarPlaceholder));
  });

  // Each target completes a `search-` test id. The header of the rankings leads to the same page
  // and type as that of the competitions, while a ranking row has a page of its own.
  it.each([
    ['header-rankings', { name: 'SearchCountriesScreen', params: { type: 2 } }],
    ['header-teams', { name: 'SearchCountriesScreen', params: { type: 1 } }],
    ['header-competitions', { name: 'SearchCountriesScreen', params: { type: 2 } }],
    ['row-rankings', { name: 'RankingScreen', params: { type: 'wta' } }],
    ['row-teams', { name: 'TeamScreen', params: { teamId: 'sr:competitor:20' } }],
    [
      'row-competitions',
      { name: 'LeagueScreen', params: expect.objectContaining({ tournamentId: 'sr:tournament:9' }) },
    ],
  ])('a press on the tennis %s opens its page', async (target, opened) => {
    const navigation = await open(
      { popular: ok({ data: TENNIS_POPULAR }), tournaments: ok({ data: [tournament('9', 'Wimbledon')] }) },
      { sport: TENNIS },
    );
    await finishOpening();
    const presses = screen.getAllByTestId(`search-${target}`);
    // Among the teams the second row is the pair with id 20. Elsewhere the last match is pressed,
    // which for the ranking rows is WTA and for a header the single one there is.
    fireEvent.press(target === 'row-teams' ? presses[1]! : presses[presses.length - 1]!);
    expect(navigation.getCurrentRoute()).toMatchObject(opened);
  });

  it('in the home without the rankings route, a ranking row leads nowhere', async () => {
    const navigation = await open(
      { popular: ok({ data: [] }), tournaments: ok({ data: [] }) },
      { sport: TENNIS, ranking: false },
    );
    await finishOpening();
    // The press must neither throw nor leave the page when the route it aims at is not registered.
    fireEvent.press(screen.getAllByTestId('search-row-rankings')[0]!);
    expect(navigation.getCurrentRoute()?.name).toBe('SearchScreen');
  });

  it('returns to a page of the route already on the stack instead of adding one', async () => {
    const navigation = await open(
      { popular: ok({ data: POPULAR }), tournaments: ok({ data: COMPETITIONS }) },
      { first: 'TeamScreen' },
    );
    await finishOpening();
    fireEvent.press(screen.getAllByTestId('search-row-teams')[0]!);
    // One route is left: the search page was taken off the stack and the team page below it
    // received the new id, so no second team page was added.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['TeamScreen']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ teamId: 'sr:competitor:2' });
  });

  it('after its loads failed shows the failure, and "Try again" brings the shortcuts in place', async () => {
    const world: World = { popular: failWith(500), tournaments: failWith(500) };
    await open(world);
    await finishOpening();
    expect(sections()).toEqual([]);
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();

    // Replacing the entries is enough, since the responder looks them up at the next request.
    world.popular = ok({ data: POPULAR });
    world.tournaments = ok({ data: COMPETITIONS });
    // Settling alone suffices here: the retry sends its loads without another transition.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(sections().map((section) => section.header[0])).toEqual(['Teams', 'Competitions']);
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  // An empty `World` holds both requests, so the loads never end; the second case answers both
  // with no entries.
  it.each([
    ['the loads run', {}, 'loading'],
    ['both lists came back empty', { popular: ok({ data: [] }), tournaments: ok({ data: [] }) }, 'image'],
  ])('while %s shows the empty view', async (_, world, shows) => {
    await open(world);
    await finishOpening();
    expect(sections()).toEqual([]);
    if (shows === 'loading') {
      expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('empty-list-loading')).toBeNull();
      expect(screen.getByTestId('empty-list-placeholder').props.source).toEqual(images.searchPlaceholder);
      // With no text typed there is nothing to report as not found, so the view shows its picture
      // without a message.
      expect(within(screen.getByTestId('empty-list')).queryAllByText(/./)).toEqual([]);
    }
  });

  it('asks for the shortcuts again when the sport changes', async () => {
    await open({ popular: ok({ data: POPULAR }), tournaments: ok({ data: COMPETITIONS }) });
    await finishOpening();
    // The loads of the first sport are already answered, so requests that carry the other sport's
    // id can come from this change alone.
    act(() => harness.dispatch(changeSport(TENNIS)));
    await finishOpening();
    expect(urls((url) => url.includes('sr%3Asport%3A5'))).toEqual([
      'api/tournaments?include=category%2Ccurrent_season&filter[sport_id]=sr%3Asport%3A5',
      'api/teams/popular?include=player_1%2Cplayer_2&filter[sport_id]=sr%3Asport%3A5',
    ]);
  });
});

describe('SearchScreen with a search text', () => {
  // The teams reply reports 3 pages, but a search is expected to ask for page 1. "Porto B" stands
  // before "Porto", so sorting the results by name would show.
  const found: World = {
    popular: ok({ data: POPULAR }),
    tournaments: ok({ data: COMPETITIONS }),
    foundTeams: ok({ data: [team('7', 'Porto B'), team('8', 'Porto')], meta: { current_page: 1, total_pages: 3 } }),
    foundTournaments: ok({ data: [tournament('5', 'Porto Cup')] }),
  };

  it('sends one pair of searches for the last text after the pause and lists what they find', async () => {
    await open(found);
    await finishOpening();
    // Three keystrokes within one pause: "p" and "po" must not be searched at all.
    type('p');
    type('po');
    type('por');
    expect(searchActions()).toEqual([]);
    await waitPastPause();
    // Exactly one request per kind, both for "por", the teams first.
    expect(searchUrls()).toEqual([
      'api/teams?filter[name]=por&include=player_1%2Cplayer_2&filter[sport_id]=sr%3Asport%3A1&page=1',
      'api/tournaments?filter[name]=por&include=category%2Ccurrent_season&filter[sport_id]=sr%3Asport%3A1&page=1',
    ]);
    // in reply order, under plain headers
    expect(sections()).toEqual([
      { header: ['Teams'], rows: ['Porto B', 'Porto'] },
      { header: ['Competitions'], rows: ['Porto Cup'] },
    ]);
  });

  it('opens a found team and a found competition by their ids', async () => {
    const navigation = await open(found);
    await finishOpening();
    type('porto');
    await waitPastPause();
    // Row 1 of the results is "Porto" with id 8; the results keep the reply's order.
    fireEvent.press(screen.getAllByTestId('search-row-found-teams')[1]!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamScreen', params: { teamId: 'sr:competitor:8' } });
    // Going back must find the results still listed, since the competition is pressed without a
    // new search.
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('search-row-found-competitions'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LeagueScreen',
      params: { tournamentId: 'sr:tournament:5', seasonId: 'sr:season:50', tournamentName: 'Porto Cup' },
    });
  });

  it('a text found only among competitions shows one section without "View all"', async () => {
    await open({ ...found, foundTeams: ok({ data: [] }) });
    await finishOpening();
    type('cup');
    await waitPastPause();
    // The kind that found nothing has no header either, so no empty section is left behind.
    expect(sections()).toEqual([{ header: ['Competitions'], rows: ['Porto Cup'] }]);
  });

  it('spins while both searches run, then says no results when they find nothing', async () => {
    const reply = ok({ data: [] });
    // The two search entries are left out, so both searches stay open and can be answered one by
    // one.
    await open({ popular: found.popular, tournaments: found.tournaments });
    await finishOpening();
    type('zzz');
    // not "no results" before the search has even started
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();
    await waitPastPause();
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();
    // With the teams answered as empty, the tournaments may still bring something, so the spinner
    // has to stay.
    await act(async () => {
      await harness.reply('api/teams?', reply);
    });
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();
    await act(async () => {
      await harness.reply('api/tournaments?', reply);
    });
    // Both replies are in, and only now may the page say that nothing was found.
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByTestId('empty-list-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('No results found for "zzz"')).toBeOnTheScreen();
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  it('searches that fail show the failure, not "no results", and "Try again" lists what they find', async () => {
    const world: World = { ...found, foundTeams: failWith(500), foundTournaments: failWith(500) };
    await open(world);
    await finishOpening();
    type('porto');
    await waitPastPause();
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();
    // A failed search tells nothing about what exists, so the "no results" text must not appear
    // beside the failure.
    expect(screen.queryByText('No results found for "porto"')).toBeNull();

    // From here both searches can succeed; the text is not typed again, so the retry has to reuse
    // "porto".
    world.foundTeams = found.foundTeams;
    world.foundTournaments = found.foundTournaments;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(sections().map((section) => section.rows)).toEqual([['Porto B', 'Porto'], ['Porto Cup']]);
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  it('one search failing keeps what the other found under the failure, and "Try again" asks the failed one', async () => {
    const world: World = { ...found, foundTournaments: failWith(500) };
    await open(world);
    await finishOpening();
    type('porto');
    await waitPastPause();
    // The teams remain usable while the competitions failed: the rows and the failure are on the
    // page together.
    expect(sections()).toEqual([{ header: ['Teams'], rows: ['Porto B', 'Porto'] }]);
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();

    // Marks where the retry's requests begin, so that the slice below holds nothing of the first
    // attempt.
    const before = searchUrls().length;
    world.foundTournaments = found.foundTournaments;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(
      searchUrls()
        .slice(before)
        .map((url) => url.split('?')[0]),
    ).toEqual(['api/tournaments']);
    // The teams were not asked for again, so their rows are those of the first attempt, now joined
    // by the competitions.
    expect(sections().map((section) => section.rows)).toEqual([['Porto B', 'Porto'], ['Porto Cup']]);
  });

  it('clearing the text brings the shortcuts back at once and sends nothing; new text shows the old results until its search starts', async () => {
    await open(found);
    await finishOpening();
    type('porto');
    await waitPastPause();
    // The number of requests before clearing; it must be the same once the pause after clearing is
    // over.
    const sent = harness.requests.length;

    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    // Checked before waiting, so the shortcuts have to return with the press itself and not after
    // the pause.
    expect(sections().map((section) => section.header[0])).toEqual(['Teams', 'Competitions']);
    expect(sections()[0]!.rows).toHaveLength(5);
    await waitPastPause();
    expect(harness.requests).toHaveLength(sent);

    // The results for "porto" were kept while the field was empty, and they fill the page until
    // the search for "b" starts.
    type('b');
    expect(sections()).toEqual([
      { header: ['Teams'], rows: ['Porto B', 'Porto'] },
      { header: ['Competitions'], rows: ['Porto Cup'] },
    ]);
    await waitPastPause();
    // Takes the newest two searches and cuts each URL at the first "&", which leaves the endpoint
    // and the searched name.
    expect(
      searchUrls()
        .slice(-2)
        .map((url) => url.split('&')[0]),
    ).toEqual(['api/teams?filter[name]=b', 'api/tournaments?filter[name]=b']);
  });

  it('keeps the results of an open text when the sport changes', async () => {
    await open(found);
    await finishOpening();
    type('porto');
    await waitPastPause();
    // The change of sport may load other shortcuts, but with a text in the field the found rows
    // have to stay as they are.
    act(() => harness.dispatch(changeSport(TENNIS)));
    await finishOpening();
    expect(sections().map((section) => section.rows)).toEqual([['Porto B', 'Porto'], ['Porto Cup']]);
  });
});
