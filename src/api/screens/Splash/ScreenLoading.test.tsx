/*
 * Checks the splash's start-up sound with a mocked player and fake timers: when it plays, that
 * leaving early cancels it, and that a failure reaches only the log.
 */
import { act, render } from '@testing-library/react-native';

import { getLogEntries } from '../../../platform/log';
import { playAppSound } from '../../../platform/sound';
import { ScreenLoading } from './ScreenLoading';

jest.mock('../../../platform/sound', () => ({ playAppSound: jest.fn() }));
const play = playAppSound as jest.MockedFunction<typeof playAppSound>;

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls and the results set by the previous test.
  play.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('start-up sound', () => {
  it('plays "celeb" once, 300 ms after the splash appears', () => {
    play.mockResolvedValue();
    render(<ScreenLoading />);
    // 299 ms and then 1 ms more pin the delay to exactly 300.
    act(() => jest.advanceTimersByTime(299));
    expect(play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith('celeb');
  });

  it('plays nothing when the splash goes within 300 ms', () => {
    const view = render(<ScreenLoading />);
    act(() => jest.advanceTimersByTime(200));
    view.unmount();
    // Brings the total to 1200 ms, well past the moment the sound was due.
    act(() => jest.advanceTimersByTime(1000));
    expect(play).not.toHaveBeenCalled();
  });

  it('writes a failed sound to the log and carries on', async () => {
    play.mockRejectedValue(new Error('NotAllowedError'));
    render(<ScreenLoading />);
    // The async form also lets the rejected promise reach its handler before the log is read.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(getLogEntries()).toMatchObject([{ level: 'info', text: 'Error al reproducir sonido inicial:' }]);
  });
});
