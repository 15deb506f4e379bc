/*
 * Opens the ranking screen in a navigation stack, with items built by the section helpers or with
 * broken ones, and checks its rows and presses. open makes the store, sets English and puts the
 * screen on top of a first page; afterwards the tests read row texts, or press and look at the
 * 'opened' element, which names the page on show and its params. The store made by open is closed
 * after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { textFor } from '../../locales';
import { changeLocale } from '../../store/actions/appActions';
import { playerEntry, TEAMS } from '../../test/leagueStatisticsData';
import { openScreenInStack } from '../../test/screenStack';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { playerSections, teamSections, viewAllItem } from './stats/leagueStatsSections';
import { LeagueViewAllScreen } from './LeagueViewAllScreen';

let harness: StoreHarness;

const title = (key: string) => textFor('en', key);

// A goals ranking of n players, all level, in stored order.
const goalsOf = (n: number) =>
  viewAllItem(
    playerSections(
      {
        goals_scored: Array.from({ length: n }, (_, i) =>
          playerEntry('goals_scored', i + 1, `Player ${i + 1}`, 4, i + 1),
        ),
      },
      title,
    )[0]!,
  );

/**
 * first is the page beneath the screen. It is taken out of the other pages so that no name is
 * passed twice: with 'TeamScreen' first, the others are 'Previous' and 'PlayerScreen'.
 */
const open = async (item: unknown, first = 'Previous') => {
  harness = await makeTestStore();
  harness.dispatch(changeLocale('en'));
  return openScreenInStack(
    harness,
    { name: 'LeagueViewAllScreen', component: LeagueViewAllScreen, params: { item } },
    { first, others: ['Previous', 'PlayerScreen', 'TeamScreen'].filter((name) => name !== first) },
  );
};

/**
 * Returns the children as they were passed, so a ranking comes back as the number 1 and not as the
 * text '1'.
 */
const texts = (row: Parameters<typeof within>[0]) =>
  within(row)
    .getAllByText(/./)
    .map((text) => text.props.children as unknown);

beforeAll(async () => {
  await storeFreshTokens();
});

afterEach(() => {
  harness.close();
});

describe('LeagueViewAllScreen', () => {
  it('shows the title and the players ranked from 1 in list order, equal values apart', async () => {
    await open(goalsOf(7));
    expect(within(screen.getByTestId('page-header')).getByText('Goals Scored')).toBeOnTheScreen();
    expect(screen.getAllByTestId('player-row').map(texts)).toEqual(
      Array.from({ length: 7 }, (_, i) => [i + 1, `Player ${i + 1}`, `Club ${i + 1}`, 4]),
    );
  });

  // Entries given and rows expected: 35 are cut at twenty, while a shorter ranking keeps its
  // length.
  it.each([
    [35, 20],
    [3, 3],
  ])('of a ranking with %i entries lists %i', async (entries, shown) => {
    await open(goalsOf(entries));
    expect(screen.getAllByTestId('player-row')).toHaveLength(shown);
  });

  it('opens the pressed player', async () => {
    await open(goalsOf(3));
    // Index 2 is the third row, so the id ending in 3 shows that a press passes on that row's own
    // player.
    act(() => fireEvent.press(screen.getAllByTestId('player-row')[2]!));
    expect(screen.getByTestId('opened').props.children).toBe('PlayerScreen {"id":"sr:player:3"}');
  });

  it('lists teams with position, name and value, and opens the pressed team', async () => {
    await open(viewAllItem(teamSections(TEAMS, title)[3]!));
    expect(within(screen.getByTestId('page-header')).getByText('Red Cards')).toBeOnTheScreen();
    // Ordered by value and not by club number; a team with 0 is still listed.
    expect(screen.getAllByTestId('list-row').map(texts)).toEqual([
      [1, 'Club 2', 3],
      [2, 'Club 1', 2],
      [3, 'Club 3', 0],
    ]);
    act(() => fireEvent.press(screen.getAllByTestId('list-row')[1]!));
    expect(screen.getByTestId('opened').props.children).toBe('TeamScreen {"teamId":"sr:competitor:1"}');
  });

  it('returns to a team page already on the stack instead of opening another', async () => {
    // With TeamScreen beneath, the press has to go back to that page and give it the new teamId. A
    // push would leave three routes instead of one.
    const navigation = await open(viewAllItem(teamSections(TEAMS, title)[0]!), 'TeamScreen');
    act(() => fireEvent.press(screen.getAllByTestId('list-row')[0]!));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['TeamScreen']);
    expect(screen.getByTestId('opened').props.children).toBe('TeamScreen {"teamId":"sr:competitor:2"}');
  });

  it('goes back with the arrow', async () => {
    await open(goalsOf(1));
    act(() => fireEvent.press(screen.getByTestId('page-header-back')));
    expect(screen.getByTestId('opened').props.children).toMatch(/^Previous/);
  });

  // The screen slices item.data without a check of its own, so viewAllItemOf has to make an array
  // out of each of these parameters, and the entries without a player must not reach a row.
  it.each([
    ['no item', undefined],
    ['an item without a list', { title: 'Assists', type: 'player', data: 'x' }],
    ['entries that cannot be drawn', { title: 'Assists', type: 'player', data: [{ value: 1 }, null] }],
  ])('with %s shows an empty list', async (_case, item) => {
    await open(item);
    expect(screen.getByTestId('league-view-all-screen')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('player-row')).toHaveLength(0);
  });
});
