/*
 * Checks when looping motion rests: under the system's reduced-motion setting, or inside a paused
 * `MotionPause`. The accessibility module is mocked so that its first answer is "reduced" and its
 * listener can be called by hand through `setReduced`. `Probe` turns the hook's answer into text,
 * and the last test watches `Animated.loop` itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Text } from 'react-native';

import { settle } from '../../testing/act';
import { SlideView } from './SlideView';
import { MotionPause, useIsMotionStill } from '../../platform/stillness';

/**
 * Holds the listener registered last and outlives each test, so `setReduced` can be called before
 * a render; until one is registered it does nothing.
 */
let emitReduceMotion: (isReduced: boolean) => void = () => {};
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: never) => {
  emitReduceMotion = listener;
  return { remove: () => {} };
}) as never);

function setReduced(isReduced: boolean) {
  act(() => emitReduceMotion(isReduced));
}

function Probe() {
  return <Text testID="probe">{useIsMotionStill() ? 'still' : 'moving'}</Text>;
}

describe('when loops rest', () => {
  it('follows the reduced-motion setting from its first answer on, and its changes', async () => {
    render(<Probe />);
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('still');
    setReduced(false);
    expect(screen.getByTestId('probe')).toHaveTextContent('moving');
  });

  // One paused level is enough: in the last row the inner `false` does not undo the outer `true`.
  it.each([
    [false, false, 'moving'],
    [true, false, 'still'],
    [false, true, 'still'],
  ])('paused %s inside paused %s: %s', async (isInner, isOuter, expected) => {
    setReduced(false);
    render(
      <MotionPause isPaused={isOuter}>
        <MotionPause isPaused={isInner}>
          <Probe />
        </MotionPause>
      </MotionPause>,
    );
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  it('starts no native loop while paused, and starts one when the screen comes back', async () => {
    setReduced(false);
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = render(
      <MotionPause isPaused>
        <SlideView distance={10} halfMs={500} />
      </MotionPause>,
    );
    await settle();
    expect(loop).not.toHaveBeenCalled();
    // The same tree with only the pause lifted, so the one loop counted comes from that change.
    rerender(
      <MotionPause isPaused={false}>
        <SlideView distance={10} halfMs={500} />
      </MotionPause>,
    );
    expect(loop).toHaveBeenCalledTimes(1);
  });
});
