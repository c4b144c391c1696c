/*
 * Runs a reminder book against an in-memory store and a timer-based notifier, with Jest's fake
 * clock standing in for time. A test starts the book with the minutes of notice, taps bells
 * through `toggle` or feeds it a source's matches through `observe`, then moves the clock and
 * reads which notices were shown. `start` has to come before a tap that should set something,
 * because a book without minutes answers 'off'. State lives in three places that must agree: the
 * book's list, the stored JSON and the notifier's pending keys. Later groups cover one match
 * listed in two places and two windows sharing one storage.
 */
import type { KeyValueStore } from '../platform/keyValue';
import { createMemoryStore } from '../platform/keyValue/memory';
import { createTimerNotifier } from '../platform/localNotifications/timerNotifier';
import type { LocalNotifier } from '../platform/localNotifications';
import type { NotificationPermissionAnswer } from '../platform/messaging';
import { createReminderBook, STORE_KEY } from './reminderBook';
import { matchRef } from './matchIdentity';
import type { MatchRef } from './reminderRules';
import { sharedStorage } from '../testing/sharedStorage';

const MINUTE = 60_000;
/**
 * The fake clock is set to this instant before each test, and the book's default `now` reads it
 * through `Date.now()`.
 */
const NOW = Date.parse('2026-06-11T18:00:00Z');
/**
 * Kick-off is 19:00Z, so 15 minutes of notice fall due at 18:45, which is 45 minutes after NOW;
 * with 30 minutes it is 18:30.
 */
const MATCH = matchRef('agenda', '101', 'América vs Guadalajara', NOW + 60 * MINUTE);

/**
 * One run of the app with its own notifier and its own record of shown notices. Handing it the
 * store of an earlier device plays a reload: the kept list is there, but the new notifier has
 * nothing pending.
 */
function device(store: KeyValueStore = createMemoryStore()) {
  const shown: string[] = [];
  const notifier = createTimerNotifier((notice) => {
    shown.push(`${notice.title} · ${notice.body}`);
    return true;
  });
  // Read at the moment the book asks, so a test must change it before the tap it is meant for.
  let answer: NotificationPermissionAnswer = 'granted';
  const askPermission = jest.fn(async () => answer);
  const book = createReminderBook({ store, notifier, askPermission });
  return {
    book,
    store,
    notifier,
    shown,
    askPermission,
    answer: (next: NotificationPermissionAnswer) => (answer = next),
  };
}

/**
 * Reads the store itself and not the book, so it shows what a restart would find, in stored order.
 * A missing value counts as an empty list.
 */
const keysIn = async (store: KeyValueStore) =>
  JSON.parse((await store.read(STORE_KEY)) ?? '[]').map((reminder: MatchRef) => reminder.key);

// Advancing this clock moves `Date.now()` and runs due timers together, so the book's idea of the
// time and its notices stay in step.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the book of reminders', () => {
  it('fires a set reminder at its instant, and keeps it across a restart', async () => {
    const first = device();
    // Kept as a promise instead of awaited, so that the tap below arrives while this is under way
    // and has to queue behind it.
    const started = first.book.start(15);
    // A tap while the kept list still loads waits for it.
    await expect(first.book.toggle(MATCH)).resolves.toBe('set');
    await started;
    expect(first.book.isSet(MATCH)).toBe(true);

    // The page reloads: its timers are gone, the kept list is not.
    jest.advanceTimersByTime(10 * MINUTE);
    // The first device's timer still exists in the fake clock, but it would write to that device's
    // own `shown`, so it can't be mistaken for a notice of this one.
    const again = device(first.store);
    await again.book.start(15);
    expect(again.book.isSet(MATCH)).toBe(true);
    // Ten of the 45 minutes have passed; stopping one millisecond short of 18:45 proves the notice
    // isn't early.
    await jest.advanceTimersByTimeAsync(35 * MINUTE - 1);
    expect(again.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(again.shown).toEqual(['América vs Guadalajara · Empieza en 15 min']);

    // Once the match has started, the next start forgets it.
    await jest.advanceTimersByTimeAsync(15 * MINUTE);
    // The clock now stands exactly at kick-off, and a match whose start equals the present already
    // counts as started.
    const later = device(again.store);
    await later.book.start(15);
    expect(later.book.isSet(MATCH)).toBe(false);
    // `start` ends by publishing the reconciled list, so an empty list is written out and the key
    // isn't removed.
    await expect(later.store.read(STORE_KEY)).resolves.toBe('[]');
  });

  it('does not schedule twice what the system still holds', async () => {
    const { book, store, notifier } = device();
    await book.start(15);
    await book.toggle(MATCH);
    // Spied on after the tap, so the scheduling done by `toggle` itself isn't counted.
    const schedule = jest.spyOn(notifier, 'schedule');
    // A second book on the same store and notifier finds the reminder stored and its key still
    // pending, which leaves nothing to arm.
    await createReminderBook({ store, notifier, askPermission: async () => 'granted' }).start(15);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('cancels on a second tap, without asking again', async () => {
    const { book, shown, askPermission } = device();
    await book.start(15);
    await book.toggle(MATCH);
    await expect(book.toggle(MATCH)).resolves.toBe('removed');
    // The one call belongs to the tap that set the reminder; `toggle` skips the question when the
    // match already has one.
    expect(askPermission).toHaveBeenCalledTimes(1);
    // Two hours go past both the notice instant and the kick-off.
    await jest.advanceTimersByTimeAsync(2 * 60 * MINUTE);
    expect(shown).toEqual([]);
  });

  it.each<[NotificationPermissionAnswer, string]>([
    ['denied', 'refused'],
    ['never_ask_again', 'blocked'],
  ])('leaves the bell off when the permission is answered %s', async (answer, outcome) => {
    const d = device();
    d.answer(answer);
    await d.book.start(15);
    await expect(d.book.toggle(MATCH)).resolves.toBe(outcome);
    expect(d.book.isSet(MATCH)).toBe(false);
    // `toggle` returns on either answer before it reaches the notifier, so nothing has to be
    // undone.
    await expect(d.notifier.pendingKeys()).resolves.toEqual([]);
  });

  it('leaves the bell off when the device will not schedule', async () => {
    // Keeps the notifier's other methods and replaces only `schedule`, which answers false.
    const failing: LocalNotifier = { ...device().notifier, schedule: async () => false };
    const book = createReminderBook({
      store: createMemoryStore(),
      notifier: failing,
      askPermission: async () => 'granted',
    });
    await book.start(15);
    // The notice is scheduled before the list is published, so a refusal leaves both the list and
    // the store as they were.
    await expect(book.toggle(MATCH)).resolves.toBe('failed');
    expect(book.isSet(MATCH)).toBe(false);
  });

  it('follows a match the schedule moves, and forgets one it drops', async () => {
    const { book, shown, notifier } = device();
    await book.start(15);
    await book.toggle(MATCH);
    const other = matchRef('agenda', '102', 'Real Madrid vs Barcelona', MATCH.startAt);
    await book.toggle(other);

    // Same source name, agenda:101, but kick-off at 19:30. The key holds the start instant, so it
    // changes too, and the source name is what links the reminder to its moved match.
    const moved = matchRef('agenda', '101', MATCH.title, MATCH.startAt + 30 * MINUTE);
    // The list passed is everything the Agenda shows now; `other` is absent from it and has no
    // other place, so its reminder goes.
    await book.observe('agenda', [moved]);
    expect(book.isSet(other)).toBe(false);
    expect(book.isSet(moved)).toBe(true);
    await expect(notifier.pendingKeys()).resolves.toEqual([moved.key]);
    // Reaches 18:45, the instant of the old notice, which must have been cancelled.
    await jest.advanceTimersByTimeAsync(45 * MINUTE);
    expect(shown).toEqual([]);
    // Reaches 19:15, which is 15 minutes before the new kick-off.
    await jest.advanceTimersByTimeAsync(30 * MINUTE);
    expect(shown).toEqual(['América vs Guadalajara · Empieza en 15 min']);
  });

  it('re-times every reminder when the document changes its minutes', async () => {
    const { book, shown } = device();
    await book.start(15);
    await book.toggle(MATCH);
    // Calling `start` again is how new minutes arrive; the notice moves from 18:45 to 18:30.
    await book.start(30);
    await jest.advanceTimersByTimeAsync(30 * MINUTE);
    expect(shown).toEqual(['América vs Guadalajara · Empieza en 30 min']);
  });

  it('lets nothing fire once the document switches reminders off', async () => {
    const { book, shown } = device();
    await book.start(15);
    await book.toggle(MATCH);
    await book.stop();
    expect(book.isSet(MATCH)).toBe(false);
    // Without minutes the tap ends at once, before the permission or the store is touched.
    await expect(book.toggle(MATCH)).resolves.toBe('off');
    await jest.advanceTimersByTimeAsync(2 * 60 * MINUTE);
    expect(shown).toEqual([]);
  });

  it('forgets every reminder once the document switches them off: switched on again, none comes back', async () => {
    const { book, store, shown } = device();
    await book.start(15);
    await book.toggle(MATCH);
    await book.stop();
    await book.start(15);
    expect(book.isSet(MATCH)).toBe(false);
    // `stop` removed the key; the empty list here was written by the `start` that followed.
    await expect(store.read(STORE_KEY)).resolves.toBe('[]');
    await jest.advanceTimersByTimeAsync(2 * 60 * MINUTE);
    expect(shown).toEqual([]);
  });

  it('loses nothing to a read that fails: the store answers it as nothing stored', async () => {
    const store = createMemoryStore();
    let isFailing = false;
    // Only reads fail, by answering null; writes still reach the underlying store, so the list
    // saved meanwhile can be checked afterwards.
    const { book } = device({ ...store, read: async (key) => (isFailing ? null : store.read(key)) });
    await book.start(15);
    await book.toggle(MATCH);
    isFailing = true;
    const other = matchRef('agenda', '102', 'Chivas vs Pumas', MATCH.startAt);
    // The refresh inside this tap reads null while the book holds MATCH. It keeps its own list,
    // and the write that follows stores both reminders; taking null as an empty list would have
    // lost MATCH.
    await book.toggle(other);
    await book.observe('agenda', [MATCH, other]);
    isFailing = false;
    await expect(keysIn(store)).resolves.toEqual([MATCH.key, other.key]);
    expect(book.isSet(MATCH)).toBe(true);
  });
});

describe('one match, one reminder', () => {
  // "vs." and "vs" split alike and the start is the same, so this has MATCH's key; only the source
  // name and the shown title differ.
  const BANNER = matchRef('carousel', 'final-7', 'América vs. Guadalajara', MATCH.startAt);

  it('set on its banner, the Agenda row shows it, a tap there removes it, and one notice fires', async () => {
    const { book, notifier, shown } = device();
    await book.start(15);
    await expect(book.toggle(BANNER)).resolves.toBe('set');
    // The Agenda's listing adds its row to the reminder that was set on the banner.
    await book.observe('agenda', [MATCH]);
    expect(book.isSet(MATCH)).toBe(true);
    await expect(book.toggle(MATCH)).resolves.toBe('removed');
    expect(book.isSet(BANNER)).toBe(false);
    await expect(notifier.pendingKeys()).resolves.toEqual([]);

    // The same in the other direction: set on the row, removed from the banner.
    await book.toggle(MATCH);
    await expect(book.toggle(BANNER)).resolves.toBe('removed');
    await book.toggle(BANNER);
    await jest.advanceTimersByTimeAsync(45 * MINUTE);
    // The title has "vs." because the last tap that set the reminder was on the banner.
    expect(shown).toEqual(['América vs. Guadalajara · Empieza en 15 min']);
  });

  it('a list kept under the places’ names, with both notices pending, becomes one reminder that fires once', async () => {
    const store = createMemoryStore();
    const old = device(store);
    // These entries have no `sources`, and their key is the name their source gave them; reading
    // them back has to work out the shared key.
    const kept = [
      {
        key: 'carousel:final-7',
        origin: 'carousel',
        title: BANNER.title,
        startAt: MATCH.startAt,
        minutesBefore: 15,
      },
      { key: 'agenda:101', origin: 'agenda', title: MATCH.title, startAt: MATCH.startAt, minutesBefore: 15 },
    ];
    await store.write(STORE_KEY, JSON.stringify(kept));
    for (const { key, title } of kept) {
      await old.notifier.schedule({
        key,
        title,
        body: 'Empieza en 15 min',
        fireAt: MATCH.startAt - 15 * MINUTE,
        data: {},
      });
    }
    const book = createReminderBook({ store, notifier: old.notifier, askPermission: async () => 'granted' });
    await book.start(15);
    expect([book.isSet(BANNER), book.isSet(MATCH)]).toEqual([true, true]);
    // Both old notices are cancelled and one is armed under the shared key. Leaving any of them
    // would show the match twice.
    await expect(old.notifier.pendingKeys()).resolves.toEqual([MATCH.key]);
    await expect(keysIn(store)).resolves.toEqual([MATCH.key]);
    await jest.advanceTimersByTimeAsync(45 * MINUTE);
    // The banner's title wins because its entry comes first in the kept list.
    expect(old.shown).toEqual(['América vs. Guadalajara · Empieza en 15 min']);
  });

  it('an old notice pending under its row’s name is cancelled when reminders are switched off', async () => {
    const { book, store, notifier, shown } = device();
    const kept = {
      key: 'agenda:101',
      origin: 'agenda',
      title: MATCH.title,
      startAt: MATCH.startAt,
      minutesBefore: 15,
    };
    await store.write(STORE_KEY, JSON.stringify([kept]));
    await notifier.schedule({
      key: kept.key,
      title: kept.title,
      body: '',
      fireAt: MATCH.startAt - 15 * MINUTE,
      data: {},
    });
    // The book was never started, so its own list is empty and the names to cancel come from the
    // store. The pending notice is found through the reminder's sources, since its key has been
    // rewritten.
    await book.stop();
    await jest.advanceTimersByTimeAsync(45 * MINUTE);
    expect(shown).toEqual([]);
  });
});

describe('the book of reminders in two windows of one browser', () => {
  const OTHER = matchRef('agenda', '102', 'Real Madrid vs Barcelona', MATCH.startAt);

  /** Two windows on one storage, each with reminders on; the storage events may be held back. */
  async function twoWindows({ holdEvents = false } = {}) {
    const storage = sharedStorage();
    // With events held back, a window can learn of the other's taps only by reading the store at
    // the start of its own operation.
    if (holdEvents) storage.holdEvents();
    const windows = [device(storage.window()), device(storage.window())];
    for (const { book } of windows) await book.start(15);
    return windows;
  }

  it('keeps what each window sets, even when the other has not heard of it yet', async () => {
    const [first, second] = await twoWindows({ holdEvents: true });
    await first.book.toggle(MATCH);
    // This tap re-reads the store before it writes; writing from the window's own empty list would
    // have wiped out MATCH.
    await expect(second.book.toggle(OTHER)).resolves.toBe('set');
    await expect(keysIn(first.store)).resolves.toEqual([MATCH.key, OTHER.key]);
    // A tap in the first window removes only its own match.
    await expect(first.book.toggle(MATCH)).resolves.toBe('removed');
    await expect(keysIn(first.store)).resolves.toEqual([OTHER.key]);
  });

  it("follows the other window's taps: its bells show here, and a reminder it removes does not fire here", async () => {
    const [first, second] = await twoWindows();
    await first.book.toggle(MATCH);
    await second.book.toggle(OTHER);
    // Moves no time, but lets the storage events and the queued refreshes they cause finish.
    await jest.advanceTimersByTimeAsync(0);
    expect([first.book.isSet(OTHER), second.book.isSet(MATCH)]).toEqual([true, true]);

    await second.book.toggle(MATCH);
    await jest.advanceTimersByTimeAsync(0);
    expect(first.book.isSet(MATCH)).toBe(false);
    await jest.advanceTimersByTimeAsync(45 * MINUTE);
    // Each window arms its own notifier, so OTHER is shown once in both, while MATCH is cancelled
    // in both.
    expect(first.shown).toEqual(['Real Madrid vs Barcelona · Empieza en 15 min']);
    expect(second.shown).toEqual(['Real Madrid vs Barcelona · Empieza en 15 min']);
  });

  it('a window whose document turns reminders off clears them in the other window too', async () => {
    const [first, second] = await twoWindows();
    await first.book.toggle(MATCH);
    // Removing the stored list makes the first window read null. Because it was told of a change,
    // it takes that as an emptied list and not as a failed read.
    await second.book.stop();
    await jest.advanceTimersByTimeAsync(2 * 60 * MINUTE);
    expect(first.book.isSet(MATCH)).toBe(false);
    expect(first.shown).toEqual([]);
  });
});
