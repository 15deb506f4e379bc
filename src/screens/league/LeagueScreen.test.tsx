/*
 * Mounts the league screen above a team page in a real navigation container, and checks its tabs,
 * header, season picker and navigation against scripted replies. Each test calls `start`, which
 * builds the store, puts the wanted seasons in it, renders and waits for the first requests; the
 * test then presses elements and reads the screen, `harness.requests` or the returned navigation
 * ref. The `harness` and `server` variables are shared by the helpers and the hooks, so `settle`
 * and `pressTab` work only after `start` has set the harness. Replies come from a `world` object
 * that a test may change between presses.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../../config';
import { installFakeBroadcastServer } from '../../live/fakeBroadcastServer';
import {
  leagueResponder,
  OLD_SEASON_ID,
  SEASON_ID,
  seasonMatchesReply,
  seasonMatchesRequests,
  seasonRecord,
  standingsReply,
  TOURNAMENT_ID,
  tournamentReply,
} from '../../test/leagueData';
import type { LeagueWorld, SeasonSpec } from '../../test/leagueData';
import { createTestStack, OpenedRoute } from '../../test/screenStack';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { entitiesArrived } from '../../test/storeState';
import { LeagueScreen } from './LeagueScreen';
import { lookup } from '../../store/selectors/joins';
import { sheetChoosing } from '../../test/actionSheet';

// Jest lifts this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('@expo/react-native-action-sheet', () => require('../../test/actionSheet').actionSheetLibrary());

const { SOCCER, CRICKET, TENNIS, BASKET, VOLLEY } = config.SPORT;

/**
 * Routes that the league page can lead to, each drawn by the same simple component. `TeamScreen`
 * has to be among them because the initial state in `start` places it under the league page.
 */
const OPENED = ['MatchScreen', 'TeamScreen', 'MatchNotifications', 'NotificationsScreen'] as const;

/**
 * Assigned in `start` and not in `beforeEach`, which is why `afterEach` closes it with an optional
 * call.
 */
let harness: StoreHarness;
let server: ReturnType<typeof installFakeBroadcastServer>;

/**
 * Runs inside `act` so that the state changes caused by replies are rendered before the next
 * assertion. It reads `harness` when called, so it follows the store of the current test.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * Puts seasons into the store directly, without a request, keyed by id; of two specs with one id
 * the later would win. With no arguments it dispatches an empty map.
 */
const storeSeasons = (...seasons: SeasonSpec[]) =>
  harness.dispatch(
    entitiesArrived({ seasons: Object.fromEntries(seasons.map((season) => [season.id, seasonRecord(season)])) }),
  );

// Opens the league page over a team page, as a user reaches it from one.
const start = async (sport: string, world: LeagueWorld, options: { stored?: SeasonSpec[]; params?: object } = {}) => {
  // The responder is handed the `world` object itself, so a test that replaces a reply in it later
  // gets the new reply on a retry.
  harness = await makeTestStore({ responder: leagueResponder(world), sport });
  // Has to come before `render`: the screen chooses its tabs from the season stored at its first
  // render, so seasons added afterwards would not bring the table tab.
  storeSeasons(...(options.stored ?? []));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createTestStack();
  render(
    <Provider store={harness.store}>
      <ActionSheetProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{
            routes: [
              { name: 'TeamScreen', params: { teamId: 'sr:competitor:50' } },
              {
                name: 'LeagueScreen',
                params: options.params ?? {
                  tournamentId: TOURNAMENT_ID,
                  seasonId: SEASON_ID,
                  tournamentName: 'Route Name',
                },
              },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LeagueScreen" component={LeagueScreen} />
            {OPENED.map((name) => (
              <Stack.Screen key={name} name={name} component={OpenedRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  // Lets the requests sent on mount be answered, so that tests start from a loaded page or from a
  // failed one.
  await settle();
  return navigation;
};

/**
 * Keys of the tab buttons in drawing order. The lookahead skips the page containers, whose ids
 * share the prefix: `league-tab-table` gives `table`, while `league-tab-page-table` is left out.
 */
const tabKeys = () =>
  screen.queryAllByTestId(/^league-tab-(?!page-)/).map((node) => String(node.props.testID).replace('league-tab-', ''));

// Pages off screen are hidden from the accessibility tree, not unmounted.
const drawnPages = () =>
  screen
    .queryAllByTestId(/^league-tab-page-/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID).replace('league-tab-page-', ''));

/**
 * Waits after the press because a tab that becomes current for the first time mounts its content,
 * which may send requests. Throws if the sport has no such tab.
 */
const pressTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`league-tab-${key}`));
  await settle();
};

/**
 * Listed out of date order, so that the picker test would fail if the reply's order were shown.
 * Sorted by start they are 2024/25, 2025/26, 2026/27, which puts `OLD_SEASON_ID` at position 1.
 */
const THREE_SEASONS: SeasonSpec[] = [
  { id: SEASON_ID, name: '2026/27', year: '26/27', start_date: '2026-08-01' },
  { id: 'sr:season:80', name: '2024/25', year: '24/25', start_date: '2024-08-01' },
  { id: OLD_SEASON_ID, name: '2025/26', year: '25/26', start_date: '2025-08-01', end_date: '2026-05-30' },
];

beforeEach(async () => {
  await storeFreshTokens();
  server = installFakeBroadcastServer();
});

afterEach(async () => {
  // The tab bar's list lays its cells out in a batch after a short pause.
  await act(async () => {
    // Waiting inside `act` lets that late update land while the tree and the store are still
    // there. The pause is real time, so a test that leaves fake timers on would hang here.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  harness?.close();
  server.uninstall();
  jest.restoreAllMocks();
});

describe('LeagueScreen', () => {
  describe('the tabs', () => {
    // Each row gives the sport, the seasons stored before opening and the expected tabs in order.
    // The table needs a stored season that has standings and a sport that shows them: tennis has
    // none even with its season stored. Of the sports listed here, only soccer and cricket get the
    // stats tab.
    it.each([
      ['soccer, season stored', SOCCER, [{ id: SEASON_ID }], ['table', 'matches', 'stats', 'teams']],
      ['soccer, season not stored', SOCCER, [], ['matches', 'stats', 'teams']],
      ['cricket', CRICKET, [{ id: SEASON_ID }], ['table', 'matches', 'stats', 'teams']],
      ['basketball', BASKET, [{ id: SEASON_ID }], ['table', 'matches', 'teams']],
      ['tennis, season stored', TENNIS, [{ id: SEASON_ID }], ['matches', 'teams']],
      ['volleyball without standings', VOLLEY, [{ id: SEASON_ID, no_standings: true }], ['matches', 'teams']],
    ])('are built for %s', async (_name, sport, stored, keys) => {
      // The tournament reply is the same in each case, so the differences between the expected
      // tabs come from the sport and the stored season alone.
      await start(sport, { tournament: ok(tournamentReply([{ id: SEASON_ID }])) }, { stored });
      expect(tabKeys()).toEqual(keys);
      // the first tab is current and drawn
      expect(drawnPages()).toEqual([keys[0]]);
    });

    it('do not gain the table when the season arrives after opening', async () => {
      await start(SOCCER, { tournament: ok(tournamentReply([{ id: SEASON_ID }])) });
      // Proves that the season did reach the store, so the missing table below is due to the tabs
      // being chosen on opening and not to a reply that never came.
      expect(lookup(harness.getState(), 'seasons', SEASON_ID)).toBeTruthy();
      expect(tabKeys()).toEqual(['matches', 'stats', 'teams']);
    });

    it('draw a tab only once it has been current, and keep it', async () => {
      await start(SOCCER, { tournament: ok(tournamentReply([{ id: SEASON_ID }])) }, { stored: [{ id: SEASON_ID }] });
      // The table is the current tab here, so an empty list shows that the matches tab sends
      // nothing until it is drawn.
      expect(seasonMatchesRequests(harness.requests)).toEqual([]);
      await pressTab('matches');
      expect(drawnPages()).toEqual(['table', 'matches']);
      expect(seasonMatchesRequests(harness.requests)).toHaveLength(1);
      await pressTab('table');
      expect(drawnPages()).toEqual(['table', 'matches']);
    });
  });

  it('loads its tournament on mount', async () => {
    // A `null` reply leaves the tournament not loaded; the request alone is what counts here.
    await start(SOCCER, { tournament: null });
    // `%2C` is an encoded comma: the page asks for the category, the current season and all
    // seasons in one request.
    expect(harness.requests.map((request) => request.url)).toContain(
      `api/tournaments/${TOURNAMENT_ID}?include=category%2Ccurrent_season%2Cseasons`,
    );
  });

  it('a failed tournament and table each say so with "Try again", which brings them in place', async () => {
    const world: LeagueWorld = { tournament: failWith(500), standings: { [SEASON_ID]: failWith(500) } };
    const navigation = await start(SOCCER, world, { stored: [{ id: SEASON_ID, year: '26/27' }] });
    // One text belongs to the screen's own notice about the tournament, the other to the standings
    // table, which loads by itself.
    expect(screen.getAllByText('Error loading data')).toHaveLength(2);
    expect(screen.queryByTestId('league-header-year')).toBeNull();

    world.tournament = ok(tournamentReply([{ id: SEASON_ID, year: '26/27' }]));
    // The tournament goes first because its button has its own test id. While both notices are up,
    // "Try again" stands on the page twice and `getByText` would throw; after this retry only the
    // table's is left.
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    expect(screen.getByTestId('league-header-year').props.children).toBe('26/27');
    expect(screen.getAllByText('Error loading data')).toHaveLength(1);

    world.standings = { [SEASON_ID]: standingsReply([{ id: 't1', name: 'Table Team' }]) };
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByText('Error loading data')).toBeNull();
    expect(screen.getByTestId('standings-row-t1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('TeamScreen');
  });

  it('loads no tournament without an id, and shows no title', async () => {
    // An empty object is not nullish, so `start` keeps it instead of its default parameters, and
    // the screen opens without tournament, season or name.
    await start(SOCCER, {}, { params: {} });
    expect(harness.requests.filter((request) => request.url.startsWith('api/tournaments'))).toEqual([]);
    expect(screen.getByTestId('league-header-title').props.children).toBeNull();
  });

  describe('the header', () => {
    // In both cases the seasons are missing, so the header draws its plain title, taken from the
    // route, without the pressable centre.
    it.each([
      ['before the tournament has loaded', null],
      ['when the tournament is unknown', undefined],
    ])('shows the route’s name alone %s', async (_name, reply) => {
      await start(SOCCER, { tournament: reply });
      expect(screen.getByTestId('league-header-title').props.children).toBe('Route Name');
      expect(screen.queryByTestId('league-header-center')).toBeNull();
    });

    it('shows the year without an arrow for one season, and ignores presses', async () => {
      const sheet = sheetChoosing();
      await start(SOCCER, { tournament: ok(tournamentReply([{ id: SEASON_ID, year: '26/27' }])) });
      expect(screen.getByTestId('league-header-year').props.children).toBe('26/27');
      expect(screen.queryByTestId('league-header-arrow')).toBeNull();
      // With a single season the touchable is disabled, and `fireEvent.press` does not call the
      // handler of a disabled touchable.
      fireEvent.press(screen.getByTestId('league-header-center'));
      expect(sheet).not.toHaveBeenCalled();
    });

    it('offers the seasons earliest first, then Cancel, and switches the open tabs to the chosen one', async () => {
      // The sheet answers with position 1, which is 2025/26 once the seasons are sorted by start.
      const sheet = sheetChoosing(1);
      const world: LeagueWorld = {
        tournament: ok(tournamentReply(THREE_SEASONS)),
        seasonMatches: {
          [OLD_SEASON_ID]: ok(
            seasonMatchesReply(OLD_SEASON_ID, [{ id: 'old-1', scheduled: '2026-03-01T15:00:00Z', status: 'ended' }]),
          ),
        },
      };
      await start(SOCCER, world);
      expect(screen.getByTestId('league-header-arrow')).toBeTruthy();

      fireEvent.press(screen.getByTestId('league-header-center'));
      // Three seasons take positions 0 to 2, so Cancel stands at 3.
      expect(sheet.mock.calls[0]?.[0]).toMatchObject({
        title: 'Seasons',
        options: ['2024/25', '2025/26', '2026/27', 'Cancel'],
        cancelButtonIndex: 3,
      });
      await settle();
      expect(screen.getByTestId('league-header-year').props.children).toBe('25/26');
      // the matches tab was current: it reloads for the chosen season and opens on Previous
      expect(seasonMatchesRequests(harness.requests).map((url) => url.split('?')[0])).toEqual([
        `api/seasons/${SEASON_ID}/matches`,
        `api/seasons/${OLD_SEASON_ID}/matches`,
      ]);
      // This match exists only in the old season's reply, so its row shows that the list was
      // filled for the chosen season.
      expect(screen.getByTestId('league-match-old-1')).toBeTruthy();

      // a tab opened later starts with the chosen season
      await pressTab('stats');
      const statistics = harness.requests.filter((request) => request.url.includes('_statistics'));
      expect(statistics.map((request) => request.url.split('?')[0])).toEqual(
        expect.arrayContaining([`api/seasons/${OLD_SEASON_ID}/player_statistics`]),
      );
      // `every` is true for an empty list, so the check above, that a statistics request was sent
      // at all, is what gives this one its meaning.
      expect(statistics.every((request) => request.url.startsWith(`api/seasons/${OLD_SEASON_ID}/`))).toBe(true);
    });

    it('keeps the season on cancel', async () => {
      // Position 3 is Cancel, one past the last of the three seasons.
      sheetChoosing(3);
      await start(SOCCER, { tournament: ok(tournamentReply(THREE_SEASONS)) });
      fireEvent.press(screen.getByTestId('league-header-center'));
      await settle();
      expect(screen.getByTestId('league-header-year').props.children).toBe('26/27');
      // No season is stored, so matches is the first tab and has loaded once on opening. A second
      // request would mean that cancelling had changed the season.
      expect(seasonMatchesRequests(harness.requests)).toHaveLength(1);
    });

    // By start date the order is A (January 2026), B (February 2026), then Other (2027), the
    // reverse of the reply. Looking the season up by its name would open the same twin for both
    // options.
    it.each([
      [0, 'A'],
      [1, 'B'],
    ])('of two seasons with one name, the option at %i opens its own season (%s)', async (option, year) => {
      sheetChoosing(option);
      await start(SOCCER, {
        tournament: ok(
          tournamentReply([
            { id: SEASON_ID, name: 'Other', year: '27', start_date: '2027-01-01' },
            { id: 'sr:season:b', name: 'Twin', year: 'B', start_date: '2026-02-01' },
            { id: 'sr:season:a', name: 'Twin', year: 'A', start_date: '2026-01-01' },
          ]),
        ),
      });
      fireEvent.press(screen.getByTestId('league-header-center'));
      await settle();
      expect(screen.getByTestId('league-header-year').props.children).toBe(year);
    });
  });

  describe('navigation', () => {
    // The match is set 86,400,000 ms, one day, after the moment the tests are collected, so it
    // lies ahead whatever the date of the run.
    const matchesWorld: LeagueWorld = {
      tournament: ok(tournamentReply([{ id: SEASON_ID }])),
      seasonMatches: {
        [SEASON_ID]: ok(
          seasonMatchesReply(SEASON_ID, [{ id: 'm-1', scheduled: new Date(Date.now() + 86_400_000).toISOString() }]),
        ),
      },
    };

    it('pushes the pressed match', async () => {
      const navigation = await start(SOCCER, matchesWorld);
      // The search is limited to this match's wrapper, because the inner id `match-row` is the
      // same for each match.
      fireEvent.press(within(screen.getByTestId('league-match-m-1')).getByTestId('match-row'));
      await settle();
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MatchScreen', params: { matchId: 'm-1' } });
    });

    it('opens the switches of a match of no followed team', async () => {
      const navigation = await start(SOCCER, matchesWorld);
      fireEvent.press(within(screen.getByTestId('league-match-m-1')).getByTestId('match-row-bell'));
      await settle();
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MatchNotifications', params: { matchId: 'm-1' } });
    });

    it('returns to the team page below for a pressed team, with the new team', async () => {
      const navigation = await start(
        SOCCER,
        {
          tournament: ok(tournamentReply([{ id: SEASON_ID }])),
          standings: { [SEASON_ID]: standingsReply([{ id: 'sr:competitor:7', name: 'Seven' }]) },
        },
        { stored: [{ id: SEASON_ID }] },
      );
      fireEvent.press(screen.getByTestId('standings-row-sr:competitor:7'));
      await settle();
      // The stack started as team 50 with the league page on top. Pressing team 7 goes back to
      // that team page and changes its parameter, so one route is left instead of three.
      expect(navigation.getRootState()?.routes).toHaveLength(1);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamScreen', params: { teamId: 'sr:competitor:7' } });
    });

    it('goes back with the arrow', async () => {
      const navigation = await start(SOCCER, matchesWorld);
      fireEvent.press(screen.getByTestId('page-header-back'));
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('TeamScreen');
    });
  });
});
