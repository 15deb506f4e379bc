import { br } from './br';
import { en } from './en';
import { es } from './es';
import { it } from './it';
import type { LanguageTable } from './languageTable';
import { pt } from './pt';
import type { AppLocale } from './translations';

// The phones carry every language's table in their bundle (tables.web.ts fetches them on demand).
const tables: Readonly<Record<AppLocale, LanguageTable>> = { en, br, es, it, pt };

export const loadedTable = (locale: AppLocale): LanguageTable | undefined => tables[locale];

export const fetchTable = (locale: AppLocale): Promise<LanguageTable> => Promise.resolve(tables[locale]);

/** No table ever arrives later here. */
export const subscribeTables =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
