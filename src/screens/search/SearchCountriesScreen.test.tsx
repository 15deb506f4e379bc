/*
 * Opens the country search screen in a navigation stack over a test store and checks the two lists
 * it switches between: countries with their counts, and teams or competitions found by name. The
 * replies come from a world object that is read at each request, so a test can change a reply
 * midway by assigning to it. Typed text leads to a search only after a pause, which waitPastPause
 * lets go by. open ends the transition and settles, so a stubbed countries reply has arrived
 * before a test goes on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '../../config';
import { changeLocale, changeSport } from '../../store/actions/appActions';
import { actions } from '../../store/actions/actionTypes';
import { images } from '../../theme';
import { openScreenInStack } from '../../test/screenStack';
import { category, pastSearchPause, team, tournament } from '../../test/searchData';
import { failWith, makeTestStore, ok } from '../../test/storeHarness';
import type { RecordedRequest, StoreHarness, StubReply } from '../../test/storeHarness';
import { getClubImage } from '../../utils';
import { SearchCountriesScreen } from './SearchCountriesScreen';
import { screenTestSetup } from '../../test/screenTestSetup';

let harness: StoreHarness;

/**
 * A reply left out makes the responder return undefined. The team search test relies on this: its
 * search stays open until harness.reply answers it.
 */
interface World {
  categories?: StubReply;
  found?: StubReply;
}

const responder = (world: World) => (request: RecordedRequest) => {
  if (request.url.startsWith('api/categories')) return world.categories;
  // Team and competition searches go to different URLs but both carry this filter, so one reply
  // serves either.
  if (request.url.includes('filter[name]=')) return world.found;
  return undefined;
};

/**
 * The last two numbers are the counts of teams and of competitions. England has 0 teams, so type 1
 * leaves it out, and the list is not in name order, so the tests can tell that the screen sorts
 * it.
 */
const COUNTRIES = [
  category('2', 'Spain', 'ESP', 20, 4),
  category('3', 'England', 'ENG', 0, 3),
  category('1', 'Portugal', 'PRT', 18, 2),
  // no flag code: the trophy
  category('4', 'International', null, 6, 9),
];

const settle = () =>
  act(async () => {
    await harness.settle();
  });

/**
 * Type 1 searches teams and type 2 competitions. When first is given, that route lies beneath the
 * screen and is taken out of the others.
 */
const open = async (type: number, world: World, first?: string) => {
  harness = await makeTestStore({ responder: responder(world), sport: config.SPORT.SOCCER });
  harness.dispatch(changeLocale('en'));
  const others = ['SearchCountryScreen', 'TeamScreen', 'LeagueScreen'].filter((name) => name !== first);
  const navigation = await openScreenInStack(
    harness,
    { name: 'SearchCountriesScreen', component: SearchCountriesScreen, params: { type } },
    { others, first },
  );
  // Ending the transition before settling lets work that waits for it run, so its replies are in
  // when open returns.
  act(() => setup.transitions.finish());
  await settle();
  return navigation;
};

/**
 * Only changes the text; a test that expects a search must call waitPastPause next.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);

/**
 * The pause has to pass first, as that sends the request; settling then lets a stubbed reply
 * arrive.
 */
const waitPastPause = async () => {
  await act(pastSearchPause);
  await settle();
};

/**
 * By default this matches country rows and found rows alike, so an empty result means neither list
 * is showing. Counts stay numbers because the raw children are read.
 */
const rows = (testID = /^search-countries-(country|result)$/) =>
  screen.queryAllByTestId(testID).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children as unknown),
  );

/**
 * The index counts the same rows as rows() does. The source is turned into JSON text so that a
 * test can look for an image anywhere inside it.
 */
const iconOf = (index: number) =>
  JSON.stringify(
    within(screen.queryAllByTestId(/^search-countries-(country|result)$/)[index]!).getByTestId('list-row-icon-left')
      .props.source,
  );

/**
 * The flag images are keyed by codes such as es and gb-eng, while the categories carry ESP and
 * ENG, so these checks cover the mapping between the two as well.
 */
const flag = (code: string) => JSON.stringify(images.countries[code]);

const setup = screenTestSetup(() => harness.close());

describe('SearchCountriesScreen', () => {
  it.each([
    [
      1,
      'Teams',
      'Search teams',
      [
        ['International', 6],
        ['Portugal', 18],
        ['Spain', 20],
      ],
    ],
    [
      2,
      'Competitions',
      'Search competitions',
      [
        ['England', 3],
        ['International', 9],
        ['Portugal', 2],
        ['Spain', 4],
      ],
    ],
  ])(
    'type %s lists the countries by name with their counts, leaving out those without any',
    async (kind, title, placeholder, listed) => {
      await open(kind, { categories: ok({ data: COUNTRIES }) });
      expect(within(screen.getByTestId('page-header')).getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('search-bar-input').props.placeholder).toBe(placeholder);
      // Both types send this same single request, so the choice of count and the leaving out of
      // zeros happen in the app, not in the query.
      expect(harness.requests.map((request) => request.url)).toEqual([
        'api/categories?filter[sport_id]=sr%3Asport%3A1',
      ]);
      expect(rows()).toEqual(listed);
      expect(iconOf(listed.findIndex(([name]) => name === 'International'))).toContain(JSON.stringify(images.trophy));
      // Spain comes last by name in both lists.
      expect(iconOf(listed.length - 1)).toContain(flag('es'));
    },
  );

  it('on a first opening with nothing stored shows the image without text or animation', async () => {
    // No reply is stubbed for the countries, so this is the state with nothing to list: the image
    // alone, with neither words nor a spinner.
    await open(1, {});
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByTestId('empty-list-placeholder')).toBeOnTheScreen();
    expect(within(screen.getByTestId('empty-list')).queryAllByText(/./)).toEqual([]);
  });

  it('opens a country with its type, id, name and code, returning to a country page already on the stack', async () => {
    const navigation = await open(2, { categories: ok({ data: COUNTRIES }) }, 'SearchCountryScreen');
    // By name the type 2 list runs England, International, Portugal, Spain, so index 2 is Portugal
    // with category id 1.
    fireEvent.press(screen.getAllByTestId('search-countries-country')[2]!);
    // The country page was already beneath, so the screen goes back to it with new params and the
    // stack holds one route.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['SearchCountryScreen']);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      type: 2,
      categoryId: 'sr:category:1',
      countryName: 'Portugal',
      countryCode: 'PRT',
    });
  });

  it('searches teams by name after the pause, shows the spinner, then the teams with crests and no counts', async () => {
    const navigation = await open(1, { categories: ok({ data: COUNTRIES }) });
    // Two changes within one pause give a single request, for the last text, "ma". Until it goes
    // out the three countries stay listed.
    type('m');
    type('ma');
    expect(rows()).toHaveLength(3);
    await waitPastPause();
    // slice(1) drops the countries request made on opening.
    expect(harness.requests.map((request) => request.url).slice(1)).toEqual([
      'api/teams?filter[name]=ma&include=player_1%2Cplayer_2&filter[sport_id]=sr%3Asport%3A1&page=1',
    ]);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();

    await act(async () => {
      await harness.reply('api/teams?', ok({ data: [team('9', 'Maritimo', 'teams/mar.png'), team('8', 'Famalicao')] }));
    });
    // Each found row holds just the name; a count would appear as a second entry.
    expect(rows(/^search-countries-result/)).toEqual([['Maritimo'], ['Famalicao']]);
    expect(iconOf(0)).toContain('/teams/mar.png?w=48&h=48"');
    // Famalicao comes without a picture, so its crest is the one getClubImage gives for its id.
    expect(iconOf(1)).toContain(JSON.stringify(getClubImage('sr:competitor:8')));
    fireEvent.press(screen.getAllByTestId('search-countries-result')[1]!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamScreen', params: { teamId: 'sr:competitor:8' } });
  });

  it('searches competitions of every sport and opens the found one in its league page', async () => {
    // The competition takes its flag from its category: the code ENG leads to gb-eng below.
    const found = [{ ...tournament('3', 'Premier League'), category: { id: 'sr:category:3', country_code: 'ENG' } }];
    const navigation = await open(2, { categories: ok({ data: COUNTRIES }), found: ok({ data: found }) });
    type('premier');
    await waitPastPause();
    // Unlike the team search, this URL has no sport filter, which is what makes it cover every
    // sport.
    expect(harness.requests.map((request) => request.url).slice(1)).toEqual([
      'api/tournaments?filter[name]=premier&include=category&page=1',
    ]);
    expect(rows()).toEqual([['Premier League']]);
    expect(iconOf(0)).toContain(flag('gb-eng'));
    fireEvent.press(screen.getByTestId('search-countries-result'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LeagueScreen',
      params: { tournamentId: 'sr:tournament:3', seasonId: 'sr:season:30', tournamentName: 'Premier League' },
    });
  });

  it('clearing the text brings the countries back at once and then empties the found list in the store', async () => {
    await open(1, { categories: ok({ data: COUNTRIES }), found: ok({ data: [team('9', 'Maritimo')] }) });
    type('ma');
    await waitPastPause();
    expect(harness.getState().searchCountries.data).toEqual(['sr:competitor:9']);
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    // Checked without waiting, so the countries must return as soon as the text is cleared.
    expect(rows()).toHaveLength(3);
    // Counted after the press, so the CLEAN action found below has to come from the pause that
    // follows, not from the press itself.
    const from = harness.actions.length;
    await waitPastPause();
    expect(harness.typesSince(from)).toContain(actions.SEARCH_COUNTRIES.CLEAN);
    expect(harness.getState().searchCountries.data).toEqual([]);
    expect(rows()).toHaveLength(3);
  });

  it('a press on a country while a text waits for its pause still opens the country', async () => {
    const navigation = await open(1, { categories: ok({ data: COUNTRIES }) });
    type('por');
    // The pause for "por" has not passed, so the rows are still International, Portugal and Spain,
    // and index 1 is Portugal.
    fireEvent.press(screen.getAllByTestId('search-countries-country')[1]!);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SearchCountryScreen',
      params: { categoryId: 'sr:category:1' },
    });
  });

  it('shows the failure of a name search, not "no results", and "Try again" searches the text again', async () => {
    const world: World = { categories: ok({ data: COUNTRIES }), found: failWith(500) };
    await open(1, world);
    type('xyz');
    await waitPastPause();
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();
    expect(screen.queryByText('No results found for "xyz"')).toBeNull();

    // Marks where the retry's requests begin, so the check below sees only those.
    const before = harness.requests.length;
    // Must be set before the press, because the responder picks the reply at the moment the
    // request is made.
    world.found = ok({ data: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(harness.requests.slice(before).map((request) => request.url)).toEqual([
      expect.stringContaining('filter[name]=xyz'),
    ]);
    // The same text now gets an empty reply that succeeded, and only that brings up the "no
    // results" words.
    expect(screen.getByText('No results found for "xyz"')).toBeOnTheScreen();
  });

  it('shows the failure of the countries, and "Try again" lists them', async () => {
    const world: World = { categories: failWith(500) };
    await open(1, world);
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();
    // Replaces the failure before the retry; otherwise the second request would fail as well.
    world.categories = ok({ data: COUNTRIES });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText('Error loading data')).toBeNull();
    expect(screen.getAllByTestId('search-countries-country').length).toBeGreaterThan(0);
  });

  it('keeps the countries after a failed reload and asks again when the sport changes', async () => {
    const world: World = { categories: ok({ data: COUNTRIES }) };
    await open(1, world);
    // Only the reload meets this failure, since the soccer countries have already been stored by
    // open.
    world.categories = failWith(500);
    act(() => harness.dispatch(changeSport(config.SPORT.TENNIS)));
    act(() => setup.transitions.finish());
    await settle();
    expect(harness.requests.map((request) => request.url)).toEqual([
      'api/categories?filter[sport_id]=sr%3Asport%3A1',
      'api/categories?filter[sport_id]=sr%3Asport%3A5',
    ]);
    // The request for the new sport failed, so these are still the three countries with teams from
    // the first load.
    expect(rows()).toHaveLength(3);
  });
});
