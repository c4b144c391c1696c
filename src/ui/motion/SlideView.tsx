/*
 * Slides its children sideways to `distance` and back, handing useOffsetLoop two legs of `halfMs`
 * each and applying the offset as translateX.
 */
import { Animated } from 'react-native';

import { useOffsetLoop } from './offsetLoop';
import type { SlideViewProps } from './pulseTypes';

export function SlideView({ distance, halfMs, style, children, testID }: SlideViewProps) {
  const offset = useOffsetLoop([
    { to: distance, ms: halfMs },
    { to: 0, ms: halfMs },
  ]);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
