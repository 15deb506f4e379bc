/*
 * Checks that the keep-awake switch follows the group of open match screens and not each single
 * one. The real screens run in a test stack over an empty home page, with a fake broadcast server
 * and a store harness behind them, and the Expo module is replaced by counting mocks. Each case
 * pushes a match screen, opens and closes another screen over it, then closes the first, and reads
 * the counts between the steps.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../config';
import { installFakeBroadcastServer } from '../../live/fakeBroadcastServer';
import { createTestStack } from '../../test/screenStack';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { MatchScreen } from './MatchScreen';
import { MATCH_ID, matchResponder } from './matchTestData';
import { MatchLMTScreen } from './tracker/MatchLMTScreen';

// Jest hoists this call above the imports, so the screens receive these mocks too. Both return
// resolved promises because the real functions are asynchronous.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/**
 * The same function the screens call, cast so its calls can be counted.
 */
const turnedOn = activateKeepAwakeAsync as jest.Mock;
const turnedOff = deactivateKeepAwake as jest.Mock;

/**
 * Assigned anew for each test: the server in beforeEach, the harness in open.
 */
let harness: StoreHarness;
let server: ReturnType<typeof installFakeBroadcastServer>;

/**
 * Runs inside act so that state updates caused by pending replies are applied before the next
 * expectation.
 */
const settle = () =>
  act(async () => {
    await harness.settle();
  });

// The real match screen and tracker over a home page, with the phone's own keep-awake switch.
const open = async () => {
  harness = await makeTestStore({ responder: matchResponder({ status: 'live' }), sport: config.SPORT.SOCCER });
  // The ref lets a test drive navigation from outside the component tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createTestStack();
  const Home = () => <View />;
  render(
    <Provider store={harness.store}>
      <ActionSheetProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="MatchScreen" component={MatchScreen} />
            <Stack.Screen name="MatchLMTScreen" component={MatchLMTScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  // The first render must finish before the ref is handed out for dispatching.
  await settle();
  return navigation;
};

beforeEach(async () => {
  await storeFreshTokens();
  server = installFakeBroadcastServer();
  // mockClear forgets the calls but keeps the implementation, so the mocks still return promises.
  turnedOn.mockClear();
  turnedOff.mockClear();
});

afterEach(() => {
  // Optional because a test that fails before the store is made leaves no harness to close.
  harness?.close();
  server.uninstall();
});

describe('keeping the phone awake', () => {
  // The first entry fills the %s of the test name; the second is the route that gets pushed.
  it.each([
    ['the tracker', 'MatchLMTScreen'],
    ['a second match screen', 'MatchScreen'],
  ])(
    'stays on under a match screen when %s over it closes, and goes off when the last one closes',
    async (_case, over) => {
      const navigation = await open();
      act(() => navigation.dispatch(StackActions.push('MatchScreen', { matchId: MATCH_ID })));
      await settle();
      expect(turnedOn).toHaveBeenCalledTimes(1);

      // Push adds a new screen even when the same route with the same match id is already on top,
      // which the second case relies on.
      act(() => navigation.dispatch(StackActions.push(over, { matchId: MATCH_ID })));
      await settle();
      act(() => navigation.goBack());
      await settle();
      // One match screen is still open below, so closing the upper one must not switch keep-awake
      // off.
      expect(turnedOff).not.toHaveBeenCalled();

      act(() => navigation.goBack());
      await settle();
      // Off exactly once, and the count of one for on covers the whole run: neither the second
      // screen nor the return to the first switched it on again.
      expect(turnedOff).toHaveBeenCalledTimes(1);
      expect(turnedOn).toHaveBeenCalledTimes(1);
    },
  );
});
