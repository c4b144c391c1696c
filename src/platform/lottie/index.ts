export { LottiePlayer } from './LottiePlayer';
export { isLottieAnimation } from './types';
export type { LottieAnimation, LottiePlayerProps } from './types';
