import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

/** A Lottie animation playing in a loop. */
export function LottiePlayer({ source, width, height, style, testID }: LottiePlayerProps) {
  return <LottieView testID={testID} source={source} autoPlay loop style={[{ width, height }, style]} />;
}
