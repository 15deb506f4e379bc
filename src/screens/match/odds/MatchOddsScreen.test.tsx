/*
 * Checks the odds screen on a real store with stubbed replies: market pills, bookmaker rows,
 * best-price marks, the betting slip link, reloads, failures and the header pictures. Each test
 * may first change the markets reply, then calls `open`, which fills the store, loads the markets
 * and pushes the screen over a previous one. The helpers read the rendered tree back through
 * testIDs and accessibility labels, so those strings are part of what is tested. Store harness,
 * markets reply and navigation ref are shared by the tests at module level.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import { Provider } from 'react-redux';

import { config, providerUrls } from '../../../config';
import { loadMatchMarkets } from '../../../store/actions/matchActions';
import type { MatchMarket, MarketOutcome } from '../../../store/records';
import { createTestStack } from '../../../test/screenStack';
import { entitiesArrived } from '../../../test/storeState';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../../test/storeHarness';
import { getClubImage, getImageUrl } from '../../../utils';
import { MatchOddsScreen } from './MatchOddsScreen';

const MATCH = 'sr:match:1';
const MARKETS_URL = `api/matches/${MATCH}/markets`;

/**
 * `line` carries what some outcomes have on top of type and price: the total they are for, or an
 * odds_field_id.
 */
const o = (type: string, odds: number, line: Partial<MarketOutcome> = {}): MarketOutcome => ({ type, odds, ...line });
/**
 * The name ends up in the row's testID: offer('Alpha', …) is drawn as odds-book-sr:book:Alpha.
 */
const offer = (name: string, outcomes: MarketOutcome[]) => ({
  book_id: `sr:book:${name}`,
  book: { id: `sr:book:${name}`, name, icon: `books/${name}.png` },
  outcomes,
});

const MARKETS: MatchMarket[] = [
  { name: '3way', books: [offer('Alpha', [o('home', 1.5, { odds_field_id: 1 }), o('draw', 3.4), o('away', 6)])] },
  {
    name: 'total',
    books: [
      offer('Zeta', [
        o('over', 1.9, { total: '2.5' }),
        o('under', 1.9, { total: '2.5' }),
        o('over', 1.3, { total: '1.5' }),
        o('under', 3.2, { total: '1.5' }),
      ]),
      offer('Alpha', [o('over', 2, { total: '2.5' }), o('under', 1.8, { total: '2.5' })]),
    ],
  },
  {
    name: '2way',
    books: [
      offer('bet b', [o('home', 2.1), o('away', 1.7)]),
      offer('Alpha', [o('home', 2.1), o('away', 1.8)]),
      offer('beta', [o('home', 1.9), o('away', 1.75)]),
    ],
  },
  { name: 'corners', books: [offer('Alpha', [o('home', 9)])] },
];

let harness: StoreHarness;
/**
 * The responder reads this at each request, so assigning it after `open` changes what the next
 * load receives.
 */
let marketsReply: StubReply;
const navigation = createNavigationContainerRef<ParamListBase>();

const Previous = () => <View testID="previous-screen" />;

/**
 * For use once the screen is mounted: act lets React apply the updates that the settled requests
 * cause.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * `teams` is spread over the defaults, id included, while the store key stays 'home' or 'away'. A
 * team can so take the id 'sr:competitor:5' and still be found through home_team_id.
 */
const matchEntities = (sport: string, teams: Record<string, Record<string, unknown>>, players = {}) =>
  entitiesArrived({
    matches: {
      [MATCH]: { id: MATCH, season_id: 's1', home_team_id: 'home', away_team_id: 'away', status: 'not_started' },
    },
    seasons: { s1: { id: 's1', tournament_id: 't1' } },
    tournaments: { t1: { id: 't1', name: 'League' } },
    teams: {
      home: { id: 'home', name: 'Home', sport_id: sport, ...teams.home },
      away: { id: 'away', name: 'Away', sport_id: sport, ...teams.away },
    },
    players,
  });

// The match screen below has loaded the markets; the odds screen is pushed over it.
const open = async (
  options: {
    sport?: string;
    withMatch?: boolean;
    teams?: Record<string, Record<string, unknown>>;
    players?: object;
  } = {},
) => {
  const sport = options.sport ?? config.SPORT.SOCCER;
  harness = await makeTestStore({
    sport,
    responder: (request) => (request.url.startsWith(MARKETS_URL) ? marketsReply : ok()),
  });
  // Withholding the match leaves the markets load below untouched, so the prices can be tested
  // without a header.
  if (options.withMatch !== false) {
    harness.dispatch(matchEntities(sport, options.teams ?? { home: {}, away: {} }, options.players));
  }
  // Loaded and settled before the render, because the screen picks its first market from the store
  // when it mounts.
  harness.dispatch(loadMatchMarkets(MATCH));
  await harness.settle();
  const Stack = createTestStack();
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Previous" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="MatchOddsScreen" component={MatchOddsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  // Navigating from Previous puts the odds screen on top of it, which the back test relies on.
  act(() => navigation.navigate('MatchOddsScreen', { matchId: MATCH }));
  await settle();
};

/**
 * A pill without any text gets the label '', as 'corners' does. The order is that of the tree, so
 * comparing the whole array also checks the sorting.
 */
const pills = () =>
  screen.queryAllByTestId(/^odds-pill-/).map((pill) => ({
    market: String(pill.props.testID).slice('odds-pill-'.length),
    label: within(pill).queryByText(/./)?.props.children ?? '',
    active: pill.props.accessibilityState?.selected === true,
  }));

const rows = () =>
  screen.queryAllByTestId(/^odds-book-/).map((row) => String(row.props.testID).slice('odds-book-sr:book:'.length));

// The cells a screen reader hears as the best price.
const highlightedIn = (book: string) =>
  within(screen.getByTestId(`odds-book-sr:book:${book}`))
    .queryAllByRole('button', { name: /, best price$/ })
    .map((cell) => String(cell.props.testID));

beforeAll(async () => {
  await storeFreshTokens();
});

beforeEach(() => {
  marketsReply = ok({ data: MARKETS });
});

// The harness is optional here because a test can fail before `open` has assigned it. Restoring
// the mocks gives Linking.openURL back to the next test.
afterEach(() => {
  harness?.close();
  jest.restoreAllMocks();
});

describe('MatchOddsScreen', () => {
  it('opens on the first market in market order with every bookmaker and the best prices marked', async () => {
    await open();
    expect(pills()).toEqual([
      { market: '2way', label: '2 Way', active: true },
      { market: '3way', label: '3 Way', active: false },
      { market: 'corners', label: '', active: false },
      { market: 'total', label: 'Total', active: false },
    ]);
    expect(screen.getByText('+18 Gamble responsibly')).toBeTruthy();
    expect(rows()).toEqual(['Alpha', 'bet b', 'beta']);
    // Home prices are 2.1, 2.1 and 1.9, so Alpha and bet b share the mark; away has 1.8 as its
    // single best, at Alpha.
    expect(highlightedIn('Alpha')).toEqual(['odds-price-home-0', 'odds-price-away-0']);
    expect(highlightedIn('bet b')).toEqual(['odds-price-home-0']);
    expect(highlightedIn('beta')).toEqual([]);
  });

  it('shows a total market under one caption line, lines sorted, best over and under marked', async () => {
    await open();
    fireEvent.press(screen.getByTestId('odds-pill-total'));
    expect(pills().filter((pill) => pill.active)).toEqual([{ market: 'total', label: 'Total', active: true }]);
    // One caption line serves both bookmakers, however many rows follow it.
    expect(screen.getAllByText('Over')).toHaveLength(1);
    expect(rows()).toEqual(['Alpha', 'Zeta']);
    const zeta = within(screen.getByTestId('odds-book-sr:book:Zeta'));
    expect(zeta.getByTestId('odds-total-0')).toHaveTextContent('1.5');
    expect(zeta.getByTestId('odds-total-1')).toHaveTextContent('2.5');
    // The best price is taken over all lines of the market, not per line. Over: 2 at Alpha beats
    // 1.9 and 1.3. Under: 3.2 on Zeta's 1.5 line beats 1.9 and 1.8, and that line has index 0
    // after sorting.
    expect(highlightedIn('Alpha')).toEqual(['odds-price-over-0']);
    expect(highlightedIn('Zeta')).toEqual(['odds-price-under-0']);
  });

  it('leaves only the gamble line for a market it does not draw', async () => {
    await open();
    fireEvent.press(screen.getByTestId('odds-pill-corners'));
    // Alpha does offer this market, but there is no row component for its name, so the offer is
    // skipped.
    expect(rows()).toEqual([]);
    expect(screen.getByText('+18 Gamble responsibly')).toBeTruthy();
  });

  it('opens the betting slip of a pressed price', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId('odds-pill-3way'));
    fireEvent.press(within(screen.getByTestId('odds-book-sr:book:Alpha')).getByTestId('odds-price-home-0'));
    await settle();
    // The fixture gives odds_field_id 1 to this home price alone, matching oddsfieldid=1. The type
    // id 2 is not in the fixture; it reaches the press handler as a separate argument.
    expect(openURL).toHaveBeenCalledWith(
      `${providerUrls.BETSLIP_URL}/?label.0=environment:mobile&label.1=country:global&label.2=entry:betslip` +
        '&label.3=stake:default&bookmaker=Alpha&oddstypeid=2&oddsfieldid=1',
    );
  });

  it('shows a reload of the markets at once', async () => {
    await open();
    marketsReply = ok({ data: [{ name: '2way', books: [offer('Alpha', [o('home', 3.3), o('away', 1.2)])] }] });
    act(() => harness.dispatch(loadMatchMarkets(MATCH)));
    await settle();
    expect(rows()).toEqual(['Alpha']);
    // The price 3.3 is shown with two decimals.
    expect(screen.getByText('3.30')).toBeTruthy();
  });

  it('with no markets: no pills, only the gamble line', async () => {
    // An empty list is a successful load, so the failure notice must not take the place of the
    // gamble line.
    marketsReply = ok({ data: [] });
    await open();
    expect(pills()).toEqual([]);
    expect(rows()).toEqual([]);
    expect(screen.getByText('+18 Gamble responsibly')).toBeTruthy();
  });

  it('after a failed load: the failure, and "Try again" shows the first market in place', async () => {
    // Has to be set before `open`, which does the first load.
    marketsReply = failWith(500);
    await open();
    expect(pills()).toEqual([]);
    expect(screen.getByText('Error loading data')).toBeTruthy();

    marketsReply = ok({ data: MARKETS });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText('Error loading data')).toBeNull();
    // The screen opened without markets and so chose none; the active pill now follows the first
    // market that arrived.
    expect(pills().find((pill) => pill.active)?.market).toBe('2way');
    expect(rows().length).toBeGreaterThan(0);
  });

  it('goes back one screen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  describe('header', () => {
    // A picture's source may be one object or an array; flattening takes the first either way.
    const sources = (id: RegExp) =>
      within(screen.getByTestId('odds-header-center'))
        .queryAllByTestId(id)
        .map((image) => [image.props.source].flat()[0]);

    it('shows the crests: a club without icon by its id, a national team in a circle', async () => {
      await open({ teams: { home: { id: 'sr:competitor:5' }, away: { is_national: true, icon: 'teams/away.png' } } });
      expect(within(screen.getByTestId('odds-header-center')).getByText('Odds')).toBeTruthy();
      // The exact one-element lists also show that neither crest is drawn in the other's style.
      expect(sources(/^odds-header-crest$/)).toEqual([{ uri: getClubImage('sr:competitor:5') }]);
      expect(sources(/^odds-header-crest-national$/)).toEqual([{ uri: getImageUrl('teams/away.png', undefined, 50) }]);
    });

    it.each([
      ['a doubles match, two photos a side', true, 4],
      ['a singles match, one photo a side', false, 2],
    ])('in tennis: %s', async (_, doubles, count) => {
      // Leaving out player_2_id is what makes a singles side, so the count is two sides times one
      // or two players.
      const pair = (side: string) => ({
        player_1_id: `${side}1`,
        ...(doubles ? { player_2_id: `${side}2`, is_double_team: true } : {}),
      });
      await open({
        sport: config.SPORT.TENNIS,
        teams: { home: pair('h'), away: pair('a') },
        players: {
          h1: { id: 'h1', name: 'Lind, Anna', photo: 'players/h1.png' },
          h2: { id: 'h2', name: 'Moss, Berta' },
          a1: { id: 'a1', name: 'Kay, Cara' },
          a2: { id: 'a2', name: 'Ray, Dana' },
        },
      });
      const photos = sources(/^odds-header-photo$/);
      // Just h1 has a photo of its own; the other players are counted through their placeholder
      // pictures.
      expect(photos).toHaveLength(count);
      expect(photos[0]).toEqual({ uri: getImageUrl('players/h1.png', undefined, 50) });
    });

    it('stays empty while the match is not held', async () => {
      await open({ withMatch: false });
      expect(screen.queryByTestId('odds-header-center')).toBeNull();
      // The markets are selected by match id alone, so the rows do not need the match entity.
      expect(rows()).toEqual(['Alpha', 'bet b', 'beta']);
    });
  });
});
