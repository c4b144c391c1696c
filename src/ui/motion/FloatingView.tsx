import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useIsMotionStill } from '../../platform/stillness';
import type { FloatingViewProps } from './types';

// Handed to the native driver once; the JavaScript thread does nothing per frame.
export function FloatingView({ lift, riseMs, fallMs, pauseMs, style, children, testID }: FloatingViewProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const isStill = useIsMotionStill();

  useEffect(() => {
    if (isStill) {
      offset.setValue(0);
      return;
    }
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(pauseMs),
        Animated.timing(offset, { toValue: -lift, duration: riseMs, easing: ease, useNativeDriver: true }),
        Animated.timing(offset, { toValue: 0, duration: fallMs, easing: ease, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, lift, riseMs, fallMs, pauseMs, isStill]);

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
