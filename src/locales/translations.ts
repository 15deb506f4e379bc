import { en } from './en';
import type { LanguageTable } from './languageTable';
import { fetchTable, loadedTable, subscribeTables } from './tables';

export { translations } from './tables';

// The languages the application accepts; a device language outside them starts in English.
export const appLocales = ['en', 'br', 'es', 'it', 'pt'] as const;
export type AppLocale = (typeof appLocales)[number];

export const defaultLocale: AppLocale = 'en';

// `br` is our own code for Brazilian Portuguese; the date library knows it as "pt-br".
export const dateLocales: Readonly<Record<AppLocale, string>> = {
  en: 'en',
  br: 'pt-br',
  es: 'es',
  it: 'it',
  pt: 'pt',
};

export const isAppLocale = (code: unknown): code is AppLocale =>
  typeof code === 'string' && (appLocales as readonly string[]).includes(code);

const known = (locale: string | null | undefined): AppLocale => (isAppLocale(locale) ? locale : defaultLocale);

/**
 * Before the splash has chosen a language the saved locale is empty: English stands in, as it does
 * for a language whose table has not arrived yet (on the web; the phones carry every table).
 */
export const tableFor = (locale: string | null | undefined): LanguageTable => loadedTable(known(locale)) ?? en;

/** Whether the language's own texts are at hand, so that a screen may be drawn in it. */
export const languageTableLoaded = (locale: string | null | undefined): boolean =>
  loadedTable(known(locale)) !== undefined;

/** Settles once the language's texts are at hand (at once where they already are); fails when they could not be fetched. */
export const loadLanguageTable = (locale: string | null | undefined): Promise<void> =>
  fetchTable(known(locale)).then(() => undefined);

/** Runs `listener` whenever a table arrives; gives the function that stops it. */
export const onLanguageTableLoaded = subscribeTables;

export const dateLocaleFor = (locale: string | null | undefined): string =>
  dateLocales[isAppLocale(locale) ? locale : defaultLocale];

/** The text under a key, also one built from a server value; a key the table lacks, or a template, gives ''. */
export const textFor = (locale: string | null | undefined, key: string): string => {
  const table: Readonly<Record<string, unknown>> = tableFor(locale);
  if (!Object.prototype.hasOwnProperty.call(table, key)) return '';
  const entry = table[key];
  return typeof entry === 'string' ? entry : '';
};

// The part of the store's state the lookup reads; screens pass the whole state.
export interface LocaleState {
  app: { locale?: string | null };
}

export const tableIn = (state: LocaleState): LanguageTable => tableFor(state.app.locale);

export const textIn = (state: LocaleState, key: string): string => textFor(state.app.locale, key);
