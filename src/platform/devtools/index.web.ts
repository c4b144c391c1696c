import { analytics } from '../analytics';
import { facebook } from '../facebook';
import { getLogEntries } from '../log';
import { getReviewRequests } from '../review';
import type { ExposeDevRecords } from './types';

export type DevRecords = {
  log: typeof getLogEntries;
  appEvents: typeof facebook.getLoggedEvents;
  reviewRequests: typeof getReviewRequests;
  screenViews: typeof analytics.getScreenViews;
};

// Browser journeys read what the simulated services recorded through this one global.
export const exposeDevRecords: ExposeDevRecords = () => {
  const records: DevRecords = {
    log: getLogEntries,
    appEvents: facebook.getLoggedEvents,
    reviewRequests: getReviewRequests,
    screenViews: analytics.getScreenViews,
  };
  (window as unknown as { __VELANTRO__: DevRecords }).__VELANTRO__ = records;
};
