import type { ImageSourcePropType } from 'react-native';

// A picture of the theme's image table or the address of a remote image.
export type Picture = ImageSourcePropType | string;

// Source for the plain image view, which takes addresses as { uri }.
export const plainSource = (picture: Picture): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : picture;

// Row parts that are absent, empty or the number 0 are left out.
export const isShown = <T>(value: T | null | undefined | '' | 0 | false): value is T =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

// Values on the right of rows are shown as they come, 0 included.
export const isSet = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';
