export { LottiePlayer } from './LottiePlayer';
export type { LottieAnimation, LottiePlayerProps } from './types';
