/*
 * Checks both halves of the countdown: turning a written match time into an instant, and splitting
 * the milliseconds left into the parts shown. Expected instants are written in UTC, so they do not
 * depend on the zone of the machine running the tests.
 */
import { zoneSettings } from '../../lib/time';
import { countdownParts, parseMatchStart, splitRemaining } from './matchStart';

const utc = (text: string) => Date.parse(text);

describe('parseMatchStart', () => {
  type Case = [string, unknown, number | null];
  // Mexico City is at UTC-6 in November 2025, so 10:45 there is 16:45Z, while July 2021 still had
  // summer time at UTC-5. The skipped 02:30 of April 2021 becomes 03:30 summer time, which is
  // 08:30Z.
  const cases: Case[] = [
    ['the configuration form, Mexico City wall time', '2025-11-02 10:45:00', utc('2025-11-02T16:45:00Z')],
    ['ISO with T and no offset', '2025-11-02T10:45:00', utc('2025-11-02T16:45:00Z')],
    ['minutes only', '2025-11-02 10:45', utc('2025-11-02T16:45:00Z')],
    ['a date alone is midnight there', '2025-11-02', utc('2025-11-02T06:00:00Z')],
    ['its own offset is kept', '2025-11-02T10:45:00+02:00', utc('2025-11-02T08:45:00Z')],
    ['Z is kept', '2025-11-02T10:45:00Z', utc('2025-11-02T10:45:00Z')],
    ['compact offset with fraction', '2025-11-02T10:45:00.250-0500', utc('2025-11-02T15:45:00.250Z')],
    ['summer time before 2022 still applies', '2021-07-01 12:00:00', utc('2021-07-01T17:00:00Z')],
    [
      'a wall time skipped by the 2021 change moves forward',
      '2021-04-04 02:30:00',
      utc('2021-04-04T08:30:00Z'),
    ],
    ['surrounding spaces', '  2025-11-02 10:45:00 ', utc('2025-11-02T16:45:00Z')],
    ['impossible day', '2025-02-30 10:00:00', null],
    ['impossible hour', '2025-11-02 24:30:00', null],
    ['an announcement', 'mañana 20:00', null],
    ['a bare time is not a date', '20:00', null],
    ['a bare year is not a date', '2025', null],
    ['week date', '2025-W44-7', null],
    ['empty text', '', null],
    ['null', null, null],
    ['a number', 1762101900000, null],
    ['absent', undefined, null],
  ];

  it.each(cases)('%s', (_name, value, expected) => {
    expect(parseMatchStart(value)).toBe(expected);
  });

  it.each(['Asia/Tokyo', 'America/Los_Angeles', 'UTC'])(
    'reads Mexico City wall time on a device set to %s',
    (zone) => {
      const before = zoneSettings.deviceZone;
      // The device zone is shared state, so it is put back in `finally` even when the expectation
      // fails; otherwise a failure here would change the zone for later tests.
      zoneSettings.deviceZone = zone;
      try {
        expect(parseMatchStart('2025-11-02 10:45:00')).toBe(utc('2025-11-02T16:45:00Z'));
      } finally {
        zoneSettings.deviceZone = before;
      }
    },
  );
});

describe('countdown split', () => {
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  type Case = [string, number, string[]];
  // Parts are rounded down: the 4999 ms left over in the first row show as 4S, and 999 ms as 0S.
  const cases: Case[] = [
    ['a day and more', 1 * D + 2 * H + 3 * M + 4999, ['1D', '2H', '3M', '4S']],
    ['under a day: no day part', 59 * S, ['0H', '0M', '59S']],
    ['just under a second', 999, ['0H', '0M', '0S']],
    ['several days', 12 * D + 23 * H + 59 * M + 59 * S, ['12D', '23H', '59M', '59S']],
  ];
  it.each(cases)('%s', (_name, ms, parts) => {
    expect(countdownParts(splitRemaining(ms))).toEqual(parts);
  });
});
