import type { PreferredLocale } from './preferredLocale';

// The browser's first language, read without formatting a number: the first number format of a
// page loads the locale data, about 10 ms that the splash need not wait for.
export const firstPreferredLocale = (): PreferredLocale | undefined => {
  const languageTag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!languageTag) return undefined;
  let locale: Intl.Locale | null = null;
  try {
    locale = new Intl.Locale(languageTag);
  } catch {
    // a tag the browser cannot read: its first part is the language
  }
  return {
    languageTag,
    languageCode: locale?.language ?? languageTag.split('-')[0] ?? null,
    regionCode: locale?.region ?? null,
    measurementSystem: null,
  };
};
