import {
  MAX_REMINDERS,
  noticeFor,
  parseReminders,
  reconcileReminders,
  remindersToArm,
  toggleReminder,
  type MatchRef,
  type Reminder,
} from './reminderRules';

const MINUTE = 60_000;
const at = (iso: string) => Date.parse(iso);

const match = (key: string, startAt: number, title = key): MatchRef => ({
  key,
  origin: 'agenda',
  title,
  startAt,
});
const NOW = at('2026-06-11T18:00:00Z');
const HOUR = 60 * MINUTE;

describe('a tap on a bell', () => {
  it('sets a reminder, and a second tap removes it', () => {
    const first = toggleReminder([], match('a', NOW + HOUR), NOW, 15);
    expect(first.outcome).toBe('set');
    expect(first.list).toEqual([{ ...match('a', NOW + HOUR), minutesBefore: 15 }]);
    expect(toggleReminder(first.list, match('a', NOW + HOUR), NOW, 15)).toEqual({
      list: [],
      outcome: 'removed',
    });
  });

  type Case = [name: string, startAt: number, minutes: number, outcome: string];
  it.each<Case>([
    ['a match that has started gets none', NOW, 15, 'started'],
    ['nor one whose reminder instant has passed', NOW + 10 * MINUTE, 15, 'too-late'],
    ['at 0 min the kick-off itself is the instant', NOW + 10 * MINUTE, 0, 'set'],
  ])('%s', (_name, startAt, minutes, outcome) => {
    expect(toggleReminder([], match('a', startAt), NOW, minutes).outcome).toBe(outcome);
  });

  it(`keeps at most ${MAX_REMINDERS} reminders to come; past ones do not count`, () => {
    const full: Reminder[] = Array.from({ length: MAX_REMINDERS }, (_, i) => ({
      ...match(`m${i}`, NOW + HOUR + i),
      minutesBefore: 15,
    }));
    expect(toggleReminder(full, match('one-more', NOW + HOUR), NOW, 15)).toEqual({
      list: full,
      outcome: 'full',
    });
    const withPast = [{ ...full[0], startAt: NOW - HOUR }, ...full.slice(1)];
    expect(toggleReminder(withPast, match('one-more', NOW + HOUR), NOW, 15).outcome).toBe('set');
  });
});

describe('keeping reminders in step with the matches', () => {
  const kept: Reminder[] = [
    { ...match('a', NOW + HOUR), minutesBefore: 15 },
    { ...match('b', NOW + 2 * HOUR), minutesBefore: 15 },
    { ...match('c', NOW + 3 * HOUR), origin: 'carousel', minutesBefore: 15 },
  ];

  it('moves a reminder whose match moved and drops one whose match is gone, in that source only', () => {
    const { list, changed, removed } = reconcileReminders(kept, NOW, 15, {
      origin: 'agenda',
      matches: [match('a', NOW + 5 * HOUR, 'a, renamed')],
    });
    const moved = { ...kept[0], startAt: NOW + 5 * HOUR, title: 'a, renamed' };
    expect(list).toEqual([moved, kept[2]]);
    expect(changed).toEqual([moved]);
    expect(removed).toEqual(['b']);
    expect(noticeFor(moved).fireAt).toBe(NOW + 5 * HOUR - 15 * MINUTE);
  });

  it('drops reminders whose match has started, and re-times the rest for new minutes', () => {
    const { list, changed, removed } = reconcileReminders(kept, NOW + HOUR, 30);
    expect(removed).toEqual(['a']);
    expect(list.map((reminder) => [reminder.key, reminder.minutesBefore])).toEqual([
      ['b', 30],
      ['c', 30],
    ]);
    expect(changed).toEqual(list);
  });

  it('leaves an unchanged list unchanged', () => {
    expect(reconcileReminders(kept, NOW, 15, { origin: 'carousel', matches: [kept[2]] })).toEqual({
      list: kept,
      changed: [],
      removed: [],
    });
  });

  it('arms only the reminders still to fire that the notifier lacks', () => {
    const soon = { ...match('soon', NOW + 10 * MINUTE), minutesBefore: 15 };
    expect(remindersToArm([...kept, soon], ['b'], NOW).map((reminder) => reminder.key)).toEqual(['a', 'c']);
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
        { key: 'a', origin: 'agenda', title: 'A', startAt: 1, minutesBefore: 15 },
        { key: 'a', origin: 'agenda', title: 'again', startAt: 2, minutesBefore: 15 },
        { key: 'b', origin: 'elsewhere', title: 'B', startAt: 1, minutesBefore: 15 },
        { key: 'c', origin: 'carousel', title: 'C', startAt: 'soon', minutesBefore: 15 },
        null,
      ]),
      ['a'],
    ],
  ])('%s', (_name, text, keys) => {
    expect(parseReminders(text).map((reminder) => reminder.key)).toEqual(keys);
  });
});
