import * as StoreReview from 'expo-store-review';

import { recordReviewRequest } from './requests';
import type { RequestReview } from './types';

export { getReviewRequests } from './requests';

export const requestReview: RequestReview = async () => {
  recordReviewRequest();
  try {
    await StoreReview.requestReview();
  } catch {
    // The store's answer is not ours to act on.
  }
};
