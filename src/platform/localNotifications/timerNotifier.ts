import type { LocalNotifier, Notice, NoticeData } from './types';

/** What setTimeout can wait for in one go. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** Shows a notice that has come due; `onTap` is called when the user taps what was shown. */
export type Present = (notice: Notice, onTap: () => void) => void;

/**
 * Notices kept by timers of the running app: what the web build and the simulations have instead of a system
 * scheduler. Nothing fires once the page or process has gone; the app schedules again when it comes back.
 */
export function createTimerNotifier(present: Present, now: () => number = () => Date.now()): LocalNotifier {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const listeners = new Set<(data: NoticeData) => void>();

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
          present(notice, () => listeners.forEach((listener) => listener(notice.data)));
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
  };
}
