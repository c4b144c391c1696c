/*
 * Pulses a shadow around its children by looping one Animated.Value between two blur radii. The
 * effect owns the loop: it restarts when the range, pace or stillness changes, and its cleanup
 * stops the loop before the next one starts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { GlowPulseProps } from './pulseTypes';
import { useIsMotionStill } from '../../platform/stillness';

// A shadow's blur cannot go to the native driver, so this loop runs on the JavaScript thread.
export function GlowPulse({ color, from, to, halfMs, style, children, testID }: GlowPulseProps) {
  // Created once by the lazy initialiser, so rerenders keep the same value.
  const [level] = useState(() => new Animated.Value(from));
  const isStill = useIsMotionStill();

  useEffect(() => {
    // Comes before the stillness check, so a glow at rest shows the `from` blur and not wherever
    // the last loop stopped.
    level.setValue(from);
    if (isStill) return;
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(level, { toValue: to, duration: halfMs, easing: ease, useNativeDriver: false }),
        Animated.timing(level, { toValue: from, duration: halfMs, easing: ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [level, from, to, halfMs, isStill]);

  const shadow = { boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: level, spreadDistance: 0, color }] };
  return (
    <Animated.View testID={testID} style={[style, shadow]}>
      {children}
    </Animated.View>
  );
}
