/*
 * Checks the conversions between wall times and instants on real zone data, with the hard cases
 * being clock changes, the end of a day and offsets that are not whole hours. Texts are parsed by
 * the module's own reader, so a fault there would show here too.
 */
import { instantOfWallTime, prepareZone, readIsoDateTime, wallTimeAt, type WallTime } from './index';

/**
 * Drops any offset in the text; a text the reader refuses gives null and throws here.
 */
const wall = (text: string): WallTime => readIsoDateTime(text)!.wall;

describe('wall times of a zone on the runtime Intl', () => {
  // Skipped wall times are in the carousel's own table; Mexico City's 2021-10-31 02:00 fell back to 01:00.
  it.each<[string, string, string, string]>([
    [
      'a repeated time takes its first pass',
      '2021-10-31T01:30:00',
      'America/Mexico_City',
      '2021-10-31T06:30:00.000Z',
    ],
    ['24:00 is the next midnight', '2025-11-02T24:00:00', 'America/Mexico_City', '2025-11-03T06:00:00.000Z'],
    [
      'a time skipped east of UTC moves forward',
      '2026-03-29T02:30:00',
      'Europe/Madrid',
      '2026-03-29T01:30:00.000Z',
    ],
  ])('%s', (_name, text, zone, expected) => {
    // Mexico City's 01:30 fits both 06:30Z (five hours behind) and 07:30Z (six behind), and the
    // earlier wins. Madrid's 02:30 fits neither +60 nor +120, so the smaller offset is subtracted:
    // 02:30 less 60 minutes is 01:30Z, which Madrid's clocks show as 03:30.
    expect(new Date(instantOfWallTime(wall(text), zone)).toISOString()).toBe(expected);
  });

  it('reads back the wall time it was given, in any zone', () => {
    // Kolkata and Chatham lie a half and a three-quarter hour off the full hour.
    for (const zone of ['America/Mexico_City', 'Asia/Kolkata', 'Pacific/Chatham', 'UTC']) {
      const instant = instantOfWallTime(wall('2026-07-15T20:30:59.250'), zone);
      expect(wallTimeAt(instant, zone)).toEqual(wall('2026-07-15T20:30:59.250'));
    }
  });

  it('refuses a zone the runtime does not know', () => {
    expect(() => instantOfWallTime(wall('2025-11-02T10:45:00'), 'Mars/Olympus_Mons')).toThrow(RangeError);
  });

  it('prepares a zone ahead, so its first reading makes no formatter; an unknown zone still fails where read', () => {
    // The spy still calls the real constructor. Formatters are cached per zone for the whole
    // module, so the count holds only for a zone that no earlier test has used.
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    prepareZone('Asia/Tokyo');
    expect(made).toHaveBeenCalledTimes(1);
    wallTimeAt(0, 'Asia/Tokyo');
    expect(made).toHaveBeenCalledTimes(1);

    expect(() => prepareZone('Mars/Olympus_Mons')).not.toThrow();
    // A failed construction is never cached, so the error comes again on this reading.
    expect(() => wallTimeAt(0, 'Mars/Olympus_Mons')).toThrow(RangeError);
    made.mockRestore();
  });
});
