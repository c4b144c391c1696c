/*
 * Checks how reminders follow the list of followed teams and leagues, at two levels. The first
 * table calls the pure planning function with a hand-written state and compares which matches it
 * would set and which keys it would take off. The other cases join a real reminder book, follow
 * store and switch over one in-memory store, with a scripted permission answer. There the order
 * matters: the book and the store are started first, then something is followed, the switch is
 * turned on, and a sync acts on the listed matches. The clock is frozen so that upcoming and
 * started matches stay so.
 */
import { createMemoryStore } from '../platform/keyValue/memory';
import { createTimerNotifier } from '../platform/localNotifications/timerNotifier';
import type { NotificationPermissionAnswer } from '../platform/messaging';
import type { MatchRef } from '../reminders';
import { createReminderBook } from '../reminders/reminderBook';
import { EMPTY_FOLLOW, type Followed, type FollowState } from './followList';
import { createFollowReminders, planFollowReminders, type FollowableMatch } from './followReminders';
import { createFollowStore } from './followStore';

const MINUTE = 60_000;
/**
 * Start times are offsets from this instant, and the fake clock is set to it, so the stores'
 * default clock agrees with the matches.
 */
const NOW = Date.parse('2026-06-11T18:00:00Z');

// Each listed match under a key of its own, so a case can tell them apart; one match listed twice is below.
const listed = (key: string, title: string, league?: string, startsIn = 60): FollowableMatch => ({
  match: { key, source: key, origin: 'agenda', title, startAt: NOW + startsIn * MINUTE },
  league,
});
const AMERICA = listed('agenda:101', 'América vs Guadalajara', 'Liga MX');
/**
 * Same title as the agenda entry but another key and no league: following the team reaches it,
 * following the league does not.
 */
const BANNER = listed('carousel:soon', 'América vs Guadalajara');
const CLASICO = listed('agenda:102', 'Real Madrid vs Barcelona', 'LaLiga');
const PUMAS = listed('agenda:103', 'Pumas vs Tigres', 'Liga MX', 120);
/**
 * Kicked off ten minutes ago. It matches both the followed team and the followed league, so its
 * absence from the results is down to the start time alone.
 */
const STARTED = listed('agenda:104', 'Toluca vs América', 'Liga MX', -10);
const DAY = [AMERICA, BANNER, CLASICO, PUMAS, STARTED];

const team = (name: string): Followed => ({ kind: 'team', name });
const state = (followed: Followed[], handled: FollowState['handled'] = []): FollowState => ({
  followed,
  isReminding: true,
  handled,
});
const keys = (matches: readonly MatchRef[]) => matches.map((match) => match.key);
const byKey = new Map(DAY.map((entry) => [entry.match.key, entry.match]));
/**
 * Holds for keys in DAY; another key would give undefined despite the type.
 */
const listedAs = (key: string): MatchRef => byKey.get(key)!;

describe('what the switch does with the matches listed now', () => {
  it.each<[what: string, given: FollowState, toSet: string[], toRemove: string[]]>([
    ['nothing, following nothing', state([]), [], []],
    [
      'each upcoming match of a followed team, once a key',
      state([team('América')]),
      ['agenda:101', 'carousel:soon'],
      [],
    ],
    [
      'each of a followed league',
      state([{ kind: 'league', name: 'liga mx' }]),
      ['agenda:101', 'agenda:103'],
      [],
    ],
    [
      'none it dealt with before, set by it or not',
      state(
        [team('América')],
        [
          { key: 'agenda:101', startAt: NOW + MINUTE, isOwn: false },
          { key: 'carousel:soon', startAt: NOW + MINUTE, isOwn: true },
        ],
      ),
      [],
      [],
    ],
    [
      'takes off what it set for a match listed and no longer followed, not one it did not set',
      state(
        [team('Pumas')],
        [
          { key: 'agenda:101', startAt: NOW + MINUTE, isOwn: true },
          { key: 'agenda:102', startAt: NOW + MINUTE, isOwn: false },
          { key: 'agenda:999', startAt: NOW + MINUTE, isOwn: true },
        ],
      ),
      ['agenda:103'],
      ['agenda:101'],
    ],
  ])('%s', (_what, given, toSet, toRemove) => {
    // In the last row, agenda:101 is the switch's own, listed and no longer followed, so it goes.
    // agenda:102 was not set by the switch, and agenda:999 is not among the listed matches, so
    // both stay.
    const plan = planFollowReminders(given, DAY, NOW);
    expect({ toSet: keys(plan.toSet), toRemove: plan.toRemove }).toEqual({ toSet, toRemove });
  });
});

function device() {
  // The book and the followed list share this one store, as two users of the same device storage.
  const storage = createMemoryStore();
  const notifier = createTimerNotifier(() => true);
  let answer: NotificationPermissionAnswer = 'granted';
  // Reads the variable at call time, so an answer changed halfway through a case applies from the
  // next request. The same mock serves the book and the switch, so its call count covers both.
  const askPermission = jest.fn(async () => answer);
  const book = createReminderBook({ store: storage, notifier, askPermission });
  const follow = createFollowStore(storage);
  const reminders = createFollowReminders(follow, book, askPermission);
  return {
    book,
    follow,
    reminders,
    notifier,
    askPermission,
    answer: (next: typeof answer) => (answer = next),
  };
}

// Without a fixed clock the matches would count as started once the real date passed them, and the
// handled records would be dropped on the next write.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('"Recordarme sus partidos"', () => {
  it('sets the followed matches, leaves a reminder the user set when switched off, and takes off its own', async () => {
    const { book, follow, reminders, notifier } = device();
    await Promise.all([book.start(15), follow.start()]);
    // Set by hand before the switch is on. The later sync finds it already set and records it with
    // isOwn false, which is why switching off leaves it.
    await book.toggle(AMERICA.match);
    await follow.toggle(team('América'));
    await follow.toggle({ kind: 'league', name: 'Liga MX' });

    // Off, it sets nothing.
    await expect(reminders.sync(DAY)).resolves.toBe('done');
    expect(keys(DAY.map((entry) => entry.match).filter(book.isSet))).toEqual(['agenda:101']);
    await reminders.setReminding(true);
    await reminders.sync(DAY);
    // agenda:102 stays unset because neither its teams nor LaLiga is followed; agenda:103 comes in
    // through Liga MX alone.
    expect(
      ['agenda:101', 'carousel:soon', 'agenda:102', 'agenda:103'].map((key) => book.isSet(listedAs(key))),
    ).toEqual([true, true, false, true]);
    // Two set by the sync plus the one set by hand, which is not scheduled twice.
    await expect(notifier.pendingKeys()).resolves.toHaveLength(3);

    await reminders.setReminding(false);
    expect(['agenda:101', 'carousel:soon', 'agenda:103'].map((key) => book.isSet(listedAs(key)))).toEqual([
      true,
      false,
      false,
    ]);
    // The followed list is compared with itself, so what this checks is that the switch is off and
    // the handled records are emptied.
    expect(follow.state()).toEqual({ ...EMPTY_FOLLOW, followed: follow.state().followed });
    await expect(notifier.pendingKeys()).resolves.toEqual(['agenda:101']);
  });

  it('does not set again a reminder the user took off, and takes off its own when a team is no longer followed', async () => {
    const { book, follow, reminders } = device();
    await Promise.all([book.start(15), follow.start()]);
    await follow.toggle(team('América'));
    await reminders.setReminding(true);
    await reminders.sync(DAY);
    // Takes the reminder off in the book alone. Its key stays in the handled records, so the next
    // sync does not plan it again.
    await book.toggle(BANNER.match);
    await reminders.sync(DAY);
    expect([book.isSet(listedAs('agenda:101')), book.isSet(listedAs('carousel:soon'))]).toEqual([
      true,
      false,
    ]);

    // A second toggle of the same team unfollows it. The match is still listed and recorded as the
    // switch's own, so the sync removes its reminder.
    await follow.toggle(team('América'));
    await reminders.sync(DAY);
    expect(book.isSet(listedAs('agenda:101'))).toBe(false);
  });

  it.each<[NotificationPermissionAnswer, string]>([
    ['denied', 'refused'],
    ['never_ask_again', 'blocked'],
  ])('stays off when the permission is answered %s as it is switched on', async (answer, outcome) => {
    const d = device();
    await Promise.all([d.book.start(15), d.follow.start()]);
    await d.follow.toggle(team('América'));
    d.answer(answer);
    // The refusal returns before the state is updated, so there is no moment at which the switch
    // is on.
    await expect(d.reminders.setReminding(true)).resolves.toBe(outcome);
    expect(d.follow.state().isReminding).toBe(false);
    await d.reminders.sync(DAY);
    expect(d.book.isSet(listedAs('agenda:101'))).toBe(false);
  });

  it('asks once as it is switched on, and turns itself off when the permission is gone later', async () => {
    const d = device();
    await Promise.all([d.book.start(15), d.follow.start()]);
    await d.reminders.setReminding(true);
    // Counted before any sync, so this is the request made by the switch itself.
    expect(d.askPermission).toHaveBeenCalledTimes(1);
    await d.follow.toggle(team('América'));
    d.answer('never_ask_again');
    // The outcome comes back from the book's setAll; the sync stores the switch as off before
    // passing it on.
    await expect(d.reminders.sync(DAY)).resolves.toBe('blocked');
    expect(d.follow.state().isReminding).toBe(false);
    expect(d.book.isSet(listedAs('agenda:101'))).toBe(false);
  });

  it('sets nothing, and keeps no record, while the document has no reminders', async () => {
    // The book is left out and never started, which is how it stands while reminders are off.
    const { follow, reminders } = device();
    await follow.start();
    await follow.toggle(team('América'));
    await reminders.setReminding(true);
    await expect(reminders.sync(DAY)).resolves.toBe('off');
    // An 'off' outcome returns before anything is recorded. Had the matches been marked as
    // handled, a later sync with reminders on would skip them.
    expect(follow.state().handled).toEqual([]);
  });
});
