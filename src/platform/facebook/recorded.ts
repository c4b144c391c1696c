import type { AppEvent, FacebookAppEvents } from './types';

// What was logged in this run, in order, for tests and the developer tools.
const events: AppEvent[] = [];

const recordAppEvent = (name: string): void => {
  events.push({ name, at: Date.now() });
};

const getLoggedEvents = (): readonly AppEvent[] => events.slice();

/** App events that stay on the device: the web build's, and those of demo builds and tests. */
export function inMemoryAppEvents(): FacebookAppEvents {
  let isInitialized = false;
  return {
    initialize: () => {
      isInitialized = true;
    },
    logEvent: (name) => {
      if (isInitialized) recordAppEvent(name);
    },
    getLoggedEvents,
  };
}
