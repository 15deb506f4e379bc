// The five faces, each under its own family name: the phones bundle them (fontFaces.ts), the web
// page declares them (public/index.html).
export type FontFamily =
  'MontserratLight' | 'MontserratRegular' | 'MontserratMedium' | 'MontserratSemiBold' | 'MontserratBold';

// The faces of the intro's texts (title, text, link, button), which the home's texts use most too:
// the web asks for them as the app starts, the others when a text first needs them.
export const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = [
  'MontserratBold',
  'MontserratRegular',
  'MontserratSemiBold',
];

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

/**
 * Callers merge the result into a style of their own. The weight is matched exactly: an unknown
 * name leaves the platform's default font.
 */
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
