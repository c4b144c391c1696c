import type { AppEvent, FacebookAppEvents } from './types';

export type { AppEvent } from './types';

// The Facebook SDK is not part of this build: events are kept in memory, in the order they were logged.
const events: AppEvent[] = [];
let isInitialized = false;

export const facebook: FacebookAppEvents = {
  initialize: () => {
    isInitialized = true;
  },
  logEvent: (name) => {
    if (!isInitialized) return;
    events.push({ name, at: Date.now() });
  },
  getLoggedEvents: () => events.slice(),
};
