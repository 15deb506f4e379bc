import { CommonActions, getStateFromPath } from '@react-navigation/native';
import type { InitialState, LinkingOptions, NavigationAction, NavigationState } from '@react-navigation/native';

import { homeShown, landingAction, landingAt, linkingConfig, pathOf, switchShows } from './linking';
import type { AppRoutes } from './routes';

export interface WebLinking {
  linking: LinkingOptions<AppRoutes>;
  // the tree starts on the splash, whatever the address
  initialState: InitialState;
  // to be told once the tree is ready
  onReady(): void;
  // to be told of every new state, with the way to move the tree
  onStateChange(state: NavigationState | undefined, dispatch: (action: NavigationAction) => void): void;
}

/**
 * The navigation tied to the browser's history: each screen writes its address, Back and Forward
 * move through the screens, and a page opened at an address runs the splash first and then lands
 * on the screen that address names, where a reload may come back to it (else on the home).
 */
export const makeWebLinking = (address: string): WebLinking => {
  let landing = landingAt(address);
  let ready = false;
  // the tree as it last showed a home
  let lastHome: NavigationState | null = null;
  return {
    initialState: { routes: [{ name: 'Main' }] },
    linking: {
      prefixes: [],
      config: linkingConfig,
      // The tree starts on the splash whatever the address, so the container's own reading of the
      // address it opens at is never used: it is not made (an address reader's first comparison of
      // names sets up the browser's collation data, some milliseconds the splash's first requests
      // would wait for). Once the tree is ready, Back and Forward are read.
      getStateFromPath: (path, options) => (ready ? getStateFromPath(path, options) : undefined),
      // While the splash shows, the page keeps the address it was opened at, so that a reload
      // during the splash still lands there.
      getPathFromState: (state) => {
        const shows = switchShows(state);
        return shows === undefined || shows === 'SplashScreen' ? (landing?.path ?? '/') : pathOf(state);
      },
    },
    onReady() {
      ready = true;
    },
    onStateChange(state, dispatch) {
      const home = homeShown(state);
      if (state && home) lastHome = state;
      else if (state && lastHome) {
        // Only the browser's Back brings the splash or the intro back once a home has shown: on
        // the phones that Back leaves the app, here it stays on the home, and the next one leaves.
        dispatch(CommonActions.reset(lastHome));
        return;
      }
      if (!landing || switchShows(state) === 'SplashScreen') return;
      const action = home ? landingAction(landing, home) : null;
      landing = null;
      if (action) dispatch(action);
    },
  };
};
