import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';

// Facts about the device that layouts branch on. Read through `platformFacts()`, or in a view
// through `usePlatformFacts()`, so that tests can set them.
export interface PlatformFacts {
  os: 'ios' | 'android' | 'web' | 'other';
  androidApiLevel: number;
  // an iPhone whose screen reaches its corners (no home button, a home indicator at its foot)
  isNotchedIPhone: boolean;
  // the room the status bar takes at the top of the view: its safe-area inset
  statusBarHeight: number;
  // the room the home indicator or the navigation bar takes at the foot of the view
  bottomInset: number;
  pixelRatio: number;
  windowWidth: number;
  windowHeight: number;
}

const osOf = (): PlatformFacts['os'] =>
  Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'other';

// The window's own insets as the app started, for a reading outside any view.
const windowInsets = (os: PlatformFacts['os']): EdgeInsets => {
  const insets = initialWindowMetrics?.insets;
  const top = insets?.top ?? (os === 'android' ? (StatusBar.currentHeight ?? 24) : 0);
  return { top, bottom: insets?.bottom ?? 0, left: insets?.left ?? 0, right: insets?.right ?? 0 };
};

const read = (insets?: EdgeInsets): PlatformFacts => {
  const os = osOf();
  const { width, height } = Dimensions.get('window');
  const { top, bottom } = insets ?? windowInsets(os);
  return {
    os,
    androidApiLevel: os === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
    isNotchedIPhone: os === 'ios' && !(Platform as { isPad?: boolean }).isPad && bottom > 0,
    statusBarHeight: top,
    bottomInset: bottom,
    pixelRatio: PixelRatio.get(),
    windowWidth: width,
    windowHeight: height,
  };
};

let override: Partial<PlatformFacts> | null = null;

const withOverride = (facts: PlatformFacts): PlatformFacts => (override ? { ...facts, ...override } : facts);

/** The facts outside a view, without its safe area (see usePlatformFacts). */
export const platformFacts = (): PlatformFacts => withOverride(read());

/**
 * The facts with the safe area of the view that asks, as the safe-area provider measures it: under
 * the real status bar, Dynamic Island or camera cut-out, none at the top of an iOS sheet, and the
 * room of the home indicator or the navigation bar at the foot.
 */
export const usePlatformFacts = (): PlatformFacts => withOverride(read(useSafeAreaInsets()));

/** Tests set facts over the real ones; null puts the real ones back. */
export const setPlatformFactsForTests = (facts: Partial<PlatformFacts> | null): void => {
  override = facts;
};
