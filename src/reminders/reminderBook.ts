import { createSerial } from '../lib/serial';
import type { KeyValueStore } from '../platform/keyValue';
import type { LocalNotifier } from '../platform/localNotifications';
import type { NotificationPermissionAnswer } from '../platform/messaging';
import {
  noticeFor,
  parseReminders,
  reconcileReminders,
  reminderOf,
  remindersToArm,
  changedReminders,
  retiredNoticeKeys,
  toggleReminder,
  type MatchOrigin,
  type MatchRef,
  type Reminder,
  type ToggleOutcome,
} from './reminderRules';

export const STORE_KEY = 'velantro.reminders';

export type ReminderBookDeps = {
  store: KeyValueStore;
  notifier: LocalNotifier;
  askPermission: () => Promise<NotificationPermissionAnswer>;
  now?: () => number;
};

export type TapOutcome = ToggleOutcome | 'refused' | 'blocked' | 'failed' | 'off';

/** Reminders set for many matches at once: the keys set, unless the permission or the document said no. */
export type SetAllOutcome = { outcome: 'done' | 'refused' | 'blocked' | 'off'; set: string[] };

export type ReminderBook = {
  /** Loads the kept reminders, drops the started ones and schedules what the notifier lacks. */
  start: (minutesBefore: number) => Promise<void>;
  /** The document no longer has reminders: nothing pending may fire. */
  stop: () => Promise<void>;
  /** Whether the match has a reminder, set from whichever place lists it. */
  isSet: (match: MatchRef) => boolean;
  subscribe: (listener: () => void) => () => void;
  /** A tap on a bell. */
  toggle: (match: MatchRef) => Promise<TapOutcome>;
  /** What one source lists now; its reminders follow their matches. */
  observe: (origin: MatchOrigin, matches: readonly MatchRef[]) => Promise<void>;
  /** Sets the reminder of each match that has none, asking the permission once. */
  setAll: (matches: readonly MatchRef[]) => Promise<SetAllOutcome>;
  /** Takes off the reminders of these keys that are set. */
  removeAll: (keys: readonly string[]) => Promise<void>;
};

/**
 * The reminders kept on the device and their pending notices, one operation at a time. What is stored is the list:
 * each operation starts from it, since another window of the web app may have changed it, and a change another
 * window makes is taken in as it happens.
 */
export function createReminderBook({
  store,
  notifier,
  askPermission,
  now = () => Date.now(),
}: ReminderBookDeps): ReminderBook {
  let list: Reminder[] = [];
  let minutes: number | null = null;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());

  // Operations overlap across awaits (a tap while the list loads); each waits for the one before.
  const serial = createSerial();

  const readStored = async () => parseReminders(await store.read(STORE_KEY));

  const publish = async (next: Reminder[]) => {
    list = next;
    tell();
    await store.write(STORE_KEY, JSON.stringify(next));
  };

  const schedule = (reminders: readonly Reminder[]) =>
    Promise.all(reminders.map((reminder) => notifier.schedule(noticeFor(reminder))));

  const apply = async (changes: ReturnType<typeof reconcileReminders>) => {
    await Promise.all(changes.removed.map((key) => notifier.cancel(key)));
    await schedule(changes.changed);
    await publish(changes.list);
  };

  /**
   * Takes the stored list as this window's: notices of reminders gone are cancelled, new or moved ones armed. A read
   * that finds nothing while this window holds reminders is a failed read (the store answers both with null) unless
   * another window has just said it removed the list: this window's list then stands, and its next write keeps it.
   */
  const refresh = async ({ isToldOfChange = false } = {}) => {
    const raw = await store.read(STORE_KEY);
    if (raw === null && list.length > 0 && !isToldOfChange) return;
    const stored = parseReminders(raw);
    const { removed, moved } = changedReminders(list, stored);
    await Promise.all(removed.map((key) => notifier.cancel(key)));
    list = stored;
    tell();
    await schedule(moved);
    const pending = await notifier.pendingKeys();
    // A match set from two places before reminders were kept per match had two notices; one stays.
    await Promise.all(retiredNoticeKeys(list, pending).map((key) => notifier.cancel(key)));
    await schedule(remindersToArm(list, pending, now()));
  };

  store.subscribe(STORE_KEY, () => {
    void serial(async () => {
      if (minutes !== null) await refresh({ isToldOfChange: true });
    });
  });

  return {
    start: (minutesBefore) =>
      serial(async () => {
        minutes = minutesBefore;
        await refresh();
        await apply(reconcileReminders(list, now(), minutesBefore));
      }),
    stop: () =>
      serial(async () => {
        // Another run or window may have armed any of them, an older run under its source's name.
        const keys = new Set(
          [...list, ...(await readStored())].flatMap((reminder) => [reminder.key, ...reminder.sources]),
        );
        minutes = null;
        list = [];
        tell();
        await Promise.all([...keys].map((key) => notifier.cancel(key)));
        // Forgotten, not only silenced: a later document that turns them on again starts with none.
        await store.remove(STORE_KEY);
      }),
    isSet: (match) => reminderOf(list, match) !== undefined,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    toggle: (match) =>
      serial(async (): Promise<TapOutcome> => {
        if (minutes === null) return 'off';
        const wasSet = reminderOf(list, match) !== undefined;
        if (!wasSet) {
          const answer = await askPermission();
          if (answer === 'denied') return 'refused';
          if (answer === 'never_ask_again') return 'blocked';
        }
        await refresh();
        // Another window did what this tap asks while the permission was asked.
        const kept = reminderOf(list, match);
        if (!wasSet && kept) return 'set';
        const { list: next, outcome } = toggleReminder(list, match, now(), minutes);
        if (outcome === 'removed') {
          if (kept) await notifier.cancel(kept.key);
        } else if (outcome === 'set') {
          const added = next[next.length - 1];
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
        await refresh();
        await apply(reconcileReminders(list, now(), minutes, { origin, matches }));
      }),
    setAll: (matches) =>
      serial(async (): Promise<SetAllOutcome> => {
        if (minutes === null) return { outcome: 'off', set: [] };
        const isNewIn = (held: readonly Reminder[], match: MatchRef) =>
          !held.some((reminder) => reminder.key === match.key);
        if (!matches.some((match) => isNewIn(list, match))) return { outcome: 'done', set: [] };
        const answer = await askPermission();
        if (answer === 'denied') return { outcome: 'refused', set: [] };
        if (answer === 'never_ask_again') return { outcome: 'blocked', set: [] };
        await refresh();
        let next = list;
        const set: string[] = [];
        for (const match of matches) {
          if (!isNewIn(next, match)) continue;
          const toggled = toggleReminder(next, match, now(), minutes);
          if (toggled.outcome !== 'set') continue;
          if (!(await notifier.schedule(noticeFor(toggled.list[toggled.list.length - 1])))) continue;
          next = toggled.list;
          set.push(match.key);
        }
        if (set.length > 0) await publish(next);
        return { outcome: 'done', set };
      }),
    removeAll: (keys) =>
      serial(async () => {
        if (minutes === null) return;
        await refresh();
        const gone = new Set(keys.filter((key) => list.some((reminder) => reminder.key === key)));
        if (gone.size === 0) return;
        await Promise.all([...gone].map((key) => notifier.cancel(key)));
        await publish(list.filter((reminder) => !gone.has(reminder.key)));
      }),
  };
}
