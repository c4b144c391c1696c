/*
 * Checks two things the splash does besides drawing: it plays a sound after a short delay, and it
 * takes down the splash in front of it. Both platform calls are mocked, and fake timers let each
 * test step to an exact moment. The picture tests build their list from the logo's own layers, so
 * a new layer is covered without a change here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance, advanceSync } from '../../testing/act';
import { getLogEntries } from '../../lib/log';
import { hideNativeSplash } from '../../platform/nativeSplash';
import { playAppSound } from '../../platform/sound';
import { LOGO_LAYERS } from './Logo';
import { ScreenLoading } from './ScreenLoading';

jest.mock('../../platform/sound', () => ({ playAppSound: jest.fn() }));
jest.mock('../../platform/nativeSplash', () => ({ hideNativeSplash: jest.fn() }));
const play = playAppSound as jest.MockedFunction<typeof playAppSound>;
const hide = hideNativeSplash as jest.MockedFunction<typeof hideNativeSplash>;

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops the implementation, so a test that reaches the 300 ms mark must first
  // give play a promise; the component calls catch on what it returns.
  play.mockReset();
  hide.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('start-up sound', () => {
  it('plays "celeb" once, 300 ms after the splash appears', () => {
    play.mockResolvedValue();
    render(<ScreenLoading />);
    // 299 ms and then 1 ms more pin the delay from both sides.
    advanceSync(299);
    expect(play).not.toHaveBeenCalled();
    advanceSync(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith('celeb');
  });

  it('plays nothing when the splash goes within 300 ms', () => {
    const view = render(<ScreenLoading />);
    advanceSync(200);
    view.unmount();
    advanceSync(1000);
    expect(play).not.toHaveBeenCalled();
  });

  it('writes a failed sound to the log and carries on', async () => {
    play.mockRejectedValue(new Error('NotAllowedError'));
    render(<ScreenLoading />);
    // The entry is written in a promise callback after the timer fires, hence the awaited advance.
    await advance(300);
    expect(getLogEntries()).toMatchObject([{ level: 'info', text: 'Error al reproducir sonido inicial:' }]);
  });
});

describe("the system's splash", () => {
  it('stays until every splash picture has drawn, then goes', () => {
    render(<ScreenLoading />);
    const pictures = [
      screen.getByTestId('splash-background'),
      ...LOGO_LAYERS.map((layer) => screen.getByTestId(`logo-${layer.key}-picture`)),
    ];
    // The six logo pictures bring the count to 6 of 7; only the background's report completes it.
    for (const picture of pictures.slice(1)) fireEvent(picture, 'loadEnd');
    expect(hide).not.toHaveBeenCalled();
    fireEvent(pictures[0], 'loadEnd');
    expect(hide).toHaveBeenCalled();
  });

  it('goes with this splash even when the picture never reports', () => {
    // No picture has reported here, so the call can come only from the effect's cleanup on
    // unmount.
    render(<ScreenLoading />).unmount();
    expect(hide).toHaveBeenCalled();
  });
});
