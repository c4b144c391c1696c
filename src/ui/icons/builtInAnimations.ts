import radar from '../../assets/lottie/radar.json';
import type { LottieAnimation } from '../../platform/lottie';

/** Animations the app carries, by the exact name an icon descriptor gives. */
export const BUILT_IN_ANIMATIONS: Readonly<Record<string, LottieAnimation>> = {
  radar: radar,
};

export function builtInAnimation(name: unknown): LottieAnimation | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(BUILT_IN_ANIMATIONS, name)) {
    return undefined;
  }
  return BUILT_IN_ANIMATIONS[name];
}
