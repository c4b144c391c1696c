/*
 * Checks, through `readConfig`, the defaults, limits and strict flags of the reminder settings.
 */
import { readConfig } from '../../testing/blocks';

const remindersOf = (general: Record<string, unknown> | undefined) =>
  readConfig({ general_settings: general }).reminders;

describe('reminder settings of the document', () => {
  it('are off without their keys', () => {
    expect(remindersOf(undefined)).toEqual({ isEnabled: false, minutesBefore: 15, isCalendarEnabled: false });
  });

  // Both limits, 0 and 240, are valid. Values outside them give the default 15 instead of being
  // clamped, and 7.4 is rounded to 7.
  it.each<[unknown, number]>([
    [30, 30],
    ['45', 45],
    [0, 0],
    [240, 240],
    [7.4, 7],
    [-1, 15],
    [241, 15],
    ['pronto', 15],
    [null, 15],
  ])('minutes_before %j reads as %d', (minutes, expected) => {
    expect(remindersOf({ reminders: { enabled: true, minutes_before: minutes } }).minutesBefore).toBe(
      expected,
    );
  });

  // The calendar flag sits beside the `reminders` record, not inside it.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
  ])('enabled and add_to_calendar %j count as %s', (value, expected) => {
    expect(remindersOf({ reminders: { enabled: value }, add_to_calendar: value })).toMatchObject({
      isEnabled: expected,
      isCalendarEnabled: expected,
    });
  });
});
