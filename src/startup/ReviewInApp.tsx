import { useEffect } from 'react';

import { requestReview } from '../platform/review';

export const REVIEW_DELAY_MS = 180000;

export function ReviewInApp() {
  useEffect(() => {
    const timer = setTimeout(() => {
      requestReview().catch(() => {});
    }, REVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return null;
}
