import type { Analytics, RecordedScreenView, ScreenViewEvent } from './types';

// Screen views of this run, in the order they were sent, for tests and the developer tools.
const MAX_EVENTS = 500;
const screenViews: RecordedScreenView[] = [];

export function recordScreenView({ screen_name, screen_class }: ScreenViewEvent): void {
  screenViews.push({ screen_name, screen_class, at: Date.now() });
  if (screenViews.length > MAX_EVENTS) screenViews.shift();
}

export const getScreenViews = (): readonly RecordedScreenView[] => screenViews.slice();

export const clearScreenViews = (): void => {
  screenViews.length = 0;
};

/** Screen views that stay on the device: the web build's, and those of demo builds and tests. */
export const inMemoryAnalytics: Analytics = {
  logScreenView: async (event) => recordScreenView(event),
  getScreenViews,
  clearScreenViews,
};
