import type { Analytics, RecordedScreenView } from './types';

export type { Analytics, RecordedScreenView, ScreenViewEvent } from './types';

// Firebase Analytics is not part of this build: screen views are kept in memory, in the order they were sent.
const MAX_EVENTS = 500;
const screenViews: RecordedScreenView[] = [];

export const analytics: Analytics = {
  logScreenView: async ({ screen_name, screen_class }) => {
    screenViews.push({ screen_name, screen_class, at: Date.now() });
    if (screenViews.length > MAX_EVENTS) screenViews.shift();
  },
  getScreenViews: () => screenViews.slice(),
  clearScreenViews: () => {
    screenViews.length = 0;
  },
};
