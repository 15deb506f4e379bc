import { firstPreferredLocale } from './preferredLocale';

// The device's language, region and measurement system.
export interface DeviceLocale {
  // false when the device reports no preferred locale at all
  reported: boolean;
  languageCode: string;
  languageTag: string;
  regionCode: string | null;
  measurementSystem: 'metric' | 'us' | 'uk';
}

const IMPERIAL_REGIONS = new Set(['US', 'LR', 'MM']);

const read = (): DeviceLocale => {
  const first = firstPreferredLocale();
  const regionCode = first?.regionCode ?? null;
  const measured = first?.measurementSystem;
  return {
    reported: first !== undefined,
    languageCode: (first?.languageCode ?? 'en').toLowerCase(),
    languageTag: first?.languageTag ?? 'en',
    regionCode,
    // The web reports no measurement system: derive it from the region.
    measurementSystem: measured ?? (regionCode && IMPERIAL_REGIONS.has(regionCode) ? 'us' : 'metric'),
  };
};

let override: Partial<DeviceLocale> | null = null;

/** The device's language and region, or what a test set over them. */
export const deviceLocale = (): DeviceLocale => (override ? { ...read(), ...override } : read());

/** Tests set the device's locale; null puts the real one back. */
export const setDeviceLocaleForTests = (locale: Partial<DeviceLocale> | null): void => {
  override = locale;
};
