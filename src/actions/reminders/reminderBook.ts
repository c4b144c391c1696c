/*
 * Keeps a list of match reminders in memory and carries each change over to the key-value store,
 * the notifier's pending notices and the subscribed listeners. The functions of `reminderRules`
 * work out the next list, and the book carries out the result. `start`, `stop`, `toggle` and
 * `observe` run one after another through a shared queue, while `isSet` and `subscribe` answer at
 * once. Until `start` has run, and again after `stop`, `toggle` answers 'off' and `observe` does
 * nothing.
 */
import type { KeyValueStore } from '../../platform/keyValue';
import type { LocalNotifier } from '../../platform/localNotifications';
import type { NotificationPermissionAnswer } from '../../platform/messaging';
import {
  noticeFor,
  parseReminders,
  reconcileReminders,
  remindersToArm,
  toggleReminder,
  type MatchOrigin,
  type MatchRef,
  type Reminder,
  type ToggleOutcome,
} from './reminderRules';

/**
 * Renaming this key would leave reminders already kept on a device unread.
 */
export const STORE_KEY = 'velantro.reminders';

export type ReminderBookDeps = {
  store: KeyValueStore;
  notifier: LocalNotifier;
  askPermission: () => Promise<NotificationPermissionAnswer>;
  now?: () => number;
};

/**
 * Beyond the rule's own outcomes: 'refused' is a denied permission, 'blocked' one that can no
 * longer be asked for, 'failed' a notice the notifier did not take, and 'off' a tap while the book
 * is not started.
 */
export type TapOutcome = ToggleOutcome | 'refused' | 'blocked' | 'failed' | 'off';

export type ReminderBook = {
  /** Loads the kept reminders, drops the started ones and schedules what the notifier lacks. */
  start: (minutesBefore: number) => Promise<void>;
  /** The document no longer has reminders: nothing pending may fire. */
  stop: () => Promise<void>;
  isSet: (key: string) => boolean;
  subscribe: (listener: () => void) => () => void;
  /** A tap on a bell. */
  toggle: (match: MatchRef) => Promise<TapOutcome>;
  /** What one source lists now; its reminders follow their matches. */
  observe: (origin: MatchOrigin, matches: readonly MatchRef[]) => Promise<void>;
};

/** The reminders kept on the device and their pending notices, one operation at a time. */
export function createReminderBook({
  store,
  notifier,
  askPermission,
  now = () => Date.now(),
}: ReminderBookDeps): ReminderBook {
  let list: Reminder[] = [];
  // Null means the book is off; it doubles as the sign that `list` has not been loaded from the
  // store.
  let minutes: number | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();

  // Operations overlap across awaits (a tap while the list loads); each waits for the one before.
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    // `work` is passed twice so that it runs whether the operation before succeeded or failed. The
    // caller still gets the rejection through `next`, while the queue keeps a version that cannot
    // reject. An operation must not await another one from inside, since each would wait for the
    // other.
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  // Memory and listeners come first, so bells redraw without waiting for the write.
  const publish = async (next: Reminder[]) => {
    list = next;
    listeners.forEach((listener) => listener());
    await store.write(STORE_KEY, JSON.stringify(next));
  };

  const schedule = (reminders: readonly Reminder[]) =>
    Promise.all(reminders.map((reminder) => notifier.schedule(noticeFor(reminder))));

  // The new list is published last: if a cancel or a schedule rejects, memory and store keep the
  // old one.
  const apply = async (changes: ReturnType<typeof reconcileReminders>) => {
    await Promise.all(changes.removed.map((key) => notifier.cancel(key)));
    await schedule(changes.changed);
    await publish(changes.list);
  };

  return {
    start: (minutesBefore) =>
      serial(async () => {
        // A repeated `start`, say with other minutes, works on the list in memory. After `stop` it
        // reads the store again, which `stop` leaves untouched.
        const isFirst = minutes === null;
        minutes = minutesBefore;
        const kept = isFirst ? parseReminders(await store.read(STORE_KEY)) : list;
        const changes = reconcileReminders(kept, now(), minutesBefore);
        await apply(changes);
        // Pending keys are asked for after `apply`, so notices it has just scheduled are counted.
        await schedule(remindersToArm(changes.list, await notifier.pendingKeys(), now()));
      }),
    stop: () =>
      serial(async () => {
        // `stop` may come before any `start`; the store then tells which notices to cancel.
        const kept = minutes === null ? parseReminders(await store.read(STORE_KEY)) : list;
        minutes = null;
        list = [];
        listeners.forEach((listener) => listener());
        await Promise.all(kept.map((reminder) => notifier.cancel(reminder.key)));
      }),
    isSet: (key) => list.some((reminder) => reminder.key === key),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    toggle: (match) =>
      serial(async (): Promise<TapOutcome> => {
        if (minutes === null) return 'off';
        const isSet = list.some((reminder) => reminder.key === match.key);
        if (!isSet) {
          // Permission is asked only to set a reminder; removing one needs none.
          const answer = await askPermission();
          if (answer === 'denied') return 'refused';
          if (answer === 'never_ask_again') return 'blocked';
        }
        // The clock is read after the permission answer, as time may have passed while the user
        // decided.
        const { list: next, outcome } = toggleReminder(list, match, now(), minutes);
        if (outcome === 'removed') {
          await notifier.cancel(match.key);
        } else if (outcome === 'set') {
          // Relies on `toggleReminder` putting the new reminder at the end of the list.
          const added = next[next.length - 1];
          // Returning here skips `publish`, so a reminder without a notice is never shown as set.
          if (!(await notifier.schedule(noticeFor(added)))) return 'failed';
        } else {
          return outcome;
        }
        await publish(next);
        return outcome;
      }),
    observe: (origin, matches) =>
      serial(async () => {
        if (minutes === null) return;
        await apply(reconcileReminders(list, now(), minutes, { origin, matches }));
      }),
  };
}
