import type { LocalNotifier, Notice, NoticeData } from './types';

/** What setTimeout can wait for in one go. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Shows a notice that has come due, and says whether it could; `onTap` is called when the user taps what was shown.
 * A notice it could not show goes to the app, to show itself.
 */
export type Present = (notice: Notice, onTap: () => void) => boolean;

/**
 * Notices kept by timers of the running app: what the web build and the simulations have instead of a system
 * scheduler. Nothing fires once the page or process has gone; the app schedules again when it comes back.
 */
export function createTimerNotifier(present: Present, now: () => number = () => Date.now()): LocalNotifier {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const listeners = new Set<(data: NoticeData) => void>();
  const inApp = new Set<(notice: Notice) => void>();

  const arm = (notice: Notice) => {
    const wait = notice.fireAt - now();
    if (wait > LONGEST_TIMER_MS) {
      timers.set(
        notice.key,
        setTimeout(() => arm(notice), LONGEST_TIMER_MS),
      );
      return;
    }
    timers.set(
      notice.key,
      setTimeout(
        () => {
          timers.delete(notice.key);
          const isShown = present(notice, () => listeners.forEach((listener) => listener(notice.data)));
          if (!isShown) inApp.forEach((listener) => listener(notice));
        },
        Math.max(0, wait),
      ),
    );
  };

  const cancelTimer = (key: string) => {
    const timer = timers.get(key);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(key);
  };

  return {
    schedule: async (notice) => {
      cancelTimer(notice.key);
      if (!(notice.fireAt > now())) return false;
      arm(notice);
      return true;
    },
    cancel: async (key) => cancelTimer(key),
    pendingKeys: async () => [...timers.keys()],
    onOpen: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    takeLaunchOpen: async () => null,
    onDueInApp: (listener) => {
      inApp.add(listener);
      return () => {
        inApp.delete(listener);
      };
    },
  };
}
