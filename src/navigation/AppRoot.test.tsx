/*
 * Tests what surrounds the screens: the boundary that replaces a failed render with a message, the
 * functions that work out the active screen from a navigation state, and the wait for the font
 * faces. The navigation cases need no rendering, as small builders put together plain state
 * objects nested like the real tree. Only the last test mounts the whole AppRoot, and so it has to
 * stop the store's work itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { config } from '../config';
import { textFor } from '../locales';
import { appManager } from '../platform/appManager';
import { crashlyticsRecords } from '../platform/firebase';
import { getAppStore } from '../store';
import { dropTextDefaultProps, textsThatScale } from '../test/fontScaling';
import { activeScreenName, screenToReport } from './activeScreen';
import { afterFaces, FacesReady } from './afterFaces';
import { AppRoot } from './AppRoot';
import { RenderErrorBoundary } from './RenderErrorBoundary';

// Only useFonts is replaced, and by default it says "loaded, no error"; the last test overrides
// that.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));

const Broken = (): never => {
  throw new Error('draw failed');
};

describe('rendering errors', () => {
  beforeEach(() => {
    // The records are shared between tests, so they are emptied first; otherwise the count of
    // errors below would include earlier ones.
    crashlyticsRecords.clear();
    // React logs an error caught by a boundary to the console; this keeps the expected ones out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Also puts back config.DEV, which the first test replaces.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 1],
    [true, 0],
  ])('with DEV %s records %i error(s), and the app says so instead of going blank', (dev, recorded) => {
    jest.replaceProperty(config, 'DEV', dev);
    const exitApp = jest.spyOn(appManager, 'exitApp').mockImplementation(() => undefined);
    render(
      <RenderErrorBoundary>
        <Broken />
      </RenderErrorBoundary>,
    );
    expect(crashlyticsRecords.errors()).toHaveLength(recorded);
    if (recorded) expect(crashlyticsRecords.errors()[0]).toMatchObject({ code: 0, error: new Error('draw failed') });
    expect(screen.getByRole('heading', { name: textFor('en', 'render_error_title') })).toBeOnTheScreen();
    // Showing the message must not close the app by itself.
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The boundary here has no store around it: the language comes only from readLocale, and the
  // expected texts are looked up with the same code.
  it.each(['en', 'it', 'br'])('in %s, the button reloads the app, and nothing of it scales', (locale) => {
    const restartApp = jest.spyOn(appManager, 'restartApp').mockImplementation(() => undefined);
    const restore = dropTextDefaultProps();
    try {
      render(
        <RenderErrorBoundary readLocale={() => locale}>
          <Broken />
        </RenderErrorBoundary>,
      );
      expect(screen.getByText(textFor(locale, 'render_error_message'))).toBeOnTheScreen();
      expect(textsThatScale(screen.root)).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: textFor(locale, 'render_error_reload') }));
      expect(restartApp).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the text defaults dropped for
      // the tests that follow.
      restore();
    }
  });
});

describe('active screen name', () => {
  // Both tabs carry a state of their own; `index` alone says which is active, so tabs(1) leads to
  // FavouritesScreen.
  const tabs = (index: number) => ({
    index,
    routes: [
      { name: 'Matches', state: { index: 0, routes: [{ name: 'MatchesScreen' }] } },
      { name: 'Favourites', state: { index: 0, routes: [{ name: 'FavouritesScreen' }] } },
    ],
  });
  // A modal is a second route beside Main, with the index moved to 1; Main keeps its state
  // underneath, as when a sheet lies over a list.
  const root = (main: object, modal?: string) => ({
    index: modal ? 1 : 0,
    routes: [{ name: 'Main', state: main }, ...(modal ? [{ name: modal }] : [])],
  });
  // The outer HomeScreen is the switch's route and the inner one the first screen of its stack; a
  // detail screen goes on top of the inner one.
  const home = (inner: object, detail?: string) => ({
    index: 0,
    routes: [
      {
        name: 'HomeScreen',
        state: {
          index: detail ? 1 : 0,
          routes: [{ name: 'HomeScreen', state: inner }, ...(detail ? [{ name: detail }] : [])],
        },
      },
    ],
  });

  it.each([
    ['nothing without a state', undefined, null],
    ['the splash at launch', root({ index: 0, routes: [{ name: 'SplashScreen' }] }), 'SplashScreen'],
    ['the first screen of the chosen tab', root(home(tabs(1))), 'FavouritesScreen'],
    ['a modal over the list', root(home(tabs(0)), 'SportsScreen'), 'SportsScreen'],
    ['a detail screen over the tabs', root(home(tabs(0), 'MatchScreen')), 'MatchScreen'],
  ])('gives %s', (_name, state, expected) => {
    expect(activeScreenName(state as never)).toBe(expected);
  });

  const splash = root({ index: 0, routes: [{ name: 'SplashScreen' }] });
  // One or two matches over the tabs. Going from the first to the second moves the index from 1 to
  // 2 and changes the matchId, but the active name stays MatchScreen.
  const withMatch = (second: boolean) =>
    root({
      index: 0,
      routes: [
        {
          name: 'HomeScreen',
          state: {
            index: second ? 2 : 1,
            routes: [
              { name: 'HomeScreen', state: tabs(0) },
              { name: 'MatchScreen', params: { matchId: 1 } },
              ...(second ? [{ name: 'MatchScreen', params: { matchId: 2 } }] : []),
            ],
          },
        },
      ],
    });

  // Each row gives the state before, the state after and the name to report. Going back counts as
  // showing a screen, while the second match gives null because the name is unchanged.
  it.each([
    ['the first screen after the splash', splash, root(home(tabs(0))), 'MatchesScreen'],
    ['a switch to the Favourites tab', root(home(tabs(0))), root(home(tabs(1))), 'FavouritesScreen'],
    ['the sports picker over the list', root(home(tabs(0))), root(home(tabs(0)), 'SportsScreen'), 'SportsScreen'],
    ['going back from the picker', root(home(tabs(0)), 'SportsScreen'), root(home(tabs(0))), 'MatchesScreen'],
    ['nothing for a second match over a first', withMatch(false), withMatch(true), null],
  ])('reports %s', (_name, previous, next, expected) => {
    expect(screenToReport(previous as never, next as never)).toBe(expected);
  });
});

describe('font faces', () => {
  const Home = () => <Text>home</Text>;
  // Wrapped once, outside the tests; whether it draws is decided by the FacesReady value above it.
  const WaitingHome = afterFaces(Home);

  it.each([
    ['while the faces load', false, false],
    ['once they are in (or failed)', true, true],
  ])('a screen with text %s is drawn: %s', (_name, ready, drawn) => {
    render(
      <FacesReady.Provider value={ready}>
        <WaitingHome />
      </FacesReady.Provider>,
    );
    expect(screen.queryByText('home') !== null).toBe(drawn);
  });

  it('leave the splash to draw at once, before they have loaded', async () => {
    // the store's own timers (the rehydration's time limit) must not outlive the test
    jest.useFakeTimers();
    // The fonts stay unloaded for the whole test, so a splash that waited for them would never be
    // found.
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const { unmount } = render(<AppRoot />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    // Unmounting comes first, then the store's task and persistor are stopped, and real timers
    // return last, while whatever was scheduled still belongs to the fake clock.
    unmount();
    const { task, persistor } = getAppStore();
    task.cancel();
    persistor.pause();
    jest.useRealTimers();
  });
});
