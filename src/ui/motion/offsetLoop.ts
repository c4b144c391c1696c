import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useIsMotionStill } from '../../platform/stillness';

/** One step of a looping offset: a pause, or an eased move to `to`. */
export type OffsetStep = { pauseMs: number } | { to: number; ms: number };

const ease = Easing.inOut(Easing.ease);

/**
 * An offset that runs its steps round and round, resting at 0 while motion is still. Handed to the native driver
 * once; the JavaScript thread does nothing per frame.
 */
export function useOffsetLoop(steps: readonly OffsetStep[]): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  const isStill = useIsMotionStill();
  // The steps are new on every drawing; their values decide whether the loop starts again.
  const key = JSON.stringify(steps);

  useEffect(() => {
    if (isStill) {
      offset.setValue(0);
      return;
    }
    const parts = (JSON.parse(key) as OffsetStep[]).map((step) =>
      'pauseMs' in step
        ? Animated.delay(step.pauseMs)
        : Animated.timing(offset, {
            toValue: step.to,
            duration: step.ms,
            easing: ease,
            useNativeDriver: true,
          }),
    );
    const loop = Animated.loop(Animated.sequence(parts));
    loop.start();
    return () => loop.stop();
  }, [offset, key, isStill]);

  return offset;
}
