import type { DocumentTitleOptions, NavigationAction, NavigationState, Route } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { webPage } from '../platform/page';
import type { RootState } from '../store';
import { pageLanguage, screenTitle } from './screenTitle';
import { makeWebLinking } from './webLinking';

interface Container {
  isReady(): boolean;
  getCurrentRoute(): Route<string> | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * The navigation's ties to the web page: the browser's history, the page's title after the screen
 * shown and its language after the app's. None on the phones.
 */
export const useWebPage = (navigation: Container) => {
  const store = useStore<RootState>();
  const [web] = useState(() => (webPage ? makeWebLinking(webPage.address()) : null));

  const documentTitle = useMemo<DocumentTitleOptions>(
    () => ({ enabled: webPage !== null, formatter: (_options, route) => screenTitle(route, store.getState()) }),
    [store],
  );

  // The title also follows what the store learns while a screen shows (its record, the language).
  useEffect(() => {
    const page = webPage;
    if (!page) return undefined;
    const follow = () => {
      const state = store.getState();
      page.setLanguage(pageLanguage(state.app.locale));
      const route = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
      if (route) page.setTitle(screenTitle(route, state));
    };
    follow();
    return store.subscribe(follow);
  }, [navigation, store]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => web?.onStateChange(state, navigation.dispatch),
    [navigation, web],
  );

  const onReady = useCallback(() => web?.onReady(), [web]);

  return { linking: web?.linking, initialState: web?.initialState, documentTitle, onReady, onStateChange };
};
