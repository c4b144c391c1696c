/*
 * Pins agendaTiming against one fixed match and a chosen now, so no case depends on the real
 * clock. The first table holds the match still and moves the zone and now, because the hint
 * compares calendar days on the device, not hours elapsed. The second checks both edges of the
 * live window, and the rest expects null for unreadable times and zones.
 */
import { agendaTiming, LIVE_WINDOW_MS } from './agendaTiming';

// 22:30 in Mexico City on 1 June is 04:30 UTC on 2 June.
const LATE_MATCH = '2026-06-01 22:30:00';
const START = Date.parse('2026-06-02T04:30:00Z');

describe('the day a row falls on, on the device', () => {
  it.each<[string, string, string, string]>([
    ['Mexico City, the same evening', 'America/Mexico_City', '2026-06-01T20:00:00Z', ''],
    ['Madrid, where it is the next morning', 'Europe/Madrid', '2026-06-01T20:00:00Z', 'mañana'],
    ['Madrid, once its own midnight has passed', 'Europe/Madrid', '2026-06-01T23:00:00Z', ''],
    ['Madrid, a day later', 'Europe/Madrid', '2026-06-03T08:00:00Z', 'ayer'],
    ['Los Angeles, a week before', 'America/Los_Angeles', '2026-05-25T20:00:00Z', '01/06'],
    ['Tokyo, two days after', 'Asia/Tokyo', '2026-06-04T03:00:00Z', '02/06'],
  ])('%s', (_name, zone, now, hint) => {
    // In Madrid the match starts at 06:30 on 2 June. At 20:00 UTC it is still 22:00 on 1 June
    // there, giving "mañana"; at 23:00 UTC it is 01:00 on 2 June, so the hint is empty.
    expect(agendaTiming(LATE_MATCH, Date.parse(now), zone)?.dayHint).toBe(hint);
  });
});

describe('yet to come, being played, over', () => {
  it.each<[string, number, string]>([
    ['a minute before the start', START - 60_000, 'upcoming'],
    ['at the start', START, 'live'],
    ['just inside two hours', START + LIVE_WINDOW_MS - 1, 'live'],
    ['two hours on', START + LIVE_WINDOW_MS, 'past'],
  ])('%s', (_name, now, phase) => {
    expect(agendaTiming(LATE_MATCH, now, 'Europe/Madrid')?.phase).toBe(phase);
  });

  it.each([undefined, '', 'pronto', '2026-06-01 24:00:00', '2026-06-01T22:30:00Z', 7])(
    '%j cannot be read: no hint, no state',
    (time) => {
      expect(agendaTiming(time, START, 'Europe/Madrid')).toBeNull();
    },
  );

  it('a zone the runtime does not know gives nothing rather than throwing', () => {
    expect(agendaTiming(LATE_MATCH, START, 'Mars/Olympus')).toBeNull();
  });
});
