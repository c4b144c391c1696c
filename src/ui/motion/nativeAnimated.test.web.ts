// The web build's helper of Animated's native driver (metro.config.js) against React Native Web's own, which the web
// test project resolves: a browser has no native animated module either.
import { Easing, type Animated } from 'react-native';

import ours, { shouldUseNativeDriver } from './nativeAnimated.web';

const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';
// The library's own helper, which ships no types; every other import of it in this file takes ours (below).
const library = jest.requireActual<{
  default: Record<string, unknown> & { API: Record<string, unknown> };
  shouldUseNativeDriver: (config: { useNativeDriver?: boolean }) => boolean;
}>(`${ANIMATED}/NativeAnimatedHelper`);

describe('the native driver on the web', () => {
  it("has every member of the library's helper and of its queue", () => {
    const sorted = (object: object) => Object.keys(object).sort();
    expect(sorted(ours)).toEqual(sorted(library.default));
    expect(sorted(ours.API)).toEqual(sorted(library.default.API));
  });

  it('is refused as the library refuses it, warning when it is asked for or left unsaid', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (const useNativeDriver of [true, false, undefined]) {
      expect(shouldUseNativeDriver({ useNativeDriver })).toBe(
        library.shouldUseNativeDriver({ useNativeDriver }),
      );
    }
    expect(warn.mock.calls.filter(([text]) => String(text).includes('useNativeDriver'))).toHaveLength(4);
    warn.mockRestore();
  });

  it('flushes an empty queue and fails on what only a native node reaches', () => {
    expect(() => ours.API.flushQueue()).not.toThrow();
    expect(() => (ours.API as Record<string, () => void>).startAnimatingNode()).toThrow(
      'Native animated module is not available',
    );
    expect(() => ours.nativeEventEmitter).toThrow('Native animated module is not available');
    expect(ours.transformDataType('180deg')).toBeCloseTo(Math.PI);
    expect(ours.transformDataType('50%')).toBe('50%');
  });
});

// Animated's own animations (not the test double tests otherwise get), with the helper swapped as the web build
// swaps it.
jest.mock('react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper', () =>
  jest.requireActual('./nativeAnimated.web'),
);

it('runs an animation asked for on the native driver in JavaScript to its end', () => {
  jest.useFakeTimers();
  const animated = jest.requireActual<{ default: typeof Animated }>(
    `${ANIMATED}/AnimatedImplementation`,
  ).default;
  const value = new animated.Value(0);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const done = jest.fn();
  animated
    .timing(value, { toValue: 1, duration: 100, easing: Easing.linear, useNativeDriver: true })
    .start(done);
  jest.advanceTimersByTime(500);
  expect(done).toHaveBeenCalledWith({ finished: true });
  expect((value as unknown as { __getValue: () => number }).__getValue()).toBe(1);
  warn.mockRestore();
  jest.useRealTimers();
});
