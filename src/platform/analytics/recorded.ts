import type { Analytics, RecordedScreenView, ScreenViewEvent } from './types';

// Screen views of this run, in the order they were sent, for tests and the developer tools.
const MAX_EVENTS = 500;
// Views met while the consent form is still unanswered; a user rarely gets past a few.
const MAX_HELD = 50;
const screenViews: RecordedScreenView[] = [];

export function recordScreenView({ screen_name, screen_class }: ScreenViewEvent): void {
  screenViews.push({ screen_name, screen_class, at: Date.now() });
  if (screenViews.length > MAX_EVENTS) screenViews.shift();
}

export const getScreenViews = (): readonly RecordedScreenView[] => screenViews.slice();

export const clearScreenViews = (): void => {
  screenViews.length = 0;
};

type ConsentHold = Pick<Analytics, 'logScreenView' | 'setConsent'>;

/**
 * Sends through `send` only with consent: events wait for the first answer, go out in order when it grants, and
 * are dropped when it refuses. `applyConsent` tells the service itself first.
 */
export function holdUntilConsent(
  send: (event: ScreenViewEvent) => Promise<void>,
  applyConsent: (isGranted: boolean) => Promise<void> = () => Promise.resolve(),
): ConsentHold {
  let isGranted: boolean | null = null;
  const held: ScreenViewEvent[] = [];
  return {
    logScreenView: async (event) => {
      if (isGranted === null) {
        held.push(event);
        if (held.length > MAX_HELD) held.shift();
        return;
      }
      if (isGranted) await send(event);
    },
    setConsent: async (next) => {
      await applyConsent(next);
      isGranted = next;
      const waiting = held.splice(0);
      if (next) for (const event of waiting) await send(event);
    },
  };
}

/** Screen views that stay on the device: the web build's, and those of demo builds and tests. */
export function createInMemoryAnalytics(): Analytics {
  return {
    ...holdUntilConsent(async (event) => recordScreenView(event)),
    getScreenViews,
    clearScreenViews,
  };
}

export const inMemoryAnalytics = createInMemoryAnalytics();
