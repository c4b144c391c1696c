import type { Notice } from '../platform/localNotifications';
import { matchKey, originOfSource } from './matchIdentity';

export type MatchOrigin = 'agenda' | 'carousel';

/**
 * A match a bell can be set on, as one source lists it: the match's identity (its start and who plays, the same
 * from a banner and from an Agenda row), the source's own name for it (stable when its time moves), its title and
 * start instant (epoch ms).
 */
export type MatchRef = { key: string; source: string; origin: MatchOrigin; title: string; startAt: number };

/**
 * One reminder per match. `origin` is where it was set, where its notice leads; `sources` are the places known to
 * list it, by which it follows a match that moves.
 */
export type Reminder = Omit<MatchRef, 'source'> & { sources: string[]; minutesBefore: number };

/** Whether a reminder is the one of this match, from whichever place it was set. */
export const isReminderOf = (reminder: Reminder, match: MatchRef): boolean =>
  reminder.key === match.key || reminder.sources.includes(match.source);

export const reminderOf = (list: readonly Reminder[], match: MatchRef): Reminder | undefined =>
  list.find((reminder) => isReminderOf(reminder, match));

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
  const kept = reminderOf(list, match);
  if (kept) return { list: list.filter((reminder) => reminder !== kept), outcome: 'removed' };
  if (!(match.startAt > now)) return { list: [...list], outcome: 'started' };
  if (!(reminderInstant(match.startAt, minutesBefore) > now)) return { list: [...list], outcome: 'too-late' };
  if (list.filter((reminder) => reminder.startAt > now).length >= MAX_REMINDERS) {
    return { list: [...list], outcome: 'full' };
  }
  const { source, ...ref } = match;
  return { list: [...list, { ...ref, sources: [source], minutesBefore }], outcome: 'set' };
}

export type Reconciled = {
  list: Reminder[];
  /** Reminders whose notice must be scheduled anew (moved, renamed, or given other minutes). */
  changed: Reminder[];
  /** Keys whose notice must go. */
  removed: string[];
};

/**
 * A reminder as one source lists its matches now. The source that knows it has the last word: a match it moved or
 * renamed takes the reminder along (under the match's new identity, known now by that source alone, whose notice
 * leads there), and one it no longer lists is no longer its. A source that lists the same match under another name
 * becomes one of its sources. Null once no source knows it.
 */
function followSource(
  reminder: Reminder,
  origin: MatchOrigin,
  matches: readonly MatchRef[],
): Reminder | null {
  const others = reminder.sources.filter((source) => originOfSource(source) !== origin);
  const known = matches.find((match) => reminder.sources.includes(match.source));
  if (known) {
    if (known.key !== reminder.key) {
      const { source, ...ref } = known;
      return { ...reminder, ...ref, sources: [source] };
    }
    // Two places may spell one match's title apart; the notice keeps the spelling of the place it was set in.
    const title = known.origin === reminder.origin ? known.title : reminder.title;
    return { ...reminder, title, startAt: known.startAt, sources: [...others, known.source] };
  }
  const listed = matches.find((match) => match.key === reminder.key);
  if (listed) return { ...reminder, sources: [...others, listed.source] };
  if (others.length === reminder.sources.length) return reminder;
  return others.length > 0 ? { ...reminder, sources: others } : null;
}

/** Two reminders that have come to name one match are one: the first stays, knowing both one's sources. */
function mergeByKey(list: readonly Reminder[]): Reminder[] {
  const byKey = new Map<string, Reminder>();
  for (const reminder of list) {
    const first = byKey.get(reminder.key);
    byKey.set(
      reminder.key,
      first ? { ...first, sources: [...new Set([...first.sources, ...reminder.sources])] } : reminder,
    );
  }
  return [...byKey.values()];
}

/**
 * Brings the kept reminders up to date. Started matches go. When `seen` is given (the matches one source lists
 * now), the reminders follow that source's matches (see `followSource`). The minutes come from the document in
 * force.
 */
export function reconcileReminders(
  list: readonly Reminder[],
  now: number,
  minutesBefore: number,
  seen?: { origin: MatchOrigin; matches: readonly MatchRef[] },
): Reconciled {
  const next = mergeByKey(
    list
      .map((reminder) => (seen ? followSource(reminder, seen.origin, seen.matches) : reminder))
      .filter((reminder): reminder is Reminder => reminder !== null && reminder.startAt > now)
      .map((reminder) => ({ ...reminder, minutesBefore })),
  );
  const before = new Map(list.map((reminder) => [reminder.key, reminder]));
  const nextKeys = new Set(next.map((reminder) => reminder.key));
  return {
    list: next,
    changed: next.filter((reminder) => {
      const was = before.get(reminder.key);
      return (
        was === undefined ||
        was.startAt !== reminder.startAt ||
        was.title !== reminder.title ||
        was.minutesBefore !== reminder.minutesBefore
      );
    }),
    removed: list.filter((reminder) => !nextKeys.has(reminder.key)).map((reminder) => reminder.key),
  };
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

/**
 * Pending notices kept under a source's name for a match whose reminder now goes by the match's own key: scheduled
 * before reminders were kept per match, and replaced by the one under that key.
 */
export function retiredNoticeKeys(list: readonly Reminder[], pending: readonly string[]): string[] {
  const keys = new Set(list.map((reminder) => reminder.key));
  const sources = new Set(list.flatMap((reminder) => reminder.sources));
  return pending.filter((key) => sources.has(key) && !keys.has(key));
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

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((entry) => typeof entry === 'string');

function readReminder(value: unknown): Reminder | null {
  if (typeof value !== 'object' || value === null) return null;
  const { key, origin, title, startAt, minutesBefore, sources } = value as Record<string, unknown>;
  if (typeof key !== 'string' || typeof title !== 'string' || !ORIGINS.includes(origin as string))
    return null;
  if (typeof startAt !== 'number' || !Number.isFinite(startAt)) return null;
  if (typeof minutesBefore !== 'number' || !Number.isFinite(minutesBefore)) return null;
  const reminder = { origin: origin as MatchOrigin, title, startAt, minutesBefore };
  if (sources === undefined) {
    // Kept before reminders were kept per match: its key was its source's name for the match.
    return { ...reminder, key: matchKey(startAt, title) ?? key, sources: [key] };
  }
  return isTextList(sources) ? { ...reminder, key, sources: [...new Set(sources)] } : null;
}

/**
 * The kept list; a damaged text reads as no reminders, and a damaged entry is dropped. Entries kept for one match
 * from two places (before reminders were kept per match) become one.
 */
export function parseReminders(text: string | null): Reminder[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const read = value.map(readReminder).filter((reminder): reminder is Reminder => reminder !== null);
  return mergeByKey(read).slice(0, MAX_REMINDERS);
}
