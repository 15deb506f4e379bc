import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

// Facts about the device that layouts branch on. Read through `platformFacts()` so that tests can set them.
export interface PlatformFacts {
  os: 'ios' | 'android' | 'web' | 'other';
  androidApiLevel: number;
  isNotchedIPhone: boolean;
  statusBarHeight: number;
  pixelRatio: number;
  windowWidth: number;
  windowHeight: number;
}

// iPhone X and later portrait heights (points) of the notched-screen family.
const NOTCHED_HEIGHTS = new Set([812, 844, 852, 874, 896, 926, 932, 956]);

const read = (): PlatformFacts => {
  const os = Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'other';
  const { width, height } = Dimensions.get('window');
  const longSide = Math.max(width, height);
  const isNotchedIPhone = os === 'ios' && !(Platform as { isPad?: boolean }).isPad && NOTCHED_HEIGHTS.has(longSide);
  const statusBarHeight =
    os === 'android' ? (StatusBar.currentHeight ?? 24) : os === 'ios' ? (isNotchedIPhone ? 44 : 20) : 0;
  return {
    os,
    androidApiLevel: os === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
    isNotchedIPhone,
    statusBarHeight,
    pixelRatio: PixelRatio.get(),
    windowWidth: width,
    windowHeight: height,
  };
};

let override: Partial<PlatformFacts> | null = null;

export const platformFacts = (): PlatformFacts => (override ? { ...read(), ...override } : read());

export const setPlatformFactsForTests = (facts: Partial<PlatformFacts> | null): void => {
  override = facts;
};
