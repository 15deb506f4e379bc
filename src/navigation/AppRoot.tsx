/*
 * Sets up what every screen relies on, from the outside in: error boundary, gesture root, safe
 * area, store and font readiness, with the navigator innermost. State changes come back up from
 * the navigator and are turned into screen names for analytics.
 */
import type { NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startWindowMetrics } from '../platform/device';
import { analytics } from '../platform/firebase';
import { getAppStore } from '../store';
import { useFacesReady } from '../theme/fontFaces';
import { screenToReport } from './activeScreen';
import { FacesReady } from './afterFaces';
import { AppNavigator } from './AppNavigator';
import { GestureRoot } from './GestureRoot';
import { RenderErrorBoundary } from './RenderErrorBoundary';

/**
 * The root view: the store, the render-error boundary and the navigation tree, each screen shown reported to
 * analytics.
 */
export const AppRoot = () => {
  const { store } = getAppStore();
  const facesReady = useFacesReady();
  const onNavigationStateChange = useCallback(
    (previous: NavigationState | undefined, next: NavigationState | undefined) => {
      // Gives null when the active screen's name is unchanged, as for a second match opened over a
      // first, and then nothing is sent.
      const screen = screenToReport(previous, next);
      if (screen) analytics.setCurrentScreen(screen, screen);
    },
    [],
  );
  // The boundary lies outside the Provider, so it reads the language straight from the store, at
  // the time it is asked.
  return (
    <RenderErrorBoundary readLocale={() => store.getState().app.locale}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={startWindowMetrics()}>
          <Provider store={store}>
            <FacesReady.Provider value={facesReady}>
              <AppNavigator onNavigationStateChange={onNavigationStateChange} />
            </FacesReady.Provider>
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </RenderErrorBoundary>
  );
};
