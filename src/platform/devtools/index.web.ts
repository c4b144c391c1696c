import { analytics } from '../analytics';
import { getBackRecord } from '../backLayer';
import { facebook } from '../facebook';
import { getLogEntries } from '../log';
import { getReviewRequests } from '../review';
import { getStartupAttempts } from './startupAttempts';
import type { ExposeDevRecords } from './types';

export type DevRecords = {
  log: typeof getLogEntries;
  appEvents: typeof facebook.getLoggedEvents;
  reviewRequests: typeof getReviewRequests;
  screenViews: typeof analytics.getScreenViews;
  startupAttempts: typeof getStartupAttempts;
  backSteps: typeof getBackRecord;
};

// Browser journeys read what the simulated services recorded through this one global.
export const exposeDevRecords: ExposeDevRecords = () => {
  const records: DevRecords = {
    log: getLogEntries,
    appEvents: facebook.getLoggedEvents,
    reviewRequests: getReviewRequests,
    screenViews: analytics.getScreenViews,
    startupAttempts: getStartupAttempts,
    backSteps: getBackRecord,
  };
  (window as unknown as { __VELANTRO__: DevRecords }).__VELANTRO__ = records;
};
