export { colors } from './colors';
export type { ColorName } from './colors';
export { fonts, textStyle } from './fonts';
export type { FontFamily, FontWeightName, TextStyleRecord } from './fonts';
export { images, getSportBall } from './images';
export type { ImageName } from './images';
export { countries } from './countries';
