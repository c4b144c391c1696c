/*
 * Asks the store for its rating dialog and turns the answer, or the error, into an outcome the
 * caller can read without a catch.
 */
import { requestReview as askStoreReview } from 'expo-store-review';

import { failureText } from '../../lib/log';
import { recordReviewRequest } from './requests';
import type { RequestReview } from './types';

export { getReviewRequests } from './requests';
export type { RequestReview } from './types';

export const requestReview: RequestReview = async () => {
  // Recorded before the store answers, so a failed request counts too.
  recordReviewRequest();
  try {
    await askStoreReview();
    return { kind: 'requested' };
  } catch (error) {
    return { kind: 'failed', message: failureText(error) };
  }
};
