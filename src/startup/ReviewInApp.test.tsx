/*
 * Checks with fake timers that the review prompt is requested once after its delay, is dropped on
 * unmount, and tolerates a failure.
 */
import { render } from '@testing-library/react-native';

import { advanceSync } from '../testing/act';
import { requestReview } from '../platform/review';
import { ReviewInApp } from './ReviewInApp';

jest.mock('../platform/review', () => ({
  requestReview: jest.fn(() => Promise.resolve({ kind: 'requested' })),
}));

beforeEach(() => {
  jest.useFakeTimers();
  (requestReview as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('review prompt', () => {
  it('asks once, three minutes after start, and not before', () => {
    render(<ReviewInApp />);
    // One millisecond short of the 180000 ms delay; the next step of 1 reaches it.
    advanceSync(179999);
    expect(requestReview).not.toHaveBeenCalled();
    advanceSync(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
    advanceSync(600000);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the app goes within three minutes', () => {
    const view = render(<ReviewInApp />);
    advanceSync(100000);
    view.unmount();
    // Together 200000 ms, past the delay, so a timer that outlived the unmount would have fired.
    advanceSync(100000);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('ignores a failed request', () => {
    // A failure arrives as a resolved value, not as a rejection.
    (requestReview as jest.Mock).mockResolvedValueOnce({ kind: 'failed', message: 'unavailable' });
    render(<ReviewInApp />);
    expect(() => advanceSync(180000)).not.toThrow();
  });
});
