import type { Notice } from '../platform/localNotifications';

export type MatchOrigin = 'agenda' | 'carousel';

/** A match a bell can be set on: its identity (stable when its time moves), title and start instant (epoch ms). */
export type MatchRef = { key: string; origin: MatchOrigin; title: string; startAt: number };

export type Reminder = MatchRef & { minutesBefore: number };

/** The system keeps at most this many pending notices of one app on some devices; we never ask for more. */
export const MAX_REMINDERS = 64;

const MINUTE_MS = 60_000;

export const reminderInstant = (startAt: number, minutesBefore: number) =>
  startAt - minutesBefore * MINUTE_MS;

export const fireAtOf = (reminder: Reminder) => reminderInstant(reminder.startAt, reminder.minutesBefore);

export const startsInText = (minutesBefore: number) =>
  minutesBefore === 0 ? 'Empieza ahora' : `Empieza en ${minutesBefore} min`;

export function noticeFor(reminder: Reminder): Notice {
  return {
    key: reminder.key,
    title: reminder.title,
    body: startsInText(reminder.minutesBefore),
    fireAt: fireAtOf(reminder),
    data: { reminder: reminder.key, origin: reminder.origin },
  };
}

export type ToggleOutcome = 'set' | 'removed' | 'started' | 'too-late' | 'full';

/**
 * The list after a tap on a match's bell. A second tap removes the reminder; a match that has started, or whose
 * reminder instant has already passed, gets none; nor does one past the limit.
 */
export function toggleReminder(
  list: readonly Reminder[],
  match: MatchRef,
  now: number,
  minutesBefore: number,
): { list: Reminder[]; outcome: ToggleOutcome } {
  if (list.some((reminder) => reminder.key === match.key)) {
    return { list: list.filter((reminder) => reminder.key !== match.key), outcome: 'removed' };
  }
  if (!(match.startAt > now)) return { list: [...list], outcome: 'started' };
  if (!(reminderInstant(match.startAt, minutesBefore) > now)) return { list: [...list], outcome: 'too-late' };
  if (list.filter((reminder) => reminder.startAt > now).length >= MAX_REMINDERS) {
    return { list: [...list], outcome: 'full' };
  }
  return { list: [...list, { ...match, minutesBefore }], outcome: 'set' };
}

export type Reconciled = {
  list: Reminder[];
  /** Reminders whose notice must be scheduled anew (moved, renamed, or given other minutes). */
  changed: Reminder[];
  /** Keys whose notice must go. */
  removed: string[];
};

/**
 * Brings the kept reminders up to date. Started matches go. When `seen` is given (the matches one source lists
 * now), that source's reminders follow its matches: moved ones move, missing ones go. The minutes come from the
 * document in force.
 */
export function reconcileReminders(
  list: readonly Reminder[],
  now: number,
  minutesBefore: number,
  seen?: { origin: MatchOrigin; matches: readonly MatchRef[] },
): Reconciled {
  const current = seen ? new Map(seen.matches.map((match) => [match.key, match])) : null;
  const kept: Reminder[] = [];
  const changed: Reminder[] = [];
  const removed: string[] = [];
  for (const reminder of list) {
    const match = current && reminder.origin === seen?.origin ? current.get(reminder.key) : reminder;
    if (!match || !(match.startAt > now)) {
      removed.push(reminder.key);
      continue;
    }
    const next: Reminder = { ...reminder, title: match.title, startAt: match.startAt, minutesBefore };
    if (
      next.startAt !== reminder.startAt ||
      next.title !== reminder.title ||
      next.minutesBefore !== reminder.minutesBefore
    ) {
      changed.push(next);
    }
    kept.push(next);
  }
  return { list: kept, changed, removed };
}

/**
 * What changed between the list a window holds and the one now stored (another window may have written it): keys
 * that went, and reminders whose notice must be scheduled anew. New ones are left to `remindersToArm`.
 */
export function changedReminders(
  held: readonly Reminder[],
  stored: readonly Reminder[],
): { removed: string[]; moved: Reminder[] } {
  const storedKeys = new Set(stored.map((reminder) => reminder.key));
  const before = new Map(held.map((reminder) => [reminder.key, reminder]));
  return {
    removed: held.filter((reminder) => !storedKeys.has(reminder.key)).map((reminder) => reminder.key),
    moved: stored.filter((reminder) => {
      const was = before.get(reminder.key);
      return was !== undefined && (fireAtOf(was) !== fireAtOf(reminder) || was.title !== reminder.title);
    }),
  };
}

/** Reminders still to fire that the notifier does not hold (a web page that was reloaded holds none). */
export function remindersToArm(
  list: readonly Reminder[],
  pending: readonly string[],
  now: number,
): Reminder[] {
  const held = new Set(pending);
  return list.filter((reminder) => fireAtOf(reminder) > now && !held.has(reminder.key));
}

const ORIGINS: readonly string[] = ['agenda', 'carousel'] satisfies MatchOrigin[];

function readReminder(value: unknown): Reminder | null {
  if (typeof value !== 'object' || value === null) return null;
  const { key, origin, title, startAt, minutesBefore } = value as Record<string, unknown>;
  if (typeof key !== 'string' || typeof title !== 'string' || !ORIGINS.includes(origin as string))
    return null;
  if (typeof startAt !== 'number' || !Number.isFinite(startAt)) return null;
  if (typeof minutesBefore !== 'number' || !Number.isFinite(minutesBefore)) return null;
  return { key, origin: origin as MatchOrigin, title, startAt, minutesBefore };
}

/** The kept list; a damaged text reads as no reminders, and a damaged entry is dropped. */
export function parseReminders(text: string | null): Reminder[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: Reminder[] = [];
  for (const entry of value) {
    const reminder = readReminder(entry);
    if (reminder && !seen.has(reminder.key)) {
      seen.add(reminder.key);
      out.push(reminder);
    }
  }
  return out.slice(0, MAX_REMINDERS);
}
