/*
 * Checks the percentages and durations that floatingKeyframes computes, with and without a pause,
 * by calling it directly and rendering nothing.
 */
import { floatingKeyframes } from './FloatingView.web';

describe('floating keyframes of the web build', () => {
  it('puts the pause at the start of every cycle', () => {
    const style = floatingKeyframes({ lift: 20, riseMs: 2500, fallMs: 2500, pauseMs: 300 });
    expect(style.animationDuration).toBe('5300ms');
    expect(style.animationIterationCount).toBe('infinite');
    // The cycle is 300 + 2500 + 2500 = 5300 ms: the pause ends at 300 / 5300 = 5.660% and the top
    // is reached at 2800 / 5300 = 52.830%.
    expect(style.animationKeyframes[0]).toEqual({
      '0%': { transform: 'translateY(0px)' },
      '5.660%': { transform: 'translateY(0px)' },
      '52.830%': { transform: 'translateY(-20px)' },
      '100%': { transform: 'translateY(0px)' },
    });
  });

  it('has no pause frame when the piece never waits', () => {
    const style = floatingKeyframes({ lift: 15, riseMs: 2000, fallMs: 2000, pauseMs: 0 });
    expect(Object.keys(style.animationKeyframes[0])).toEqual(['0%', '50.000%', '100%']);
  });
});
