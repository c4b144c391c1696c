/*
 * Describes a cycle of pause, rise and fall to useOffsetLoop and applies the offset it returns to
 * the children as translateY.
 */
import { Animated } from 'react-native';

import { useOffsetLoop } from './offsetLoop';
import type { FloatingViewProps } from './types';

export function FloatingView({ lift, riseMs, fallMs, pauseMs, style, children, testID }: FloatingViewProps) {
  // `lift` is negated because a negative translateY moves up.
  const offset = useOffsetLoop([{ pauseMs }, { to: -lift, ms: riseMs }, { to: 0, ms: fallMs }]);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
