import { act, type ReactNode } from 'react';

import radar from '../../assets/lottie/radar.json';
import { LottiePlayer } from './LottiePlayer.web';
import type { LottieAnimation } from './types';

const mockDestroy = jest.fn();
const mockLoadAnimation = jest.fn((_options: Record<string, unknown>) => ({ destroy: mockDestroy }));
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (options: Record<string, unknown>) => mockLoadAnimation(options) },
}));

const animation = radar as LottieAnimation;

// React's own DOM renderer (no type package here): enough to see what the player hands to lottie-web.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let root: Root;
let host: HTMLDivElement;
function show(element: ReactNode) {
  act(() => root.render(element));
}
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('LottiePlayer in the browser', () => {
  beforeEach(() => jest.clearAllMocks());

  it('plays into its own box, looping, covering, on a copy of the data; stops when removed', () => {
    show(<LottiePlayer animation={animation} size={28} testID="radar" />);
    const box = host.querySelector('[data-testid="radar"]') as HTMLElement;
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    const options = mockLoadAnimation.mock.calls[0][0];
    expect(options.container).toBe(box);
    expect({ ...options, container: undefined }).toMatchObject({
      renderer: 'svg',
      loop: true,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    expect(options.animationData).toEqual(animation);
    expect(options.animationData).not.toBe(animation);

    act(() => root.render(<></>));
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });

  it('starts afresh when the animation changes', () => {
    show(<LottiePlayer animation={animation} size={28} />);
    show(<LottiePlayer animation={{ ...animation, op: 60 }} size={28} />);
    expect(mockDestroy).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation).toHaveBeenCalledTimes(2);
  });
});
