import { useEffect } from 'react';

import { requestReview } from '../platform/review';

export const REVIEW_DELAY_MS = 180000;

export function ReviewInApp() {
  useEffect(() => {
    // Whatever the store answers, even a failure, is not the user's concern: nothing is shown or logged.
    const timer = setTimeout(() => void requestReview(), REVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return null;
}
