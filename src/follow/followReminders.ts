import { createSerial } from '../lib/serial';
import type { NotificationPermissionAnswer } from '../platform/messaging';
import type { MatchRef, ReminderBook, SetAllOutcome } from '../reminders';
import { followedNamesIn, type FollowState, type HandledReminder } from './followList';
import type { FollowStore } from './followStore';

/** A match the app lists, as its reminder names it, with the league when the listing gives one. */
export type FollowableMatch = { match: MatchRef; league?: string };

export type ReminderPlan = { toSet: MatchRef[]; toRemove: string[] };

/**
 * What "Recordarme sus partidos" does with the matches listed now: it sets the upcoming followed ones it has not
 * dealt with yet (a reminder the user took off stays off), and takes off those it set whose match is listed but no
 * longer followed. Matches not listed now are left as they are: another listing may not have loaded.
 */
export function planFollowReminders(
  state: FollowState,
  matches: readonly FollowableMatch[],
  now: number,
): ReminderPlan {
  const handled = new Set(state.handled.map((entry) => entry.key));
  const wanted = new Set<string>();
  const toSet: MatchRef[] = [];
  for (const { match, league } of matches) {
    if (!(match.startAt > now) || followedNamesIn(state.followed, match.title, league).length === 0) continue;
    if (!handled.has(match.key) && !wanted.has(match.key)) toSet.push(match);
    wanted.add(match.key);
  }
  const listed = new Set(matches.map(({ match }) => match.key));
  const toRemove = state.handled
    .filter((entry) => entry.isOwn && listed.has(entry.key) && !wanted.has(entry.key))
    .map((entry) => entry.key);
  return { toSet, toRemove };
}

export type SyncOutcome = SetAllOutcome['outcome'];

export type FollowReminders = {
  /** Brings the reminders in step with the followed list and the matches listed now, while the switch is on. */
  sync: (matches: readonly FollowableMatch[]) => Promise<SyncOutcome>;
  /**
   * The switch. Switched on, it first asks for the notification permission, while the tap still counts as the user's
   * (browsers ask only then), and stays off without it; switched off, it takes off only the reminders it set.
   */
  setReminding: (isOn: boolean) => Promise<SwitchOutcome>;
};

export type SwitchOutcome = 'done' | 'refused' | 'blocked';

export function createFollowReminders(
  follow: FollowStore,
  book: Pick<ReminderBook, 'setAll' | 'removeAll'>,
  askPermission: () => Promise<NotificationPermissionAnswer>,
  now: () => number = () => Date.now(),
): FollowReminders {
  const serial = createSerial();

  const sync = async (matches: readonly FollowableMatch[]): Promise<SyncOutcome> => {
    const state = follow.state();
    if (!state.isReminding) return 'done';
    const { toSet, toRemove } = planFollowReminders(state, matches, now());
    if (toSet.length === 0 && toRemove.length === 0) return 'done';
    if (toRemove.length > 0) await book.removeAll(toRemove);
    const { outcome, set } =
      toSet.length > 0 ? await book.setAll(toSet) : { outcome: 'done' as const, set: [] };
    if (outcome === 'off') return outcome;
    if (outcome !== 'done') {
      // Without the permission the switch cannot do what it says.
      await follow.update((stored) => ({ ...stored, isReminding: false }));
      return outcome;
    }
    const added: HandledReminder[] = toSet.map(({ key, startAt }) => ({
      key,
      startAt,
      isOwn: set.includes(key),
    }));
    let isStillOn = true;
    await follow.update((stored) => {
      isStillOn = stored.isReminding;
      if (!isStillOn) return stored;
      const removed = new Set(toRemove);
      return { ...stored, handled: [...stored.handled.filter((entry) => !removed.has(entry.key)), ...added] };
    });
    // Switched off in another window meanwhile: what was just set is not wanted.
    if (!isStillOn) await book.removeAll(set);
    return outcome;
  };

  const setReminding = async (isOn: boolean): Promise<SwitchOutcome> => {
    if (isOn) {
      const answer = await askPermission();
      if (answer === 'denied') return 'refused';
      if (answer === 'never_ask_again') return 'blocked';
    }
    let own: string[] = [];
    await follow.update((stored) => {
      if (isOn) return { ...stored, isReminding: true };
      own = stored.handled.filter((entry) => entry.isOwn).map((entry) => entry.key);
      return { ...stored, isReminding: false, handled: [] };
    });
    if (own.length > 0) await book.removeAll(own);
    return 'done';
  };

  return {
    sync: (matches) => serial(() => sync(matches)),
    // Not behind a sync in progress: the permission must be asked while the tap still counts.
    setReminding,
  };
}
