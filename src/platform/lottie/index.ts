export { LottiePlayer } from './LottiePlayer';
export { isLottieAnimation } from './types';
export type { LottieAnimation } from './types';
