import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

// The player's WASM is served by the app itself (copied into public/ at install), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export function LottiePlayer({ source, width, height, style, testID }: LottiePlayerProps) {
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <DotLottieReact data={source} autoplay loop style={{ width, height }} />
    </View>
  );
}
