import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { textFor } from '../locales';
import type { LocaleState, TextKey } from '../locales';

const noSubscription = () => () => undefined;

/**
 * The current language. A widget drawn without a store (alone in a test) has none: the lookup then
 * speaks the default language.
 */
export const useLocale = (): string | null => {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () => (store?.getState() as LocaleState | undefined)?.app.locale ?? null,
  );
};

/** The text of a key in the current language. */
export const useLocaleText = (): ((key: TextKey) => string) => {
  const locale = useLocale();
  return useCallback((key: TextKey) => textFor(locale, key), [locale]);
};
