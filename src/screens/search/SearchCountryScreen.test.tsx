/*
 * Mounts the country page in a navigation stack over a test store that holds each request until
 * the test answers it. A test first calls `open`, which creates the shared `harness`, then
 * `answer`, which ends the opening transition and replies to the load that this starts. What is on
 * screen is read back through test ids as plain names and icon strings. The cases cover listing,
 * pictures, empty and failed loads, local filtering, and lists that belong to another country or
 * sport.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { config } from '../../config';
import { changeLocale, changeSport } from '../../store/actions/appActions';
import { loadTeams } from '../../store/actions/searchCountryActions';
import { images } from '../../theme';
import { openScreenInStack } from '../../test/screenStack';
import { pastSearchPause, player, team, tennisCompetitor, tournament } from '../../test/searchData';
import { failWith, makeTestStore, ok } from '../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../test/storeHarness';
import { getClubImage } from '../../utils';
import { SearchCountryScreen } from './SearchCountryScreen';
import { screenTestSetup } from '../../test/screenTestSetup';

/**
 * Replaced by each `open`, so the helpers below work only after a test has called it.
 */
let harness: StoreHarness;

const PORTUGAL = { categoryId: 'sr:category:1', countryName: 'Portugal', countryCode: 'PRT' };

/**
 * The ids, the letter case and the reply order all disagree with the order by name, so a list
 * drawn as received would fail. One team has its own icon, to tell the two crest sources apart.
 */
const TEAMS = [
  team('3', 'Maritimo', 'teams/mar.png'),
  team('1', 'benfica'),
  team('4', 'Famalicao'),
  team('2', 'Sporting CP'),
  team('5', 'Estoril'),
];

/**
 * Runs inside `act` so that the renders caused by store changes are done before the next
 * expectation.
 */
const settle = () =>
  act(async () => {
    await harness.settle();
  });

/**
 * `setUp` runs before the screen mounts, which lets a test leave data in the store first. The two
 * other routes exist so that a pressed row has a page to open.
 */
const open = async (params: object, setUp?: (harness: StoreHarness) => Promise<void>) => {
  harness = await makeTestStore({ hold: true, sport: config.SPORT.SOCCER });
  harness.dispatch(changeLocale('en'));
  await setUp?.(harness);
  return openScreenInStack(
    harness,
    { name: 'SearchCountryScreen', component: SearchCountryScreen, params },
    { others: ['TeamScreen', 'LeagueScreen'] },
  );
};

// The opening transition ends and the country's request is answered.
const answer = async (reply: StubReply) => {
  // The order matters: the screen defers its load until the transition is over, so before `finish`
  // there is no request to reply to.
  await act(async () => {
    setup.transitions.finish();
    await harness.reply('api/categories/', reply);
  });
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);

/**
 * The filter runs when the pause ends, and the settling afterwards lets its result reach the
 * screen.
 */
const waitPastPause = async () => {
  await act(pastSearchPause);
  await settle();
};

/**
 * An empty list yields [] and no error. `getByText` throws on a second match, so this also checks
 * that a row has just one text, with no count beside it.
 */
const names = () =>
  screen.queryAllByTestId('search-country-row').map((row) => within(row).getByText(/./).props.children as unknown);

/**
 * Null means the row drew no picture. The source is turned into a string so that a test can look
 * for part of a URL.
 */
const iconOf = (index: number) => {
  const icon = within(screen.getAllByTestId('search-country-row')[index]!).queryByTestId('list-row-icon-left');
  return icon ? JSON.stringify(icon.props.source) : null;
};

/**
 * The arrow function looks up `harness` when it is called, so it closes the store of the test that
 * just ran.
 */
const setup = screenTestSetup(() => harness.close());

// Removes the spy that the filter test puts on the list's prototype, which would otherwise stay
// for later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('SearchCountryScreen', () => {
  it("spins until the country's teams arrive, then lists them by name with crests and opens the pressed one", async () => {
    const navigation = await open({ type: 1, ...PORTUGAL });
    expect(within(screen.getByTestId('page-header')).getByText('Portugal')).toBeOnTheScreen();
    expect(screen.getByTestId('search-bar-input').props.placeholder).toBe('Search teams');
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();

    await answer(ok({ data: TEAMS }));
    expect(harness.requests.map((request) => request.url)).toEqual([
      'api/categories/sr:category:1/teams?include=player_1%2Cplayer_2&filter[sport_id]=sr%3Asport%3A1',
    ]);
    // upper-cased code-unit order
    expect(names()).toEqual(['benfica', 'Estoril', 'Famalicao', 'Maritimo', 'Sporting CP']);
    // Row 3 is Maritimo, the team with its own icon; row 0 is benfica, which has none and falls
    // back to the image for its id.
    expect(iconOf(3)).toContain('/teams/mar.png?w=48&h=48"');
    expect(iconOf(0)).toContain(JSON.stringify(getClubImage('sr:competitor:1')));

    // Row 2 is Famalicao, which came third in the reply too, with id 4.
    fireEvent.press(screen.getAllByTestId('search-country-row')[2]!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamScreen', params: { teamId: 'sr:competitor:4' } });
  });

  it("lists a country's competitions with its flag, or their own icon without a country code", async () => {
    const competitions = [tournament('2', 'Taca', 'tournaments/taca.png'), tournament('1', 'Liga')];
    const navigation = await open({ type: 2, ...PORTUGAL });
    expect(screen.getByTestId('search-bar-input').props.placeholder).toBe('Search competitions');
    await answer(ok({ data: competitions }));
    expect(harness.requests.map((request) => request.url)).toEqual([
      'api/categories/sr:category:1/tournaments?filter[sport_id]=sr%3Asport%3A1',
    ]);
    expect(names()).toEqual(['Liga', 'Taca']);
    // Row 1 is Taca. It has an icon of its own, yet the flag is expected, because the country code
    // is tested first.
    expect(iconOf(1)).toContain(JSON.stringify(images.countries.pt));
    fireEvent.press(screen.getAllByTestId('search-country-row')[0]!);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LeagueScreen',
      params: { tournamentId: 'sr:tournament:1', seasonId: 'sr:season:10', tournamentName: 'Liga' },
    });
  });

  it('without a country code shows a competition by its icon, else the black trophy', async () => {
    await open({ type: 2, categoryId: 'sr:category:393', countryName: 'International' });
    await answer(ok({ data: [tournament('2', 'Taca', 'tournaments/taca.png'), tournament('1', 'Liga')] }));
    // Without a code the choice falls to the entry: Liga has no icon and gets the trophy, Taca
    // shows its own.
    expect(iconOf(0)).toContain(JSON.stringify(images.trophy));
    expect(iconOf(1)).toContain('/tournaments/taca.png?w=48&h=48"');
  });

  it('names tennis competitors by their players and draws them without pictures', async () => {
    const federer = player('1', 'Federer, Roger', 'players/rf.png');
    const nadal = player('2', 'Nadal, Rafael');
    await open({ type: 1, categoryId: 'sr:category:5', countryName: 'Switzerland' });
    await answer(ok({ data: [tennisCompetitor('20', federer, nadal), tennisCompetitor('10', nadal)] }));
    // by the first player's name
    expect(names()).toEqual(['Rafael Nadal', 'R. Federer / R. Nadal']);
    // Federer does have a picture, so the null for the pair shows that it is left out on purpose
    // and not for want of one.
    expect([iconOf(0), iconOf(1)]).toEqual([null, null]);
  });

  it('when the request returns no entries stops the spinner and shows the empty view', async () => {
    await open({ type: 1, ...PORTUGAL });
    // An empty reply leaves the entries as they were, so the spinner has to stop because the load
    // ended, not because a list arrived.
    await answer(ok({ data: [] }));
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByTestId('empty-list')).toBeOnTheScreen();
    expect(within(screen.getByTestId('empty-list')).queryAllByText(/./)).toEqual([]);
  });

  it('when the request fails shows the failure, and "Try again" lists the teams in place', async () => {
    await open({ type: 1, ...PORTUGAL });
    await answer(failWith(500));
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();

    // Press and reply share one `act`: a retry sends its request without waiting for a transition,
    // so it is already there to be answered.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await harness.reply('api/categories/', ok({ data: TEAMS }));
    });
    expect(names()).toEqual(['benfica', 'Estoril', 'Famalicao', 'Maritimo', 'Sporting CP']);
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  it('never shows the list another country left in the store', async () => {
    // Fills the store with category 2 before the screen for category 1 mounts.
    await open({ type: 1, ...PORTUGAL }, async (given) => {
      given.dispatch(loadTeams(false, 'sr:category:2'));
      await given.reply('api/categories/sr:category:2', ok({ data: [team('9', 'Real Madrid')] }));
    });
    expect(names()).toEqual([]);
    // The screen cleans the store on mounting, before its own load has gone out.
    expect(harness.getState().searchCountry.data).toEqual([]);
    await answer(ok({ data: [team('1', 'Benfica')] }));
    expect(names()).toEqual(['Benfica']);
  });

  it('filters by the typed text anywhere in the name, case ignored, sorted, from the first row', async () => {
    await open({ type: 1, ...PORTUGAL });
    await answer(ok({ data: [...TEAMS, team('6', 'AMADORA')] }));
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Two keystrokes within one pause, so the filter should run once, for "ma".
    type('m');
    type('ma');
    // the whole list until the pause is over
    expect(names()).toHaveLength(6);
    await waitPastPause();
    // "ma" is found inside AMADORA and Famalicao and at the start of Maritimo; benfica, Sporting
    // CP and Estoril do not contain it.
    expect(names()).toEqual(['AMADORA', 'Famalicao', 'Maritimo']);
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: false });
    // the filter runs on the screen: nothing more is asked
    expect(harness.requests).toHaveLength(1);

    type('xyz');
    await waitPastPause();
    expect(names()).toEqual([]);
    expect(screen.getByText('No results found for "xyz"')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    await waitPastPause();
    expect(names()).toHaveLength(6);
  });

  it('empties its list when the sport changes and keeps it empty, also for a late reply', async () => {
    await open({ type: 1, ...PORTUGAL });
    // The request goes out but stays unanswered, so the change of sport overtakes it.
    act(() => setup.transitions.finish());
    await settle();
    act(() => harness.dispatch(changeSport(config.SPORT.TENNIS)));
    await act(async () => {
      await harness.reply('api/categories/', ok({ data: TEAMS }));
    });
    expect(names()).toEqual([]);
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    // The change of sport sends no second load: the screen stays empty and does not fetch the new
    // sport's teams.
    expect(harness.requests).toHaveLength(1);
  });
});
