import { en } from './en';
import type { LanguageTable } from './languageTable';
import { tableBundles } from './tableBundles.web';
import type { AppLocale } from './translations';

// On the web only English comes with the first download: each other language's table is a small
// bundle of its own, fetched the first time the app needs it (the splash asks for the chosen one
// as it starts, beside the sign-in, and opens no screen with text before it is in).
const loaded: Partial<Record<AppLocale, LanguageTable>> = { en };

/** Each language's table by its code, as far as it has arrived. */
export const translations: Readonly<Partial<Record<AppLocale, LanguageTable>>> = loaded;
const pending = new Map<AppLocale, Promise<LanguageTable>>();
const listeners = new Set<() => void>();

export const loadedTable = (locale: AppLocale): LanguageTable | undefined => loaded[locale];

/**
 * Asks for a table once at a time; a failed fetch is forgotten (as the bundle loader forgets it),
 * so the next call asks again.
 */
export const fetchTable = (locale: AppLocale): Promise<LanguageTable> => {
  const table = loaded[locale];
  if (table) return Promise.resolve(table);
  let fetching = pending.get(locale);
  if (!fetching) {
    fetching = tableBundles[locale as Exclude<AppLocale, 'en'>]().then(
      (arrived) => {
        pending.delete(locale);
        loaded[locale] = arrived;
        listeners.forEach((listener) => listener());
        return arrived;
      },
      (error: unknown) => {
        pending.delete(locale);
        throw error;
      },
    );
    pending.set(locale, fetching);
  }
  return fetching;
};

export const subscribeTables = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
