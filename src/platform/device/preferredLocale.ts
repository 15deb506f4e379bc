import { getLocales } from 'expo-localization';

// The first of the device's preferred locales, as far as the app reads it.
export interface PreferredLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  measurementSystem: 'metric' | 'us' | 'uk' | null;
}

export const firstPreferredLocale = (): PreferredLocale | undefined => getLocales()[0];
