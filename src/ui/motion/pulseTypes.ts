import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves its content right by `distance` over `halfMs` and back over `halfMs`, forever. */
export type SlideViewProps = {
  distance: number;
  halfMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A shadow without offset whose blur rises from `from` to `to` over `halfMs` and back, forever. */
export type GlowPulseProps = {
  color: string;
  from: number;
  to: number;
  halfMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
