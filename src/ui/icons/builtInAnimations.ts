import radar from '../../assets/lottie/radar.json';
import type { BuiltInAnimationName } from '../../config/areas/icon';
import type { LottieAnimation } from '../../platform/lottie';

/** The animations the app carries, one for each name a descriptor may give. */
export const BUILT_IN_ANIMATIONS: Readonly<Record<BuiltInAnimationName, LottieAnimation>> = {
  radar,
};
