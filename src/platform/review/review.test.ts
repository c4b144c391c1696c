/*
 * Checks both outcomes of a review request against a mocked store: each resolves with its result,
 * and each adds one record.
 */
import * as StoreReview from 'expo-store-review';

import { getReviewRequests, requestReview } from './index';

jest.mock('expo-store-review', () => ({ requestReview: jest.fn() }));

const storeRequest = StoreReview.requestReview as jest.Mock;

describe('review request', () => {
  it.each<[string, () => Promise<void>, object]>([
    ['the store took it', () => Promise.resolve(), { kind: 'requested' }],
    [
      'the store is unavailable',
      () => Promise.reject(new Error('unavailable')),
      { kind: 'failed', message: 'unavailable' },
    ],
  ])('%s: resolves with a result and records the request', async (_name, answer, expected) => {
    storeRequest.mockImplementationOnce(answer);
    // The records live in the module and outlast a case, so the length is compared with the one
    // before: 0 to 1, then 1 to 2.
    const before = getReviewRequests().length;
    await expect(requestReview()).resolves.toEqual(expected);
    expect(getReviewRequests()).toHaveLength(before + 1);
  });
});
