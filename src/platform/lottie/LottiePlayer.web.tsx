import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

// The player's WASM comes from the app itself (copied into public/ at install). It is fetched and
// checked here before the player gets it: given an address that fails, the player would fetch its
// WASM from a public CDN instead, and a server with an SPA fallback answers a missing file with the
// page. A build without it draws no animation.
const WASM_PATH = '/dotlottie-player.wasm';
const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

const ownWasmUrl = async (): Promise<string | null> => {
  try {
    const response = await fetch(WASM_PATH);
    if (!response.ok) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!WASM_MAGIC.every((byte, i) => bytes[i] === byte) || !WebAssembly.validate(bytes)) return null;
    return URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' }));
  } catch {
    return null;
  }
};

const NoAnimation = () => null;

// The player is large and only the loading states need it: it comes in its own bundle, fetched
// the first time one is drawn.
const DotLottie = lazy(async (): Promise<{ default: ComponentType<DotLottieReactProps> }> => {
  const wasmUrl = await ownWasmUrl();
  if (!wasmUrl) return { default: NoAnimation };
  const { DotLottieReact, setWasmUrl } = await import('@lottiefiles/dotlottie-react');
  setWasmUrl(wasmUrl);
  return { default: DotLottieReact };
});

export function LottiePlayer({ source, width, height, style, testID }: LottiePlayerProps) {
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <Suspense fallback={null}>
        <DotLottie data={source} autoplay loop style={{ width, height }} />
      </Suspense>
    </View>
  );
}
