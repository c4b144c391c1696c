/*
 * Checks the spinner's two pure parts as plain values, without rendering: the keyframes a browser
 * animates by and the style that draws the ring.
 */
import { spinKeyframes } from './Spinner.web';
import { ringStyle } from './spinnerTypes';

describe('spinning ring', () => {
  it('turns once per period at constant speed, forever, as CSS text transforms', () => {
    expect(spinKeyframes(1000)).toEqual({
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationDuration: '1000ms',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
  });

  // Half of 60 gives the radius of 30; `turnMs` fills a required prop and leaves no trace in the
  // style.
  it('draws the top quarter in the highlight', () => {
    expect(
      ringStyle({ size: 60, thickness: 6, color: '#fff', highlightColor: '#e78d1e', turnMs: 1000 }),
    ).toEqual({
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 6,
      borderColor: '#fff',
      borderTopColor: '#e78d1e',
    });
  });
});
