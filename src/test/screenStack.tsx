import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { StoreHarness } from './storeHarness';

// Stands for a route the screen under test opens: shows the route's name and parameters.
export const OpenedRoute = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

// Renders a screen as the second page of a stack over a real store, opened from a first page
// ("Previous", unless `first` names it) with the given parameters, as a user would reach it. The
// `others` routes show `OpenedRoute`.
export const openScreenInStack = async (
  harness: StoreHarness,
  screen: { name: string; component: ComponentType; params?: object },
  options: { first?: string; others?: readonly string[] } = {},
): Promise<NavigationContainerRefWithCurrent<ParamListBase>> => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const settle = () =>
    act(async () => {
      await harness.settle();
    });
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={options.first ?? 'Previous'} component={OpenedRoute} />
          <Stack.Screen name={screen.name} component={screen.component} />
          {(options.others ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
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
