import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document as parsed JSON (version, frame rate, size, layers ...). */
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
} & Record<string, unknown>;

/** Plays an animation from the moment it is shown, endlessly, scaled to cover a `size` square; touches pass through. */
export type LottiePlayerProps = {
  animation: LottieAnimation;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function isLottieAnimation(value: unknown): value is LottieAnimation {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const doc = value as Record<string, unknown>;
  return (
    typeof doc.v === 'string' &&
    ['fr', 'ip', 'op', 'w', 'h'].every((key) => typeof doc[key] === 'number') &&
    Array.isArray(doc.layers)
  );
}
