/*
 * Checks how ROUTE_IDS decides which open page a navigation returns to. The first test wires the
 * ids into a real stack as getId and navigates with pop, so both the reuse of a page and the
 * closing of those above it can be seen in the root state. The second calls the id functions
 * directly and compares the text they build.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { ROUTE_IDS } from './routes';

const Page = () => <View />;

const open = () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  // Home has no getId, while the two detail routes take theirs from ROUTE_IDS, so the test follows
  // the same table that typed code uses.
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Page} />
        {(['TeamScreen', 'LeagueScreen'] as const).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Page}
            getId={({ params }) => ROUTE_IDS[name]?.(params as Readonly<Record<string, unknown>>)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => `${route.name}${JSON.stringify(route.params ?? {})}`);
  // With pop, navigate goes back to a matching page lower on the stack and removes what lies above
  // it, as openPage does. Without it a match further down would not be returned to this way.
  const go = (name: string, params: object) => act(() => navigation.navigate(name, params, { pop: true }));
  return { stack, go };
};

describe('going back to an open page', () => {
  it('returns to the page of the same record and opens a new one for another record', () => {
    const { stack, go } = open();
    go('TeamScreen', { teamId: 'sr:competitor:1' });
    go('LeagueScreen', { tournamentId: 'sr:tournament:7', seasonId: 'sr:season:1' });

    // Another team: a page of its own, the first team's page stays as it was.
    go('TeamScreen', { teamId: 'sr:competitor:2' });
    // Team 2 has a different id from team 1, so it lands on top and the stack grows to four
    // entries.
    expect(stack()).toEqual([
      'Home{}',
      'TeamScreen{"teamId":"sr:competitor:1"}',
      'LeagueScreen{"tournamentId":"sr:tournament:7","seasonId":"sr:season:1"}',
      'TeamScreen{"teamId":"sr:competitor:2"}',
    ]);

    // The first team again: back to its page.
    go('TeamScreen', { teamId: 'sr:competitor:1' });
    // Team 1 matches the second entry: the league page and the team 2 page above it are closed,
    // which takes the stack from four entries to two.
    expect(stack()).toEqual(['Home{}', 'TeamScreen{"teamId":"sr:competitor:1"}']);
  });

  // The rows cover the rules of the id text: a number becomes a string (5 gives '5'), several
  // parts are joined with '|' in a fixed order, and parameters with no string or number among the
  // parts give undefined instead of an empty id.
  it.each([
    ['MatchScreen', { matchId: 'sr:match:1' }, 'sr:match:1'],
    ['PlayerScreen', { id: 5 }, '5'],
    ['LeagueScreen', { tournamentId: 't', seasonId: 's' }, 't|s'],
    ['SearchCountryScreen', { type: 1, categoryId: 'c' }, '1|c'],
    ['TeamScreen', {}, undefined],
  ] as const)('%s is told apart by its record', (name, params, id) => {
    // The optional call is needed because ROUTE_IDS is partial: detail routes without a record
    // have no entry.
    expect(ROUTE_IDS[name]?.(params)).toBe(id);
  });
});
