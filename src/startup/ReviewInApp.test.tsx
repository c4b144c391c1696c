import { act, render } from '@testing-library/react-native';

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
    act(() => jest.advanceTimersByTime(179999));
    expect(requestReview).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(requestReview).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(600000));
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the app goes within three minutes', () => {
    const view = render(<ReviewInApp />);
    act(() => jest.advanceTimersByTime(100000));
    view.unmount();
    act(() => jest.advanceTimersByTime(100000));
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('ignores a failed request', () => {
    (requestReview as jest.Mock).mockResolvedValueOnce({ kind: 'failed', message: 'unavailable' });
    render(<ReviewInApp />);
    expect(() => act(() => jest.advanceTimersByTime(180000))).not.toThrow();
  });
});
