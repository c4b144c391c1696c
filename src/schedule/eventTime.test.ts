/*
 * Checks the whole path from a written match time to the "HH:mm" shown, first in the test run's
 * device zone, then in named zones, then with the device zone switched. Unreadable input must give
 * an empty text.
 */
import { zoneSettings } from '../lib/time';
import { formatEventTime } from './eventTime';

describe('event times: Mexico City wall time shown on the device clock', () => {
  // The unit tests run in Madrid: 7 hours ahead of Mexico City in winter and 8 in summer.
  it.each<[unknown, string]>([
    ['2025-11-02 10:45:00', '17:45'],
    ['2026-07-15 20:30:59', '04:30'],
    ['2026-03-29 01:00:00', '09:00'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [1730565900000, ''],
    ['2025-11-02 10:45', ''],
    ['2025-11-02T10:45:00', ''],
    ['2025-02-30 10:00:00', ''],
    ['2025-11-02 24:00:00', ''],
    [' 2025-11-02 10:45:00', ''],
  ])('%j in the device zone shows %j', (eventTime, expected) => {
    // On 29 March 2026, 01:00 in Mexico City is 07:00 UTC, after Madrid's change to summer time at
    // 01:00 UTC, so it shows 09:00 and not 08:00.
    expect(formatEventTime(eventTime)).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['2025-11-02 10:45:00', 'America/Mexico_City', '10:45'],
    ['2025-11-02 10:45:00', 'America/Bogota', '11:45'],
    ['2025-11-02 23:30:00', 'Asia/Tokyo', '14:30'],
    ['2026-06-11 13:00:00', 'America/Los_Angeles', '12:00'],
  ])('%s in %s shows %s', (eventTime, zone, expected) => {
    expect(formatEventTime(eventTime, zone)).toBe(expected);
  });

  it('follows the device zone wherever it is', () => {
    const before = zoneSettings.deviceZone;
    try {
      zoneSettings.deviceZone = 'America/Argentina/Buenos_Aires';
      expect(formatEventTime('2025-11-02 10:45:00')).toBe('13:45');
    } finally {
      // The setting is shared by the module, so it is put back even when the expectation fails.
      zoneSettings.deviceZone = before;
    }
  });
});
