import loading from '../assets/lottie/loading.json';
import type { LottieAnimation } from '../platform/lottie';

// The animation files the app plays.
export const AnimationAssets: Readonly<{ loading: LottieAnimation }> = {
  loading,
};
