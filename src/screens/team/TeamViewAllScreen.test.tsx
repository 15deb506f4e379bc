/*
 * Checks the full ranking page that opens from a team's statistics: its title, ranks, translated
 * positions, row layout and navigation. Most tests use the local `open`, which mounts a small
 * stack, sets the language and then navigates with the ranking as a route param. The test of a
 * player page already on the stack builds its state through `openScreenInStack` instead. `harness`
 * is set anew by each test and closed after it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { Provider } from 'react-redux';

import { textFor } from '../../locales';
import { changeLocale } from '../../store/actions/appActions';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { createTestStack, openScreenInStack } from '../../test/screenStack';
import { EIGHT_ROWS, TEAM_ID } from '../../test/teamStatisticsData';
import { teamStatisticSections } from './stats/teamStatisticSections';
import type { TeamStatisticSection } from './stats/teamStatisticSections';
import { TeamViewAllScreen } from './TeamViewAllScreen';

let harness: StoreHarness;
/**
 * Created once for the file; rendering the container in `open` attaches it, so it can be used only
 * after that.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

const Previous = () => <View testID="previous-screen" />;
/**
 * An empty page is enough, because the tests look only at the route name and the player id passed
 * to it.
 */
const Player = () => <View testID="player-screen" />;

// The goals and assists rankings, as the statistics tab hands them on.
const [GOALS, ASSISTS] = teamStatisticSections(EIGHT_ROWS, (key) => textFor('en', key)) as [
  TeamStatisticSection,
  TeamStatisticSection,
];

/**
 * `item` is typed as unknown so malformed params can be passed too. The language is set before
 * rendering, so the first drawing already uses it.
 */
const open = async (item: unknown, locale = 'en') => {
  harness = await makeTestStore();
  harness.dispatch(changeLocale(locale));
  const Stack = createTestStack();
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Previous" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="TeamViewAllScreen" component={TeamViewAllScreen} />
          <Stack.Screen name="PlayerScreen" component={Player} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation starts after the render has attached the ref, and settling in the same act lets the
  // new page finish drawing.
  await act(async () => {
    navigation.navigate('TeamViewAllScreen', { item, teamId: TEAM_ID });
    await harness.settle();
  });
};

/**
 * Turns each row into its texts in drawing order. The raw children are kept, so ranks and values
 * come out as numbers and names as strings.
 */
const rows = () =>
  screen.queryAllByTestId('player-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as unknown),
  );

// Once is enough for this file: the tokens are stored before the first test makes its store.
beforeAll(async () => {
  await storeFreshTokens();
});

afterEach(() => {
  harness.close();
});

describe('TeamViewAllScreen', () => {
  it('shows the title and every entry ranked from 1, with position and value', async () => {
    await open({ title: GOALS.title, data: GOALS.data });
    expect(within(screen.getByTestId('page-header')).getByText('Goals Scored')).toBeOnTheScreen();
    // The rank is the place in the list and takes no account of ties: Ben Back and Carl Middle
    // both have 5, yet are ranked 2 and 3.
    expect(rows()).toEqual([
      [1, 'Dan Front', 'Forward', 7],
      [2, 'Ben Back', 'Defender', 5],
      [3, 'Carl Middle', 'Midfielder', 5],
      [4, 'Eli Wing', 'Forward', 3],
      [5, 'Finn Half', 'Midfielder', 2],
      [6, 'Gus Stopper', 'Defender', 1],
      // a player without a type has no second line
      [7, 'Hal Bench', 1],
    ]);
  });

  it('writes the positions in the current language', async () => {
    // The rankings were built with English texts, while the row is expected in Italian. The
    // position must therefore be translated when the row is drawn, not taken over from the
    // ranking.
    await open({ title: ASSISTS.title, data: ASSISTS.data }, 'it');
    const keeper = screen.getAllByTestId('player-row').find((row) => within(row).queryByText('Alan Keeper'))!;
    const secondLine = within(keeper).getByTestId('player-row-second-line');
    expect(secondLine.props.children).toBe(textFor('it', 'squad_goalkeeper'));
  });

  it('lays the list out by the fixed row height', async () => {
    await open({ title: GOALS.title, data: GOALS.data });
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    // With rows 60 high, the row at index 3 starts at 3 × 60 = 180. The list relies on this to
    // place rows without measuring them, so a different row height must change both.
    expect(layout(GOALS.data, 3)).toEqual({ length: 60, offset: 180, index: 3 });
  });

  it('opens the pressed player and goes back with the arrow', async () => {
    await open({ title: GOALS.title, data: GOALS.data });
    fireEvent.press(screen.getAllByTestId('player-row')[1]!);
    // Index 1 is the second row, Ben Back, whose id is `p2`.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PlayerScreen', params: { id: 'p2' } });

    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  it('returns to the page of the pressed player already on the stack', async () => {
    harness = await makeTestStore();
    // With the player page as the first route, the ranking page is the second, which is why its
    // key is read from index 1 below.
    const stack = await openScreenInStack(
      harness,
      { name: 'TeamViewAllScreen', component: TeamViewAllScreen, params: { item: GOALS, teamId: TEAM_ID } },
      { first: 'PlayerScreen', ids: true },
    );
    // The player's page lies below this one, which stays mounted under its key.
    const { key, name, params } = stack.getRootState()!.routes[1]!;
    // Puts player `p2` underneath and keeps the ranking page current at index 1. Reusing its key
    // lets React Navigation treat it as the same page.
    act(() =>
      stack.resetRoot({
        index: 1,
        routes: [
          { name: 'PlayerScreen', params: { id: 'p2' } },
          { key, name, params },
        ],
      }),
    );
    fireEvent.press(screen.getAllByTestId('player-row')[1]!);
    // A single route is left: the press went back to the existing player page and removed the
    // ranking, where a push would have left three.
    expect(stack.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([
      ['PlayerScreen', { id: 'p2' }],
    ]);
  });

  // The rows come in as a route param, so the page has to cope with a missing item, a missing
  // list, and entries that are null, a number or an object without a player.
  it.each([
    ['no item', undefined],
    ['an item without rows', { title: 'Assists' }],
    ['rows that are not entries', { title: 'Assists', data: [null, 3, { value: 2 }] }],
  ])('with %s shows an empty list and does not fail', async (_, item) => {
    await open(item);
    expect(screen.getByTestId('team-view-all-screen')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('player-row')).toHaveLength(0);
  });
});
