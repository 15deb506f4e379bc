/*
 * Exercises pushPage on a real navigation container with a home stack, a second stack nested in
 * its first screen, and three detail routes that carry a getId. Each test builds its own tree
 * through open(), pushes pages, then reads the root state back as text or as route keys. The text
 * shows which pages are on the stack and in what order; the keys show whether two equal-looking
 * entries are separate pages.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { recordGetId } from '../test/screenStack';
import { pushPage } from './pushPage';
import type { AppRoutes, RouteName } from './routes';

const Page = () => <View />;

// A page of the nested stack, which has no team route, pushing a team page.
const TabPage = () => {
  // This is the nested stack's navigation, and its state lists only TabScreen. pushPage therefore
  // takes its StackActions.push branch here, and the action goes up to the outer stack that has
  // the route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Pressable testID="push-team" onPress={() => pushPage(navigation, 'TeamScreen', { teamId: 'x' })} />;
};

// A home stack whose detail pages are told apart by their record, as in the app.
const open = () => {
  // The ref reads the whole root state and can push or go back from outside any component.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();
  const Tab = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="TabScreen" component={TabPage} />
    </Inner.Navigator>
  );
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Tab} />
        {['TeamScreen', 'PlayerScreen', 'MatchScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} getId={recordGetId(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Each root route becomes its name plus its parameters as JSON, so a route without parameters
  // reads 'Home{}'. The key order inside the parameters counts in these comparisons.
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => `${route.name}${JSON.stringify(route.params ?? {})}`);
  // A key identifies one page on the stack, even where name and parameters are the same as
  // another's.
  const keys = () => (navigation.getRootState()?.routes ?? []).map((route) => route.key);
  // act lets React finish the state update and its renders, so stack() and keys() read the settled
  // result.
  const push = <R extends RouteName>(name: R, params: AppRoutes[R]) => act(() => pushPage(navigation, name, params));
  return { navigation, stack, keys, push };
};

describe('pushPage', () => {
  it('adds a new page for the record already shown and for one lower on the stack', () => {
    const { navigation, stack, keys, push } = open();
    push('TeamScreen', { teamId: 'a' });
    push('TeamScreen', { teamId: 'a' });
    push('PlayerScreen', { id: 'p' });
    push('TeamScreen', { teamId: 'a' });
    // Four pushes over Home give five entries. Neither the repeat of team a on top nor the one
    // beneath the player page is reused.
    expect(stack()).toEqual([
      'Home{}',
      'TeamScreen{"teamId":"a"}',
      'TeamScreen{"teamId":"a"}',
      'PlayerScreen{"id":"p"}',
      'TeamScreen{"teamId":"a"}',
    ]);
    // Three of the five pages show the same team, so a key built from the record alone would
    // repeat and make the set smaller than 5.
    expect(new Set(keys()).size).toBe(5);

    // Back leaves the pages below as they were.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PlayerScreen', params: { id: 'p' } });
  });

  it('keeps the pages below mounted under their keys', () => {
    const { keys, push } = open();
    push('MatchScreen', { matchId: 'm1' });
    const below = keys();
    push('MatchScreen', { matchId: 'm2' });
    // The first two keys are Home and m1. Adding m2 resets the stack's state, and a page whose key
    // changed in that reset would be mounted anew and lose its local state.
    expect(keys().slice(0, 2)).toEqual(below);
  });

  it('from a nested stack without the route puts the page on the stack that holds it', () => {
    const { stack } = open();
    fireEvent.press(screen.getByTestId('push-team'));
    expect(stack()).toEqual(['Home{}', 'TeamScreen{"teamId":"x"}']);
  });
});
