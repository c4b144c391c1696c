import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { SlideViewProps } from './pulseTypes';
import { useIsMotionStill } from '../../platform/stillness';

// Handed to the native driver once; the JavaScript thread does nothing per frame.
export function SlideView({ distance, halfMs, style, children, testID }: SlideViewProps) {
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
        Animated.timing(offset, { toValue: distance, duration: halfMs, easing: ease, useNativeDriver: true }),
        Animated.timing(offset, { toValue: 0, duration: halfMs, easing: ease, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, distance, halfMs, isStill]);

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
