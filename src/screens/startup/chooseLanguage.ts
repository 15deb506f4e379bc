import { isAppLocale } from '../../locales';

export interface DeviceLanguage {
  languageCode: string;
  regionCode: string | null;
}

// The saved language wins; else the device's, when the app has it; else English.
// Devices report Brazilian Portuguese as `pt` with the region BR: that is the app's `br`.
export const chooseLanguage = (
  saved: string | undefined,
  device: DeviceLanguage,
): { language: string; changed: boolean } => {
  if (saved) return { language: saved, changed: false };
  const code = device.languageCode.toLowerCase();
  const candidate = code === 'pt' && device.regionCode?.toUpperCase() === 'BR' ? 'br' : code;
  return { language: isAppLocale(candidate) ? candidate : 'en', changed: true };
};
