import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { StoreHarness } from '../../test/storeHarness';
import { createTestStack, OpenedRoute } from '../../test/screenStack';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetScreen } from './ResetScreen';

/**
 * The app's shape around the login stack: a match screen, the comments pushed over it, and the
 * login stack opened as one route of the root stack on top.
 */
export const openLoginStack = async (
  harness: StoreHarness,
  first: 'LoginScreen' | 'RegisterScreen' = 'LoginScreen',
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Root = createTestStack();
  const Login = createTestStack();
  const LoginStack = () => (
    <Login.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Login.Screen name="LoginScreen" component={LoginScreen} />
      <Login.Screen name="RegisterScreen" component={RegisterScreen} />
      <Login.Screen name="ResetScreen" component={ResetScreen} />
    </Login.Navigator>
  );
  const settle = () =>
    act(async () => {
      await harness.settle();
    });
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName="MatchScreen" screenOptions={{ headerShown: false }}>
          <Root.Screen name="MatchScreen" component={OpenedRoute} />
          <Root.Screen name="MatchCommentsScreen" component={OpenedRoute} />
          <Root.Screen name="LoginStack" component={LoginStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  act(() => navigation.dispatch(StackActions.push('MatchCommentsScreen')));
  await settle();
  act(() => navigation.navigate('LoginStack'));
  await settle();
  return navigation;
};

/** The name of the route on top, inside the login stack when it is open. */
export const topRoute = (navigation: NavigationContainerRefWithCurrent<ParamListBase>): string =>
  navigation.getCurrentRoute()?.name ?? '';
