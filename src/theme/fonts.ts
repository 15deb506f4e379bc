import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

// The five faces, each under its own family name; loaded with expo-font at start, while the splash
// (which draws only pictures) shows.
export const fontFaces = {
  MontserratLight: Montserrat_300Light,
  MontserratRegular: Montserrat_400Regular,
  MontserratMedium: Montserrat_500Medium,
  MontserratSemiBold: Montserrat_600SemiBold,
  MontserratBold: Montserrat_700Bold,
} as const;

export type FontFamily = keyof typeof fontFaces;

const FAMILY_OF_WEIGHT: Readonly<Record<string, FontFamily>> = {
  light: 'MontserratLight',
  regular: 'MontserratRegular',
  medium: 'MontserratMedium',
  semibold: 'MontserratSemiBold',
  bold: 'MontserratBold',
};

export type FontWeightName = 'light' | 'regular' | 'medium' | 'semibold' | 'bold';

export interface TextStyleRecord {
  fontSize: number;
  color: string;
  fontFamily: FontFamily | undefined;
}

// Callers merge the result into a style of their own. The weight is matched exactly: an unknown
// name leaves the platform's default font.
export const textStyle = (
  size = 20,
  color = 'white',
  weight: FontWeightName | (string & {}) = 'regular',
): TextStyleRecord => {
  const fontFamily = Object.prototype.hasOwnProperty.call(FAMILY_OF_WEIGHT, weight)
    ? FAMILY_OF_WEIGHT[weight]
    : undefined;
  return { fontSize: size, color, fontFamily };
};

export const fonts = { textStyle };
