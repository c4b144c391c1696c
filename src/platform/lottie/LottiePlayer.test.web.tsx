/*
 * Renders the browser player into a real DOM and reads back the SVG, the style elements in the
 * head and the log. Animations are shared module constants because the player caches its parsed
 * loops, and remembers what it has complained about, by object identity. Every render goes through
 * one helper that waits for effects, since the keyframes and the log entry are produced there.
 */
import { act, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import radar from '../../assets/lottie/radar.json';
import { getLogEntries } from '../../lib/log';
import { domRootPerTest } from '../../testing/domRoot';
import { MotionPause } from '../stillness';
import { LottiePlayer } from './LottiePlayer.web';
import type { LottieAnimation } from './types';

// The test page has no media queries, which the platform would read as a wish for reduced motion.
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);

const animation = radar as LottieAnimation;
// A stroke is beyond what a CSS loop draws.
const stroked = {
  ...animation,
  layers: [{ ...(animation.layers as object[])[0], shapes: [{ ty: 'gr', it: [{ ty: 'st' }] }] }],
} as LottieAnimation;

const dom = domRootPerTest();
async function show(element: ReactNode) {
  await act(async () => dom.root().render(element));
}
// Clears recorded calls but keeps implementations, so the reduced-motion answer mocked above still
// holds in every test.
beforeEach(() => jest.clearAllMocks());

describe('LottiePlayer in the browser', () => {
  it('draws the radar as SVG animated by CSS keyframes, which reduced motion stops', async () => {
    await show(<LottiePlayer animation={animation} size={28} testID="radar" />);
    const svg = dom.host().querySelector('[data-testid="radar"] svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 300 220');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(svg.querySelectorAll('path')).toHaveLength(5);

    const animated = Array.from(svg.querySelectorAll('g[class]')).map((g) => g.getAttribute('class')!);
    expect(animated).toHaveLength(5);
    const css = Array.from(document.head.querySelectorAll('style'))
      .map((style) => style.textContent)
      .join('');
    // Each animated group must have its own keyframes and a rule that plays them. A first step at
    // 0 is written as 0.000% because the player formats positions with three decimals.
    for (const name of animated) {
      expect(css).toContain(`@keyframes ${name}{0.000%{opacity:`);
      expect(css).toContain(`.${name}{animation:${name} 1000ms linear infinite}`);
    }
    expect(css).toMatch(/@media \(prefers-reduced-motion: reduce\)\{[^}]*animation:none/);
    expect(getLogEntries()).toEqual([]);
  });

  it('adds the keyframes to the page once, however many icons show the radar', async () => {
    await show(
      <>
        <LottiePlayer animation={animation} size={28} />
        <LottiePlayer animation={animation} size={25} />
      </>,
    );
    const styles = Array.from(document.head.querySelectorAll('style')).filter((s) =>
      s.textContent?.includes('@keyframes'),
    );
    // Both players get the same loop id from the cache, so the second effect finds the style
    // element already in place. Size plays no part in the keyframes.
    expect(styles).toHaveLength(1);
  });

  it('leaves the box of a document CSS cannot loop empty, and says so once however often it shows', async () => {
    await show(
      <>
        <LottiePlayer animation={stroked} size={28} testID="other" />
        <LottiePlayer animation={stroked} size={25} />
      </>,
    );
    // The box keeps its width although nothing is drawn in it, so the surrounding layout does not
    // move.
    const box = dom.host().querySelector('[data-testid="other"]') as HTMLElement;
    expect(box.childNodes).toHaveLength(0);
    expect(box.style.width).toBe('28px');
    // Two players showed the same object, yet one entry is expected: the first effect to run marks
    // the document as reported.
    expect(getLogEntries()).toEqual([
      expect.objectContaining({
        level: 'error',
        text: 'La animación no se puede dibujar en el navegador; su espacio queda vacío.',
      }),
    ]);
  });

  it('rests on the finished drawing while its screen is out of sight', async () => {
    await show(
      <MotionPause isPaused>
        <LottiePlayer animation={animation} size={28} testID="radar" />
      </MotionPause>,
    );
    const svg = dom.host().querySelector('[data-testid="radar"] svg')!;
    // At rest the player passes an empty class map, so no group is tied to a keyframes rule and
    // the opacity attribute decides what shows.
    expect(svg.querySelectorAll('g[class]')).toHaveLength(0);
    expect(Array.from(svg.querySelectorAll('g')).every((g) => g.getAttribute('opacity') === '1')).toBe(true);
    expect(dom.host().querySelector('[data-testid="radar"]')!.getAttribute('aria-hidden')).toBe('true');
  });
});
