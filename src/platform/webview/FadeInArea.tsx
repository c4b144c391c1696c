import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeInAreaProps } from './fadeTypes';

export type { FadeInAreaProps } from './fadeTypes';

// On a device the fade runs on the native driver, with no work per frame on the app's thread.
export function FadeInArea({ isVisible, durationMs, style, children, testID }: FadeInAreaProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isVisible) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [isVisible, durationMs, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
