// React Native Web's Animated as the web build takes it (metro.config.js): the kinds of value and animation nothing
// makes swapped for the stand-in. What the app and its navigators make still runs to its end.
import type { Animated } from 'react-native';

/**
 * Jest hoists the mock calls above this constant, so they spell the path out in full; only the
 * later requireActual can use it.
 */
const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';
jest.mock('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValueXY', () =>
  jest.requireActual('./absentAnimation.web'),
);
jest.mock('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedColor', () =>
  jest.requireActual('./absentAnimation.web'),
);
jest.mock('react-native-web/dist/vendor/react-native/Animated/animations/DecayAnimation', () =>
  jest.requireActual('./absentAnimation.web'),
);
jest.mock('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedDiffClamp', () =>
  jest.requireActual('./absentAnimation.web'),
);
jest.mock('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedModulo', () =>
  jest.requireActual('./absentAnimation.web'),
);
jest.mock('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedDivision', () =>
  jest.requireActual('./absentAnimation.web'),
);
jest.mock('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedMultiplication', () =>
  jest.requireActual('./absentAnimation.web'),
);
jest.mock('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedSubtraction', () =>
  jest.requireActual('./absentAnimation.web'),
);

// Not the test double tests otherwise get: the animations a browser runs.
const animated = jest.requireActual<{ default: typeof Animated }>(
  `${ANIMATED}/AnimatedImplementation`,
).default;
/**
 * `__getValue` is internal to the library and absent from its types, hence the cast.
 */
const valueOf = (value: Animated.Value | Animated.AnimatedAddition<number>) =>
  (value as unknown as { __getValue: () => number }).__getValue();

// Installed before each test, so that the animations' frames and delays follow the clock the test
// advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs timing, spring, a sequence, a loop and a sum of values to their ends', () => {
  const first = new animated.Value(0);
  const second = new animated.Value(0);
  const looped = new animated.Value(0);
  const done = jest.fn();
  // Each step starts when the one before has ended: the timing takes 100 ms, the delay 50, and the
  // spring begins at about 150.
  animated
    .sequence([
      animated.timing(first, { toValue: 1, duration: 100, useNativeDriver: false }),
      animated.delay(50),
      animated.spring(second, { toValue: 2, useNativeDriver: false }),
    ])
    .start(done);
  // Two iterations make the loop finite, ending after about 200 ms at its target.
  animated
    .loop(animated.timing(looped, { toValue: 1, duration: 100, useNativeDriver: false }), { iterations: 2 })
    .start();
  // Far longer than the timed steps need, which leaves the spring room to settle on exactly 2.
  jest.advanceTimersByTime(5000);
  expect(done).toHaveBeenCalledWith({ finished: true });
  // The sum is read after both values have come to rest: 1 + 2 = 3.
  expect([valueOf(first), valueOf(second), valueOf(animated.add(first, second))]).toEqual([1, 2, 3]);
  expect(valueOf(looped)).toBe(1);
});

it('fails at once on a kind of value the web build leaves out', () => {
  expect(() => new animated.ValueXY()).toThrow('not in the web build');
  // The throw comes from making the product's node, before any value is read from it.
  expect(() => animated.multiply(new animated.Value(1), 2)).toThrow('not in the web build');
});
