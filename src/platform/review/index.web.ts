import { recordReviewRequest } from './requests';
import type { RequestReview } from './types';

export { getReviewRequests } from './requests';
export type { RequestReview } from './types';

// There is no store on the web: the request is only recorded.
export const requestReview: RequestReview = async () => {
  recordReviewRequest();
  return { kind: 'requested' };
};
