/*
 * Runs the splash screen against a scripted back end and checks the road from launch to the first
 * page: language, sign-in, user, options, device registration, the preloaded page and the retry.
 * Each test describes the server's answers, renders through launch, then waits on the store's
 * state or on the navigation mock. Language tables can be held back to imitate slow or failed
 * downloads. Storage, sign-in and the device locale live outside the store, so they are reset
 * before each test. The opening pause runs on the real clock, which is why several tests truly
 * wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';

import { settings } from '../../config/settings';
import { setDeviceLocaleForTests } from '../../platform/device';
import { firebaseAuth, localMessaging } from '../../platform/firebase';
import { resetFirebaseAuthForTests } from '../../platform/firebase/auth';
import { actions } from '../../store/actions/actionTypes';
import { changeLocale, changeSport } from '../../store/actions/appActions';
import { failWith, makeTestStore, ok, storeFreshTokens, TEST_TOKEN } from '../../test/storeHarness';
import type { RecordedRequest, StoreHarness, StubReply } from '../../test/storeHarness';
import * as homeTabBars from '../../navigation/homeTabBars';
import * as fontFaces from '../../theme/fontFaces';
import { chooseLanguage } from './chooseLanguage';
import { SplashScreen } from './SplashScreen';

// The language tables as the web has them once `held` is set: English at once, another language
// only once the test lets its fetch through (or fails it), one fetch at a time per language, a
// failed one forgotten. Otherwise every table is in, as on the phones.
const mockWebTables = {
  held: false,
  arrived: new Set<string>(),
  asked: [] as { locale: string; resolve: () => void; reject: (error: Error) => void }[],
  pending: new Map<string, Promise<unknown>>(),
  listeners: new Set<() => void>(),
};

// Jest hoists this call above the declarations, and a factory may use an outer variable only if
// its name begins with mock. The factory can run while the imports load, before mockWebTables has
// its value, so it is read only inside the functions and not while the factory itself runs.
jest.mock('../../locales/tables', () => {
  const actual = jest.requireActual('../../locales/tables');
  const inHand = (locale: string) => !mockWebTables.held || locale === 'en' || mockWebTables.arrived.has(locale);
  const fetchHeld = (locale: string) =>
    new Promise((resolve, reject) =>
      mockWebTables.asked.push({
        locale,
        // The table is marked as arrived before the listeners run, because a listener that reads
        // loadedTable again must find it there.
        resolve: () => {
          mockWebTables.pending.delete(locale);
          mockWebTables.arrived.add(locale);
          mockWebTables.listeners.forEach((listener) => listener());
          resolve(actual.loadedTable(locale));
        },
        // Dropping the pending entry is what lets a later fetchTable start afresh; otherwise Try
        // again would get the same rejected promise back.
        reject: (error) => {
          mockWebTables.pending.delete(locale);
          reject(error);
        },
      }),
    );
  return {
    loadedTable: (locale: string) => (inHand(locale) ? actual.loadedTable(locale) : undefined),
    fetchTable: (locale: string) => {
      if (inHand(locale)) return actual.fetchTable(locale);
      // Callers share one promise per language while it is pending, so the asked list grows by one
      // for each real fetch and not for each call.
      if (!mockWebTables.pending.has(locale)) mockWebTables.pending.set(locale, fetchHeld(locale));
      return mockWebTables.pending.get(locale);
    },
    subscribeTables: (listener: () => void) => {
      mockWebTables.listeners.add(listener);
      return () => mockWebTables.listeners.delete(listener);
    },
  };
});

/**
 * What the server should do in one test; user and options are laid over the default answers, so a
 * test names only the fields it cares about.
 */
interface Backend {
  user?: Record<string, unknown>;
  options?: Record<string, unknown>;
  down?: boolean;
  // these paths answer 500 while listed
  failing?: string[];
}

/**
 * The setup is read anew at each request, so a test can change down or failing after the launch
 * and the next request sees it. Both are checked before the normal answers and therefore win over
 * them.
 */
const backend =
  (setup: Backend) =>
  (request: RecordedRequest): StubReply => {
    if (setup.down) return failWith(503, { message: 'down' });
    if (setup.failing?.some((path) => request.url.startsWith(path))) return failWith(500);
    if (request.url.startsWith('oauth/token'))
      return ok({ access_token: 'a1', refresh_token: 'r1', expires_in: 3600, token_type: 'Bearer' });
    if (request.url.startsWith('api/me')) return ok({ data: { id: 5, should_open_intro: false, ...setup.user } });
    if (request.url.startsWith('api/options'))
      return ok({ data: { show_news: true, principal_sport: 'sr:sport:2', ...setup.options } });
    // Returns the sent fields as part of the user, the way an update answers with the changed
    // record.
    if (request.url.startsWith('api/users/')) return ok({ data: { id: 5, ...(request.body as object) } });
    // Other requests, such as the device registration, succeed with empty data, so they do not
    // stop the start-up.
    return ok({ data: {} });
  };

let harness: StoreHarness | null = null;

// Store changes redraw the screen: let them happen inside act.
const untilInAct = (h: StoreHarness, predicate: () => boolean, what: string) => act(() => h.until(predicate, what));

/**
 * Builds the store, lets before dispatch into it, and only then renders, so the screen's first
 * render already sees what before has set. The harness is also kept in the outer variable for
 * afterEach to close.
 */
const launch = async (
  setup: Backend,
  before?: (h: StoreHarness) => void,
  saved?: Iterable<readonly [string, string]>,
  // answers in place of the back-end; a request it gives no answer is held
  responder?: (request: RecordedRequest) => StubReply | undefined,
) => {
  harness = await makeTestStore({ responder: responder ?? ((request) => backend(setup)(request)), saved });
  before?.(harness);
  // Only the two navigation calls the tests look at exist here, and neither really navigates, so
  // the splash screen stays mounted after it has opened a page.
  const navigation = { dispatch: jest.fn(), preload: jest.fn() };
  render(
    <Provider store={harness.store}>
      <SplashScreen navigation={navigation as never} />
    </Provider>,
  );
  return { h: harness, navigation };
};

// The home and the intro open after a one-second timer: wait on the real clock.
const waitForOpen = (navigation: { dispatch: jest.Mock }) =>
  waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), { timeout: 4000 });

// The route each navigation opened: a replace names it, a reset gives it as its only route.
const opened = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => {
    // Both kinds of action come out as a bare name, so a test that cares whether it was a replace
    // or a reset must check the action's type itself.
    const { payload } = action as { payload: { name?: string; routes?: { name: string }[] } };
    return payload.name ?? payload.routes?.[0]?.name;
  });

beforeEach(async () => {
  resetFirebaseAuthForTests();
  localMessaging.reset();
  await AsyncStorage.clear();
  // The secure store's own interface deletes one key at a time, so the map behind the mock is
  // emptied directly.
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  setDeviceLocaleForTests({ languageCode: 'en', regionCode: 'GB' });
});

afterEach(() => {
  // Turning held off puts all tables back in hand for the following tests, and the new lists keep
  // fetches left unanswered here from being counted there.
  Object.assign(mockWebTables, { held: false, arrived: new Set(), asked: [], pending: new Map() });
  harness?.close();
  harness = null;
  setDeviceLocaleForTests(null);
  jest.restoreAllMocks();
});

describe('language choice', () => {
  // A saved language wins and counts as no change. Otherwise the device decides: pt becomes br
  // only with region BR, and an unsupported language such as de falls back to en. As a device code
  // br means Breton, so it also gives en, even in Brazil.
  it.each([
    [undefined, 'it', 'IT', 'it', true],
    [undefined, 'de', 'DE', 'en', true],
    [undefined, 'pt', 'BR', 'br', true],
    [undefined, 'pt', 'PT', 'pt', true],
    [undefined, 'br', 'FR', 'en', true],
    [undefined, 'br', 'BR', 'en', true],
    ['es', 'it', 'IT', 'es', false],
  ])('saved %s, device %s-%s gives %s', (saved, languageCode, regionCode, language, changed) => {
    expect(chooseLanguage(saved, { languageCode, regionCode })).toEqual({ language, changed });
  });

  // From pt-BR come the locale br and the three-letter country BRA. The address ends in 5 because
  // that is the id api/me answers with, so the language can be sent only after the user is known.
  it('saves the device language and country on a first launch, and sends the language', async () => {
    setDeviceLocaleForTests({ languageCode: 'pt', regionCode: 'BR' });
    const { h } = await launch({});
    await untilInAct(h, () => h.getState().app.locale === 'br', 'locale br');
    expect(h.getState().app.countryCode).toBe('BRA');
    await untilInAct(h, () => h.requests.some((r) => r.method === 'PUT'), 'language sent');
    expect(h.requests.find((r) => r.method === 'PUT')).toMatchObject({ url: 'api/users/5', body: { locale: 'br' } });
  });

  it('sets neither language nor country when the device reports no locale', async () => {
    setDeviceLocaleForTests({ reported: false });
    const { h } = await launch({});
    // Waiting for the options puts the checks after the start-up requests; straight after the
    // render an unset locale would prove nothing.
    await untilInAct(h, () => h.getState().options.data !== null, 'options');
    expect(h.getState().app.locale).toBeUndefined();
    expect(h.getState().app.countryCode).toBeUndefined();
  });

  it('keeps a saved language and dispatches no change', async () => {
    setDeviceLocaleForTests({ languageCode: 'it', regionCode: 'IT' });
    const { h } = await launch({}, (store) => store.dispatch(changeLocale('es')));
    // Counted after the test's own changeLocale, whose action would otherwise be found among the
    // later ones.
    const from = h.actions.length;
    await untilInAct(h, () => h.getState().options.data !== null, 'options');
    expect(h.typesSince(from)).not.toContain(actions.CHANGE_LOCALE);
    expect(h.getState().app.locale).toBe('es');
  });
});

describe("a language whose texts come apart from the first download (the web's)", () => {
  // Set before the launch, so the Italian texts are missing from the first render on while English
  // is in hand.
  beforeEach(() => {
    mockWebTables.held = true;
    setDeviceLocaleForTests({ languageCode: 'it', regionCode: 'IT' });
  });

  // The fetches of the texts asked for so far.
  const askedFor = () => mockWebTables.asked.map((one) => one.locale);
  // Takes the position in the asked list, 1 being the fetch made by a retry. Letting a table in
  // calls the listeners, which redraws the screen, hence act.
  const letIn = (which = 0) => act(() => mockWebTables.asked[which]!.resolve());

  it('asks for them as it starts, beside the sign-in, and opens the intro only once they are in', async () => {
    const { h, navigation } = await launch({ user: { should_open_intro: true } });
    await untilInAct(h, () => askedFor().length > 0, 'the texts asked for');
    expect(askedFor()).toEqual(['it']);
    // the sign-in does not wait for them
    await untilInAct(h, () => h.getState().me.user !== undefined, 'user');
    // 1300 ms is longer than the one-second pause, so if nothing has opened by now it is the texts
    // that hold it back and not the timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await letIn();
    await waitForOpen(navigation);
    expect(opened(navigation)).toEqual(['IntroScreen']);
    // Still one entry: opening the page did not fetch the texts a second time.
    expect(askedFor()).toEqual(['it']);
  });

  it('draws the home out of sight only once they are in', async () => {
    const { h, navigation } = await launch({});
    // The options and the day's matches are what the preload otherwise waits for. With both in and
    // still no preload, the missing texts are the only thing left to wait for.
    await untilInAct(h, () => h.getState().options.data !== null && !h.getState().matches.isLoading, 'day ahead');
    await h.settle();
    expect(navigation.preload).not.toHaveBeenCalled();
    await letIn();
    await untilInAct(h, () => navigation.preload.mock.calls.length > 0, 'preload');
    expect(navigation.preload.mock.calls).toEqual([['HomeScreen']]);
    await waitForOpen(navigation);
    expect(opened(navigation)).toEqual(['HomeScreen']);
  });

  it('offers to try again when they cannot be fetched, in English, and opens once they come', async () => {
    const { h, navigation } = await launch({ user: { should_open_intro: true } });
    await untilInAct(h, () => h.getState().me.user !== undefined, 'user');
    // the pause is over and the intro waits for them
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(askedFor()).toEqual(['it']);
    // Fails the first fetch. The message below can still be drawn because the English table is in
    // hand while the Italian one is not.
    act(() => mockWebTables.asked[0]!.reject(new Error('offline')));
    await screen.findByTestId('splash-retry');
    expect(screen.getByText('Error loading data')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The second entry shows that the press started a new fetch, and it is this one, at position
    // 1, that is let in below.
    expect(askedFor()).toEqual(['it', 'it']);
    expect(screen.queryByTestId('splash-retry')).toBeNull();
    await letIn(1);
    await waitForOpen(navigation);
    expect(opened(navigation)).toEqual(['IntroScreen']);
  });
});

describe('start-up road', () => {
  it('sets the sport from principal_sport only while none is chosen', async () => {
    const first = await launch({});
    await untilInAct(first.h, () => first.h.getState().app.sport === 'sr:sport:2', 'principal sport');
    // The next launch overwrites the shared variable and afterEach closes only the last harness,
    // so the first must be closed here.
    first.h.close();

    const { h } = await launch({}, (store) => store.dispatch(changeSport('sr:sport:5')));
    await untilInAct(h, () => h.getState().options.data !== null, 'options');
    // Lets the remaining work finish, so that a sport set late from principal_sport would be
    // caught too.
    await h.settle();
    expect(h.getState().app.sport).toBe('sr:sport:5');
  });

  it('registers no device without a push token and still opens the home', async () => {
    localMessaging.setToken(null);
    const { h, navigation } = await launch({ options: { show_news: false } });
    await waitForOpen(navigation);
    // With show_news false the home without news is expected, so this case covers that choice
    // along with the missing token.
    expect(opened(navigation)).toEqual(['HomeWithoutNewsScreen']);
    expect(h.requests.filter((r) => r.url.startsWith('api/devices'))).toHaveLength(0);
  });

  it('registers the push token as a device and opens the home with news', async () => {
    localMessaging.setToken('device-push-token');
    const { h, navigation } = await launch({});
    await waitForOpen(navigation);
    expect(opened(navigation)).toEqual(['HomeScreen']);
    expect(h.requests.find((r) => r.url.startsWith('api/devices'))?.body).toMatchObject({ token: 'device-push-token' });
  });

  it.each([true, false])(
    'without a push service registers no device, whatever the development flag (%s)',
    async (dev) => {
      // Put back by restoreAllMocks in afterEach. No token is set in this test, so messaging stays
      // as the reset in beforeEach left it.
      jest.replaceProperty(settings, 'DEV', dev);
      const { h, navigation } = await launch({});
      await waitForOpen(navigation);
      expect(opened(navigation)).toEqual(['HomeScreen']);
      expect(h.requests.filter((r) => r.url.startsWith('api/devices'))).toEqual([]);
    },
  );

  describe('the home drawn out of sight during the pause', () => {
    it.each([
      ['with news', true, 'HomeScreen'],
      ['without news', false, 'HomeWithoutNewsScreen'],
    ])(
      '%s: preloaded once the options and the day ahead are in, then opened in its place',
      async (_name, showNews, route) => {
        const { h, navigation } = await launch({ options: { show_news: showNews } });
        const dayListLoading: boolean[] = [];
        // Notes the loading flag at the very moment of the preload; read afterwards, the state
        // could no longer tell whether the matches had arrived first.
        navigation.preload.mockImplementation(() => dayListLoading.push(h.getState().matches.isLoading));
        await untilInAct(h, () => navigation.preload.mock.calls.length > 0, 'preload');
        expect(navigation.preload.mock.calls).toEqual([[route]]);
        expect(h.requests.filter((r) => r.url.startsWith('api/daily_seasons'))).toHaveLength(1);
        expect(dayListLoading).toEqual([false]);
        // The preload has happened but nothing is open yet, which places it inside the pause.
        expect(navigation.dispatch).not.toHaveBeenCalled();
        await waitForOpen(navigation);
        expect(opened(navigation)).toEqual([route]);
        // The type matters because opened gives the same name for a replace and a reset.
        expect(navigation.dispatch.mock.calls[0][0].type).toBe('REPLACE');
        expect(navigation.preload).toHaveBeenCalledTimes(1);
      },
    );

    it('is not drawn for the intro, which is drawn out of sight in its place once the pause has started', async () => {
      const { h, navigation } = await launch({ user: { should_open_intro: true } });
      await untilInAct(h, () => navigation.preload.mock.calls.length > 0, 'preload');
      // The full list of calls shows that neither home was preloaded along with the intro.
      expect(navigation.preload.mock.calls).toEqual([['IntroScreen']]);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      await waitForOpen(navigation);
      expect(opened(navigation)).toEqual(['IntroScreen']);
      expect(navigation.dispatch.mock.calls[0][0].type).toBe('REPLACE');
      expect(navigation.preload).toHaveBeenCalledTimes(1);
    });

    // HomeScreen is preloaded first, then the options turn the news off before the pause ends, so
    // the prepared page is the wrong one. The opening is then expected to be a RESET to the other
    // home, where an unchanged choice gives a REPLACE.
    it('gives way to the other home when the options change during the pause: nothing stays mounted behind', async () => {
      const { h, navigation } = await launch({});
      await untilInAct(h, () => navigation.preload.mock.calls.length > 0, 'preload');
      expect(navigation.preload.mock.calls).toEqual([['HomeScreen']]);
      act(() => {
        h.store.dispatch({
          type: actions.OPTIONS.LOAD_SUCCESS,
          payload: { data: { ...h.getState().options.data, show_news: false } },
        } as never);
      });
      await waitForOpen(navigation);
      expect(opened(navigation)).toEqual(['HomeWithoutNewsScreen']);
      expect(navigation.dispatch.mock.calls[0][0].type).toBe('RESET');
    });
  });

  it("asks for the home's code and the first screen's faces once the user is known, not beside the sign-in", async () => {
    const home = jest.spyOn(homeTabBars, 'fetchHomeAhead');
    const faces = jest.spyOn(fontFaces, 'askForFirstFaces');
    const answers = backend({});
    // Giving no answer for api/me leaves that request held, so the start-up stands still between
    // sign-in and user while the other requests are answered.
    const { h } = await launch({}, undefined, undefined, (request) =>
      request.url.startsWith('api/me') ? undefined : answers(request),
    );
    await untilInAct(h, () => h.held.some((request) => request.url.startsWith('api/me')), 'the user asked for');
    await h.settle();
    // Settled with the user still outstanding: whatever the sign-in stage was going to ask for has
    // been asked by now, and neither of these two was.
    expect([home.mock.calls.length, faces.mock.calls.length]).toEqual([0, 0]);
    await act(() => h.reply('api/me', answers(h.held[0]!)));
    await untilInAct(h, () => home.mock.calls.length > 0, "the home's code asked for");
    expect([home.mock.calls.length, faces.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens the intro about a second after the user is known, once', async () => {
    const { h, navigation } = await launch({ user: { should_open_intro: true } });
    await untilInAct(h, () => h.getState().me.user !== undefined, 'user');
    const known = Date.now();
    await waitForOpen(navigation);
    // The bound is 900 and not 1000 because known is read only once the wait has noticed the user,
    // slightly after the pause may have begun.
    expect(Date.now() - known).toBeGreaterThanOrEqual(900);
    // Waits longer than another full pause, so a second timer would have opened the intro again
    // and added an entry.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(opened(navigation)).toEqual(['IntroScreen']);
  });

  it('shows the retry after a failed login, and the retry goes on once the back-end answers', async () => {
    const setup: Backend = { down: true };
    const { navigation } = await launch(setup);
    await screen.findByTestId('splash-retry');
    expect(screen.getByText('Error loading data')).toBeTruthy();
    // Changes the same object the responder reads, so the requests after the press succeed without
    // a new launch.
    setup.down = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitForOpen(navigation);
    expect(opened(navigation)).toEqual(['HomeScreen']);
    expect(screen.queryByTestId('splash-retry')).toBeNull();
  });

  it('on a first launch clears the tokens an earlier installation left in the keychain, and logs in as this one', async () => {
    // the keychain outlives an uninstall, the saved state does not
    await storeFreshTokens();
    // Together with the stored tokens this leaves a signed-in device but no saved state, which is
    // how a reinstalled app finds itself.
    await firebaseAuth.signInAnonymously();
    const { h, navigation } = await launch({});
    await waitForOpen(navigation);
    expect(opened(navigation)).toEqual(['HomeScreen']);
    // The first request being a login shows that the old tokens were dropped before anything was
    // sent; the next check confirms that no request carried the old one.
    expect(h.requests[0]).toMatchObject({ url: 'oauth/token', body: { grant_type: 'unique_id' } });
    expect(h.requests.filter((r) => r.headers.Authorization === `Bearer ${TEST_TOKEN}`)).toEqual([]);
    // a1 is the access token from the back end's login answer, so the new one has taken the old
    // one's place in the store.
    expect(await SecureStore.getItemAsync('access_token')).toBe('a1');
  });

  describe('on a later launch (a stored token, a saved user and language)', () => {
    // The layout redux-persist keeps under its root key: each slice is a JSON string of its own
    // inside the outer JSON, so a slice written as a plain object would not be restored. The user
    // is saved as the id 5, matching the back end's answers.
    const saved = (): [string, string][] => [
      [
        'persist:root',
        JSON.stringify({
          app: JSON.stringify({ locale: 'en', sport: 'sr:sport:1' }),
          me: JSON.stringify({ user: 5 }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      ],
    ];

    it.each([
      { step: 'the options', path: 'api/options', failing: ['api/options'] },
      // the user's record also comes back with the language update: that fails too
      { step: 'the current user', path: 'api/me', failing: ['api/me', 'api/users'] },
    ])(
      'a failed load of $step shows the retry, and Try again repeats it until the home opens',
      async ({ path, failing }) => {
        await firebaseAuth.signInAnonymously();
        await storeFreshTokens();
        const setup: Backend = { failing };
        const { h, navigation } = await launch(setup, undefined, saved());
        await screen.findByTestId('splash-retry');
        expect(screen.getByText('Error loading data')).toBeTruthy();
        // Counted when the retry is showing, so the launch's own attempts are left out and the
        // check below sees what the press added.
        const sentBefore = h.requests.filter((r) => r.url.startsWith(path)).length;

        // Assigns a new list and leaves the old one alone, since that array belongs to the table
        // of cases.
        setup.failing = [];
        fireEvent.press(screen.getByText('Try again'));
        await waitForOpen(navigation);
        expect(opened(navigation)).toEqual(['HomeScreen']);
        expect(screen.queryByTestId('splash-retry')).toBeNull();
        // Exactly one more request: Try again repeats the failed step once.
        expect(h.requests.filter((r) => r.url.startsWith(path)).length).toBe(sentBefore + 1);
        // The stored token is still fresh, so neither the launch nor the retry logs in again.
        expect(h.requests.filter((r) => r.url === 'oauth/token')).toHaveLength(0);
      },
    );
  });
});
