import { br } from './br';
import { en } from './en';
import { es } from './es';
import { it } from './it';
import type { LanguageTable } from './languageTable';
import { pt } from './pt';
import type { AppLocale } from './translations';

/**
 * Each language's table by its code, as far as it is at hand: the phones carry all five in their
 * bundle (the web fetches them on demand: tables.web.ts).
 */
export const translations: Readonly<Partial<Record<AppLocale, LanguageTable>>> = { en, br, es, it, pt };

export const loadedTable = (locale: AppLocale): LanguageTable | undefined => translations[locale];

export const fetchTable = (locale: AppLocale): Promise<LanguageTable> => Promise.resolve(translations[locale] ?? en);

/** No table ever arrives later here. */
export const subscribeTables =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
