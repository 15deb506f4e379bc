import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

// The player is large and only the loading states need it: it comes in its own bundle, fetched
// the first time one is drawn. Its WASM is served by the app itself (copied into public/ at
// install), never from a CDN.
const DotLottie = lazy(() =>
  import('@lottiefiles/dotlottie-react').then(({ DotLottieReact, setWasmUrl }) => {
    setWasmUrl('/dotlottie-player.wasm');
    return { default: DotLottieReact };
  }),
);

export function LottiePlayer({ source, width, height, style, testID }: LottiePlayerProps) {
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <Suspense fallback={null}>
        <DotLottie data={source} autoplay loop style={{ width, height }} />
      </Suspense>
    </View>
  );
}
