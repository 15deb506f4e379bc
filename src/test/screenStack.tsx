import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ROUTE_IDS } from '../navigation/routes';
import type { DetailRoute, ScreenParams } from '../navigation/routes';
import type { StoreHarness } from './storeHarness';

// The routes of a stack made for a test: the app's screens with their parameters, and any route
// the test adds around them.
export type TestRoutes = ScreenParams & ParamListBase;

/** A stack for a test, taking the app's screens as they are. */
export const createTestStack = () => createNativeStackNavigator<TestRoutes>();

/** The `getId` of a route in the app's home stacks: detail pages are told apart by their record. */
export const recordGetId = (name: string) => {
  const idOf = ROUTE_IDS[name as DetailRoute];
  return idOf && (({ params }: { params?: object }) => idOf(params as Readonly<Record<string, unknown>> | undefined));
};

/** Stands for a route the screen under test opens: shows the route's name and parameters. */
export const OpenedRoute = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Renders a screen as the second page of a stack over a real store, opened from a first page
 * ("Previous", unless `first` names it) with the given parameters, as a user would reach it. The
 * `others` routes show `OpenedRoute`; with `ids` the detail routes are told apart by their record.
 */
export const openScreenInStack = async (
  harness: StoreHarness,
  screen: { name: string; component: ComponentType<never>; params?: object },
  options: { first?: string; others?: readonly string[]; ids?: boolean } = {},
): Promise<NavigationContainerRefWithCurrent<ParamListBase>> => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const getIdOf = (name: string) => (options.ids ? recordGetId(name) : undefined);
  const Stack = createTestStack();
  const settle = () =>
    act(async () => {
      await harness.settle();
    });
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={options.first ?? 'Previous'}
            component={OpenedRoute}
            getId={getIdOf(options.first ?? '')}
          />
          <Stack.Screen
            name={screen.name}
            component={screen.component as ComponentType<object>}
            getId={getIdOf(screen.name)}
          />
          {(options.others ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} getId={getIdOf(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  act(() => navigation.navigate(screen.name, screen.params));
  await settle();
  return navigation;
};
