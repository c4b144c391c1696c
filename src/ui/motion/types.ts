import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves its content up by `lift` over `riseMs` and back over `fallMs`, after `pauseMs`, forever. */
export type FloatingViewProps = {
  lift: number;
  riseMs: number;
  fallMs: number;
  pauseMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
