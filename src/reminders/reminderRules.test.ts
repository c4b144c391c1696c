/*
 * Checks the rules that decide what happens to a list of reminders, apart from any store, notifier
 * or clock. The functions are given the list, the present instant and the minutes of notice, and
 * answer with a new list and what changed, so the tests pass NOW by hand and compare whole
 * results. Taps come first, then keeping the list in step with what each source shows, then
 * reading the stored text back. Identities come from `matchRef`, so one match listed in two places
 * has one key here as well.
 */
import { matchRef } from './matchIdentity';
import {
  MAX_REMINDERS,
  noticeFor,
  parseReminders,
  reconcileReminders,
  remindersToArm,
  retiredNoticeKeys,
  toggleReminder,
  type MatchOrigin,
  type MatchRef,
  type Reminder,
} from './reminderRules';

const MINUTE = 60_000;
const at = (iso: string) => Date.parse(iso);

/**
 * The id goes into the default title, so different ids give different keys; the key is built from
 * the title and the start, and the id itself shows only in the source name.
 */
const match = (id: string, startAt: number, title = `${id} vs Otro`, origin: MatchOrigin = 'agenda') =>
  matchRef(origin, id, title, startAt);
/**
 * Builds the reminder a tap should leave: the match's single `source` becomes the first entry of
 * `sources`, and the minutes are added.
 */
const reminderOf = ({ source, ...ref }: MatchRef, minutesBefore = 15): Reminder => ({
  ...ref,
  sources: [source],
  minutesBefore,
});
const NOW = at('2026-06-11T18:00:00Z');
const HOUR = 60 * MINUTE;

describe('a tap on a bell', () => {
  it('sets a reminder, and a second tap removes it', () => {
    const first = toggleReminder([], match('a', NOW + HOUR), NOW, 15);
    expect(first.outcome).toBe('set');
    expect(first.list).toEqual([reminderOf(match('a', NOW + HOUR))]);
    // The second tap is given the list the first one returned; the functions hold no state between
    // calls.
    expect(toggleReminder(first.list, match('a', NOW + HOUR), NOW, 15)).toEqual({
      list: [],
      outcome: 'removed',
    });
  });

  it('finds the reminder of one match from either place: set on its banner, removed from its Agenda row', () => {
    const banner = match('7', NOW + HOUR, 'América vs Guadalajara', 'carousel');
    // Upper case and "vs." disappear when names are compared, so this row and the banner share a
    // key though their ids and origins differ.
    const row = match('101', NOW + HOUR, 'AMÉRICA vs. Guadalajara', 'agenda');
    expect(row.key).toBe(banner.key);
    const set = toggleReminder([], banner, NOW, 15);
    expect(toggleReminder(set.list, row, NOW, 15)).toEqual({ list: [], outcome: 'removed' });
    // Known by the row's name once the Agenda has listed it, even after its time moved.
    const known = [{ ...reminderOf(banner), sources: ['carousel:7', 'agenda:101'] }];
    // An hour later means another key, so only the source name agenda:101 can still tie this row
    // to the reminder.
    const moved = match('101', NOW + 2 * HOUR, 'América vs Guadalajara');
    expect(toggleReminder(known, moved, NOW, 15).outcome).toBe('removed');
  });

  type Case = [name: string, startAt: number, minutes: number, outcome: string];
  it.each<Case>([
    ['a match that has started gets none', NOW, 15, 'started'],
    ['nor one whose reminder instant has passed', NOW + 10 * MINUTE, 15, 'too-late'],
    ['at 0 min the kick-off itself is the instant', NOW + 10 * MINUTE, 0, 'set'],
  ])('%s', (_name, startAt, minutes, outcome) => {
    // With NOW at 18:00, a start at 18:10 and 15 minutes of notice would fire at 17:55, which is
    // too late. With 0 minutes it fires at 18:10 and can be set. A start at exactly 18:00 has
    // already begun.
    expect(toggleReminder([], match('a', startAt), NOW, minutes).outcome).toBe(outcome);
  });

  it(`keeps at most ${MAX_REMINDERS} reminders to come; past ones do not count`, () => {
    // All of them start an hour or more from NOW, so each one counts towards the limit.
    const full: Reminder[] = Array.from({ length: MAX_REMINDERS }, (_, i) =>
      reminderOf(match(`m${i}`, NOW + HOUR + i)),
    );
    expect(toggleReminder(full, match('one-more', NOW + HOUR), NOW, 15)).toEqual({
      list: full,
      outcome: 'full',
    });
    // One reminder now started an hour ago. It is still in the list but takes up no place, which
    // leaves room for the new one.
    const withPast = [{ ...full[0], startAt: NOW - HOUR }, ...full.slice(1)];
    expect(toggleReminder(withPast, match('one-more', NOW + HOUR), NOW, 15).outcome).toBe('set');
  });
});

describe('keeping reminders in step with the matches', () => {
  // Two reminders from the Agenda and one from the carousel, an hour apart, so that a change in
  // one source can be told from the other's.
  const kept: Reminder[] = [
    reminderOf(match('a', NOW + HOUR)),
    reminderOf(match('b', NOW + 2 * HOUR)),
    reminderOf(match('c', NOW + 3 * HOUR, 'c vs Otro', 'carousel')),
  ];

  it('moves a reminder whose match moved and drops one whose match is gone, in that source only', () => {
    // Both title and start differ from the kept one, so the match is recognised by its source name
    // agenda:a alone.
    const now = match('a', NOW + 5 * HOUR, 'a, renamed');
    const { list, changed, removed } = reconcileReminders(kept, NOW, 15, {
      origin: 'agenda',
      matches: [now],
    });
    // The moved match is another instant, so another identity: its notice goes by the new one.
    const moved = reminderOf(now);
    // The moved reminder keeps its place in the list; `b` is gone because the Agenda no longer
    // lists it, and `c` stays because only the carousel can speak for it.
    expect(list).toEqual([moved, kept[2]]);
    expect(changed).toEqual([moved]);
    // The old key of the moved reminder is here too, so that the notice pending under it gets
    // cancelled.
    expect(removed).toEqual([kept[0].key, kept[1].key]);
    // A start at 23:00 less 15 minutes gives 22:45.
    expect(noticeFor(moved).fireAt).toBe(NOW + 5 * HOUR - 15 * MINUTE);
  });

  it('drops reminders whose match has started, and re-times the rest for new minutes', () => {
    // No source is passed, so only time and minutes can change the list. The present is exactly
    // the start of `a`, which is enough to drop it.
    const { list, changed, removed } = reconcileReminders(kept, NOW + HOUR, 30);
    expect(removed).toEqual([kept[0].key]);
    expect(list.map((reminder) => [reminder.key, reminder.minutesBefore])).toEqual([
      [kept[1].key, 30],
      [kept[2].key, 30],
    ]);
    // New minutes move the instant of both, for `b` from 19:45 to 19:30, so both need scheduling
    // again.
    expect(changed).toEqual(list);
  });

  it('leaves an unchanged list unchanged', () => {
    const banner = match('c', NOW + 3 * HOUR, 'c vs Otro', 'carousel');
    // Empty `changed` and `removed` matter as much as the equal list, since the book schedules and
    // cancels from them.
    expect(reconcileReminders(kept, NOW, 15, { origin: 'carousel', matches: [banner] })).toEqual({
      list: kept,
      changed: [],
      removed: [],
    });
  });

  describe('one match listed in two places', () => {
    const banner = match('7', NOW + HOUR, 'América vs Guadalajara', 'carousel');
    const row = match('101', NOW + HOUR, 'América vs. Guadalajara', 'agenda');
    const setOnBanner = [reminderOf(banner)];
    // The starting point of the tests below: one reminder known by its banner and its row.
    const inBoth = reconcileReminders(setOnBanner, NOW, 15, { origin: 'agenda', matches: [row] });

    it('the Agenda that lists it makes the row one of its places, with no new notice', () => {
      expect(inBoth).toEqual({
        list: [{ ...setOnBanner[0], sources: ['carousel:7', 'agenda:101'] }],
        changed: [],
        removed: [],
      });
    });

    it('stays while one place still lists it, and goes with the last', () => {
      // An empty list means the carousel shows no matches now, so the reminder loses that source
      // but lives on through the Agenda's.
      const bannerGone = reconcileReminders(inBoth.list, NOW, 15, { origin: 'carousel', matches: [] });
      expect(bannerGone.list.map((reminder) => reminder.sources)).toEqual([['agenda:101']]);
      expect(bannerGone.removed).toEqual([]);
      const rowGone = reconcileReminders(bannerGone.list, NOW, 15, { origin: 'agenda', matches: [] });
      // The key is reported for cancelling only when the last source has gone.
      expect(rowGone).toEqual({ list: [], changed: [], removed: [banner.key] });
    });

    it('follows the place that moves it, under the moved match, its notice leading there', () => {
      const later = match('101', NOW + 2 * HOUR, 'América vs Guadalajara', 'agenda');
      const { list, changed, removed } = reconcileReminders(inBoth.list, NOW, 15, {
        origin: 'agenda',
        matches: [later],
      });
      // The banner's source name is dropped, since the carousel hasn't listed the match at its new
      // time.
      expect(list).toEqual([{ ...reminderOf(later), origin: 'agenda' }]);
      expect(changed).toEqual(list);
      expect(removed).toEqual([banner.key]);
      // The notice carries the new key and the Agenda as origin, although the reminder was first
      // set on the banner.
      expect(noticeFor(list[0]).data).toEqual({ reminder: later.key, origin: 'agenda' });
    });
  });

  it('arms only the reminders still to fire that the notifier lacks', () => {
    // It starts in 10 minutes with 15 minutes of notice, so its instant passed 5 minutes ago and
    // it must not be armed.
    const soon = reminderOf(match('soon', NOW + 10 * MINUTE));
    // `b` is left out as well, because its key is already pending.
    expect(remindersToArm([...kept, soon], [kept[1].key], NOW).map((reminder) => reminder.key)).toEqual([
      kept[0].key,
      kept[2].key,
    ]);
  });
});

describe('the kept list read back', () => {
  it.each<[string, string | null, string[]]>([
    ['nothing kept', null, []],
    ['not JSON', '{oops', []],
    ['not a list', '{"key":"a"}', []],
    [
      'damaged and repeated entries dropped',
      JSON.stringify([
        { key: 'a', origin: 'agenda', title: 'A', startAt: 1, minutesBefore: 15, sources: ['agenda:a'] },
        { key: 'a', origin: 'agenda', title: 'again', startAt: 2, minutesBefore: 15, sources: ['agenda:a'] },
        { key: 'b', origin: 'elsewhere', title: 'B', startAt: 1, minutesBefore: 15, sources: ['agenda:b'] },
        { key: 'c', origin: 'carousel', title: 'C', startAt: 'soon', minutesBefore: 15, sources: ['c'] },
        { key: 'd', origin: 'carousel', title: 'D', startAt: 1, minutesBefore: 15, sources: [] },
        { key: 'e', origin: 'carousel', title: 'E', startAt: 1, minutesBefore: 15, sources: 'carousel:e' },
        null,
      ]),
      ['a'],
    ],
  ])('%s', (_name, text, keys) => {
    // Unreadable text gives an empty list and doesn't throw. Among the entries only the first `a`
    // survives: the others repeat its key, have an unknown origin, a start that isn't a number, or
    // `sources` that are empty or not a list, or are null.
    expect(parseReminders(text).map((reminder) => reminder.key)).toEqual(keys);
  });

  it('one match kept from its banner and its row under their own names becomes one reminder', () => {
    const startAt = NOW + HOUR;
    // Unlike an empty `sources`, a missing one is accepted: the old key becomes the source name,
    // and a new key is worked out from title and start.
    const kept = parseReminders(
      JSON.stringify([
        {
          key: 'carousel:7',
          origin: 'carousel',
          title: 'América vs Guadalajara',
          startAt,
          minutesBefore: 15,
        },
        { key: 'agenda:101', origin: 'agenda', title: 'América vs. Guadalajara', startAt, minutesBefore: 15 },
        { key: 'carousel:8', origin: 'carousel', title: 'Partido', startAt, minutesBefore: 15 },
      ]),
    );
    const match = matchRef('agenda', '101', 'América vs Guadalajara', startAt);
    // The first entry gives the origin and title, and the second adds only its source name. The
    // reminder titled "Partido" stays apart, although it starts at the same instant.
    expect(kept).toEqual([
      {
        key: match.key,
        origin: 'carousel',
        title: 'América vs Guadalajara',
        startAt,
        minutesBefore: 15,
        sources: ['carousel:7', 'agenda:101'],
      },
      expect.objectContaining({ sources: ['carousel:8'] }),
    ]);
    // Their notices, pending under those names, give way to the one under the match's key.
    expect(retiredNoticeKeys(kept, ['carousel:7', 'agenda:101', match.key, 'other'])).toEqual([
      'carousel:7',
      'agenda:101',
    ]);
  });
});
