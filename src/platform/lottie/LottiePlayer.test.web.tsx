import { act, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import radar from '../../assets/lottie/radar.json';
import { getLogEntries } from '../../lib/log';
import { MotionPause } from '../stillness';
import { LottiePlayer } from './LottiePlayer.web';
import type { LottieAnimation } from './types';

const mockDestroy = jest.fn();
const mockGoToAndStop = jest.fn();
const mockLoadAnimation = jest.fn((_options: Record<string, unknown>) => ({
  destroy: mockDestroy,
  goToAndStop: mockGoToAndStop,
  totalFrames: 30,
}));
const mockPlayerLoaded = jest.fn((): Promise<unknown> =>
  Promise.resolve({ loadAnimation: (options: Record<string, unknown>) => mockLoadAnimation(options) }),
);
jest.mock('./loadPlayer.web', () => ({ loadPlayer: () => mockPlayerLoaded() }));

// The test page has no media queries, which the platform would read as a wish for reduced motion.
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);

const animation = radar as LottieAnimation;
// A stroke is beyond what a CSS loop draws: such a document needs the full player.
const stroked = {
  ...animation,
  layers: [{ ...(animation.layers as object[])[0], shapes: [{ ty: 'gr', it: [{ ty: 'st' }] }] }],
} as LottieAnimation;

// React's own DOM renderer (no type package here): enough to see what the player puts on the page.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let root: Root;
let host: HTMLDivElement;
async function show(element: ReactNode) {
  await act(async () => root.render(element));
}
beforeEach(() => {
  jest.clearAllMocks();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('LottiePlayer in the browser', () => {
  it('draws the radar as SVG animated by CSS keyframes, which reduced motion stops; no player is fetched', async () => {
    await show(<LottiePlayer animation={animation} size={28} testID="radar" />);
    const svg = host.querySelector('[data-testid="radar"] svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 300 220');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(svg.querySelectorAll('path')).toHaveLength(5);

    const animated = Array.from(svg.querySelectorAll('g[class]')).map((g) => g.getAttribute('class')!);
    expect(animated).toHaveLength(5);
    const css = Array.from(document.head.querySelectorAll('style'))
      .map((style) => style.textContent)
      .join('');
    for (const name of animated) {
      expect(css).toContain(`@keyframes ${name}{0.000%{opacity:`);
      expect(css).toContain(`.${name}{animation:${name} 1000ms linear infinite}`);
    }
    expect(css).toMatch(/@media \(prefers-reduced-motion: reduce\)\{[^}]*animation:none/);
    expect(mockPlayerLoaded).not.toHaveBeenCalled();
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
    expect(styles).toHaveLength(1);
  });

  it('plays any other document with the full player, fetched then, into its own box; stops when removed', async () => {
    await show(<LottiePlayer animation={stroked} size={28} testID="other" />);
    const box = host.querySelector('[data-testid="other"]') as HTMLElement;
    expect(box.querySelector('svg')).toBeNull();
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    const options = mockLoadAnimation.mock.calls[0][0];
    expect(options.container).toBe(box);
    expect({ ...options, container: undefined }).toMatchObject({
      renderer: 'svg',
      loop: true,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    expect(options.animationData).toEqual(stroked);
    expect(options.animationData).not.toBe(stroked);

    await show(<></>);
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });

  it('rests on the finished drawing while its screen is out of sight', async () => {
    await show(
      <MotionPause isPaused>
        <LottiePlayer animation={animation} size={28} testID="radar" />
        <LottiePlayer animation={stroked} size={28} testID="other" />
      </MotionPause>,
    );
    const svg = host.querySelector('[data-testid="radar"] svg')!;
    expect(svg.querySelectorAll('g[class]')).toHaveLength(0);
    expect(Array.from(svg.querySelectorAll('g')).every((g) => g.getAttribute('opacity') === '1')).toBe(true);
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({ loop: false, autoplay: false });
    expect(mockGoToAndStop).toHaveBeenCalledWith(29, true);
    expect(host.querySelector('[data-testid="radar"]')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('starts no player for a document removed before the player arrived', async () => {
    act(() => root.render(<LottiePlayer animation={stroked} size={28} />));
    act(() => root.render(<></>));
    await act(async () => {});
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });

  it('logs a player that could not be fetched and leaves its box empty', async () => {
    mockPlayerLoaded.mockRejectedValueOnce(new Error('ChunkLoadError'));
    await show(<LottiePlayer animation={stroked} size={28} testID="other" />);
    expect(host.querySelector('[data-testid="other"]')!.childNodes).toHaveLength(0);
    expect(getLogEntries()).toContainEqual(
      expect.objectContaining({ level: 'error', text: 'No se pudo cargar el reproductor de animaciones:' }),
    );
  });
});
