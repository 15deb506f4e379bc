import { en } from './en';
import type { LanguageTable } from './languageTable';
import { fetchOnce } from '../utils/fetchOnce';
import type { FetchOnce } from '../utils/fetchOnce';
import { tableBundles } from './tableBundles.web';
import type { AppLocale } from './translations';

// On the web only English comes with the first download: each other language's table is a small
// bundle of its own, fetched the first time the app needs it (the splash asks for the chosen one
// as it starts, beside the sign-in, and opens no screen with text before it is in).
const loaded: Partial<Record<AppLocale, LanguageTable>> = { en };

/** Each language's table by its code, as far as it has arrived. */
export const translations: Readonly<Partial<Record<AppLocale, LanguageTable>>> = loaded;
const listeners = new Set<() => void>();

export const loadedTable = (locale: AppLocale): LanguageTable | undefined => loaded[locale];

const fetches = new Map<AppLocale, FetchOnce<LanguageTable>>();
const fetchOf = (locale: Exclude<AppLocale, 'en'>): FetchOnce<LanguageTable> => {
  let one = fetches.get(locale);
  if (!one) {
    one = fetchOnce(() =>
      tableBundles[locale]().then((arrived) => {
        loaded[locale] = arrived;
        listeners.forEach((listener) => listener());
        return arrived;
      }),
    );
    fetches.set(locale, one);
  }
  return one;
};

/** Asks for a table once at a time; a failed fetch is forgotten, so the next call asks again. */
export const fetchTable = (locale: AppLocale): Promise<LanguageTable> => {
  const table = loaded[locale];
  return table ? Promise.resolve(table) : fetchOf(locale as Exclude<AppLocale, 'en'>).fetch();
};

export const subscribeTables = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
