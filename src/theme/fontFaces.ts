import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import type { FontFamily } from './fonts';

// The phones' faces, loaded with expo-font at start while the splash (which draws only pictures)
// shows.
export const fontFaces: Readonly<Record<FontFamily, number>> = {
  MontserratLight: Montserrat_300Light,
  MontserratRegular: Montserrat_400Regular,
  MontserratMedium: Montserrat_500Medium,
  MontserratSemiBold: Montserrat_600SemiBold,
  MontserratBold: Montserrat_700Bold,
};

/** The phones load every face as the app starts (the web asks for the first screen's in the splash's pause). */
export const askForFirstFaces = (): void => undefined;

/** Whether the screens with text may be drawn: once every face has loaded, or failed to (leaving the platform font). */
export const useFacesReady = (): boolean => {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || Boolean(error);
};
