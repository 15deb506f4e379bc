/*
 * Opens the full list of one leaders category inside a navigation stack and checks its rows,
 * totals, row layout, navigation and empty states. The store holds its requests until a test
 * answers them, which makes the loading state observable. `open` creates the store, loads the
 * leaders unless told not to and then mounts the screen; `rows` turns what is drawn into plain
 * arrays. Tests that change the leaders later call `storeLeaders` again on the same shared
 * harness.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { changeLocale } from '../../store/actions/appActions';
import { loadSeasonLeaders } from '../../store/actions/leadersActions';
import { ALL_CATEGORIES, leader, leadersReply, leadersUrl, SEASON_ID } from '../../test/leadersData';
import { openScreenInStack } from '../../test/screenStack';
import { makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { LeagueViewAllLeadersScreen } from './LeagueViewAllLeadersScreen';

let harness: StoreHarness;

const settle = () =>
  act(async () => {
    // Run inside `act` so that updates from the store are rendered before the test goes on.
    await harness.settle();
  });

// The season's leaders as the tab loaded them, before the screen opens.
const storeLeaders = async (data: readonly unknown[] = ALL_CATEGORIES) => {
  // The request has to be sent before it can be answered, because `reply` answers one that is
  // being held.
  harness.dispatch(loadSeasonLeaders(SEASON_ID));
  await harness.reply(leadersUrl(SEASON_ID), ok(leadersReply(data)));
};

/**
 * Passing null as `data` opens the screen with no load sent. `first` names the route beneath it
 * and is taken out of the other routes, so that no name is registered twice.
 */
const open = async (params: object, data: readonly unknown[] | null = ALL_CATEGORIES, first = 'Previous') => {
  harness = await makeTestStore({ hold: true });
  // The language is set before mounting because the tests compare English titles and texts.
  harness.dispatch(changeLocale('en'));
  if (data) await storeLeaders(data);
  return openScreenInStack(
    harness,
    { name: 'LeagueViewAllLeadersScreen', component: LeagueViewAllLeadersScreen, params },
    { first, others: ['Previous', 'PlayerScreen'].filter((name) => name !== first) },
  );
};

/**
 * Gives the texts of each row in drawing order, with their children as passed: a rank stays a
 * number and a total is a string, as in `[1, 'Gopal Iyer', 'Mumbai Strikers', '512']`. The pattern
 * needs one character, so empty texts are not listed.
 */
const rows = () =>
  screen.queryAllByTestId('player-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as unknown),
  );

beforeAll(async () => {
  await storeFreshTokens();
});

afterEach(() => {
  harness.close();
});

describe('LeagueViewAllLeadersScreen', () => {
  it('shows the whole category by rank under its title, ranks drawn', async () => {
    await open({ seasonId: SEASON_ID, type: 'batting_top_runs' });
    expect(within(screen.getByTestId('page-header')).getByText('Top Runs')).toBeOnTheScreen();
    expect(rows()).toEqual([
      [1, 'Gopal Iyer', 'Mumbai Strikers', '512'],
      [2, 'Eshan Das', 'Mumbai Strikers', '480'],
      [3, 'Hari Nair', 'Delhi Royals', '450'],
      [4, 'Dev Patel', 'Mumbai Strikers', '401'],
      [5, 'Farid Khan', 'Mumbai Strikers', '399'],
    ]);
  });

  it.each([
    ['with float', true, ['45.67', '12.50']],
    ['without float', undefined, ['46', '13']],
  ])('writes the totals %s', async (_, float, totals) => {
    await open({ seasonId: SEASON_ID, type: 'batting_top_average', float });
    // The total is the last text of a row. With `float` it has two decimals; without it the total
    // is rounded, so 45.67 becomes 46. A missing flag counts as off.
    expect(rows().map((row) => row[row.length - 1])).toEqual(totals);
  });

  it('leaves out a rank of 0 or none', async () => {
    await open({ seasonId: SEASON_ID, type: 'bowling_top_wickets' }, [
      leader({ id: 1, type: 'bowling_top_wickets', rank: 0, total: 5, player: 'p1', name: 'Arun Kumar' }),
      leader({ id: 2, type: 'bowling_top_wickets', rank: null, total: 4, player: 'p2', name: 'Bala Singh' }),
    ]);
    // Three texts instead of four: the rank is not drawn at all, where a bare `0` would otherwise
    // appear as a first entry.
    expect(rows()).toEqual([
      ['Arun Kumar', 'Mumbai Strikers', '5'],
      ['Bala Singh', 'Mumbai Strikers', '4'],
    ]);
  });

  it('follows later changes of the stored leaders', async () => {
    await open({ seasonId: SEASON_ID, type: 'bowling_top_economy', float: true });
    expect(rows()).toHaveLength(1);
    await act(async () => {
      // Wrapped in `act` because the screen is already mounted, unlike in `open`. The new reply
      // adds a second leader of rank 1; both rows are expected, the added one first as in the
      // reply, and 5.5 is written as 5.50.
      await storeLeaders([
        leader({ id: 61, type: 'bowling_top_economy', rank: 1, total: 5.5, player: 'p3', name: 'Chetan Rao' }),
        ...ALL_CATEGORIES,
      ]);
    });
    expect(rows()).toEqual([
      [1, 'Chetan Rao', 'Mumbai Strikers', '5.50'],
      [1, 'Jai Menon', 'Delhi Royals', '6.00'],
    ]);
  });

  it('lays the list out by the fixed row height', async () => {
    await open({ seasonId: SEASON_ID, type: 'batting_top_runs' });
    // The layout function has no visible output, so it is taken from the list's props. With rows
    // of 60 and nothing above them, row 3 starts at 3 × 60 = 180.
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    expect(layout(null, 3)).toEqual({ length: 60, offset: 180, index: 3 });
  });

  it('opens the pressed player and goes back with the arrow', async () => {
    const navigation = await open({ seasonId: SEASON_ID, type: 'batting_top_runs' });
    fireEvent.press(screen.getAllByTestId('player-row')[0]!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PlayerScreen', params: { id: 'p7' } });

    // The player page lies on top of the list, so the test first returns to the list and only then
    // presses its arrow.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  it('returns to a player page already on the stack instead of opening another', async () => {
    const navigation = await open({ seasonId: SEASON_ID, type: 'batting_top_runs' }, ALL_CATEGORIES, 'PlayerScreen');
    act(() => fireEvent.press(screen.getAllByTestId('player-row')[0]!));
    // The list page is gone from the stack and the player page beneath it has received the new id,
    // so a single route is left.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['PlayerScreen']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PlayerScreen', params: { id: 'p7' } });
  });

  it('shows the loading animation while the leaders load, then the placeholder text when none came', async () => {
    await open({ seasonId: SEASON_ID, type: 'batting_top_runs' }, null);
    expect(screen.getByText('Leaders are not available')).toBeOnTheScreen();

    // The request is held, so the animation stays until the reply below. An empty reply ends the
    // loading and brings back the same text as before any load.
    act(() => harness.dispatch(loadSeasonLeaders(SEASON_ID)));
    await settle();
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();

    await act(async () => {
      await harness.reply(leadersUrl(SEASON_ID), ok(leadersReply([])));
    });
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('Leaders are not available')).toBeOnTheScreen();
  });

  // The first case has neither season nor category; in the second the leaders are stored, but none
  // has the requested type.
  it.each([
    ['no parameters', {}],
    ['a category the season lacks', { seasonId: SEASON_ID, type: 'bowling_top_maidens' }],
  ])('with %s shows an empty list and does not fail', async (_, params) => {
    await open(params);
    expect(screen.getByTestId('league-view-all-leaders-screen')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });
});
