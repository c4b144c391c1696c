import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An area that fades in over `durationMs` when `isVisible` turns true, and vanishes at once when it turns false. */
export type FadeInAreaProps = {
  isVisible: boolean;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
