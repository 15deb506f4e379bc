import { isAppLocale } from '../../locales';

export interface DeviceLanguage {
  languageCode: string;
  regionCode: string | null;
}

/**
 * The saved language wins; else the device's, when the app has it; else English.
 * Devices report Brazilian Portuguese as `pt` with the region BR: that is the app's `br`. A device
 * code `br` is Breton, which the app does not have.
 */
export const chooseLanguage = (
  saved: string | undefined,
  device: DeviceLanguage,
): { language: string; changed: boolean } => {
  if (saved) return { language: saved, changed: false };
  const code = device.languageCode.toLowerCase();
  if (code === 'pt' && device.regionCode?.toUpperCase() === 'BR') return { language: 'br', changed: true };
  return { language: code !== 'br' && isAppLocale(code) ? code : 'en', changed: true };
};
