import type { StyleProp, ViewStyle } from 'react-native';

// A Lottie animation as exported to JSON (the parsed file). A type, not an interface, so that it
// passes as a plain record to the web player.
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

// Plays an animation at once, in a loop, at the given size.
export interface LottiePlayerProps {
  source: LottieAnimation;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
