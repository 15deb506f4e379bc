import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../config';
import { installFakeBroadcastServer } from '../live/fakeBroadcastServer';
import { setDeviceLocaleForTests } from '../platform/device';
import { firebaseAuth, localMessaging, openNotification } from '../platform/firebase';
import { resetFirebaseAuthForTests } from '../platform/firebase/auth';
import { makeTestStore, ok, storeFreshTokens } from '../test/storeHarness';
import type { RecordedRequest, StoreHarness, StubReply } from '../test/storeHarness';
import { AppNavigator, navigationRef } from './AppNavigator';

const SOCCER = config.SPORT.SOCCER;
const BASKET = config.SPORT.BASKET;

// The day's list that start-up asks for ahead is held until the test answers it, so that the splash
// sees it loading, as it does over a network.
const backend = (request: RecordedRequest): StubReply | undefined => {
  if (request.url.startsWith('api/daily_seasons') && !dayAheadHeld) {
    dayAheadHeld = true;
    return undefined;
  }
  if (request.url.startsWith('api/me')) return ok({ data: { id: 5, should_open_intro: false } });
  if (request.url.startsWith('api/options')) return ok({ data: { show_news: true, principal_sport: SOCCER } });
  if (request.url.startsWith('api/users/')) return ok({ data: { id: 5 } });
  if (request.url.startsWith('api/daily_seasons')) return ok({ data: [], meta: { count: {} } });
  return ok({ data: [] });
};

// A later launch: the installation's user, a stored token and the saved language and sport.
const saved = (): [string, string][] => [
  [
    'persist:root',
    JSON.stringify({
      app: JSON.stringify({ locale: 'en', sport: SOCCER }),
      me: JSON.stringify({ user: 5 }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  ],
];

let dayAheadHeld = false;
let harness: StoreHarness;
let server: ReturnType<typeof installFakeBroadcastServer>;

beforeEach(async () => {
  dayAheadHeld = false;
  // The tree names a home's switch route and its stack's first route alike, and the kit says so
  // when it draws them: nothing else may be warned of.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Found screens with the same name nested')) warn(...args);
  });
  resetFirebaseAuthForTests();
  localMessaging.reset();
  await AsyncStorage.clear();
  setDeviceLocaleForTests({ languageCode: 'en', regionCode: 'GB' });
  server = installFakeBroadcastServer();
  await firebaseAuth.signInAnonymously();
  await storeFreshTokens();
});

afterEach(() => {
  jest.restoreAllMocks();
  harness.close();
  server.uninstall();
  setDeviceLocaleForTests(null);
});

const shownRoute = () => navigationRef.getCurrentRoute()?.name;

// The app's whole tree from the splash, over a real store against the stubbed back-end.
const launch = async () => {
  harness = await makeTestStore({ responder: backend, saved: saved() });
  return render(
    <Provider store={harness.store}>
      <ActionSheetProvider>
        <AppNavigator />
      </ActionSheetProvider>
    </Provider>,
  );
};

// Waits on the real clock: the splash pauses a second before it hands over.
const until = (predicate: () => boolean, what: string) =>
  waitFor(() => expect(predicate() ? what : `not yet: ${what}`).toBe(what), { timeout: 8000 });

describe('a launch started by a match notification', () => {
  it('with the home drawn ahead during the pause, opens the match over the list once the home shows', async () => {
    openNotification({ type: 'match', sport_id: BASKET, match_id: 'm:launch' });
    const { unmount } = await launch();

    await until(() => harness.held.length > 0, "the day's list asked for ahead");
    await act(() => harness.reply('api/daily_seasons', ok({ data: [], meta: { count: {} } })).then(() => undefined));
    // The daily list is drawn out of sight while the splash still shows.
    await until(
      () => screen.queryByTestId('matches-screen', { includeHiddenElements: true }) !== null,
      'the home drawn ahead',
    );
    expect(shownRoute()).toBe('SplashScreen');

    await until(() => shownRoute() === 'MatchScreen', 'the match screen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ matchId: 'm:launch' });
    expect(harness.getState().app.sport).toBe(BASKET);
    await until(
      () => harness.requests.some((request) => request.url.startsWith('api/matches/m:launch?')),
      'the match asked for',
    );

    // Back goes to the list of the notification's sport.
    act(() => navigationRef.goBack());
    expect(shownRoute()).toBe('MatchesScreen');
    await act(() => harness.settle());
    unmount();
  });
});
