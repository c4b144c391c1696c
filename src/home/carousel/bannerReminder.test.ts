/*
 * Checks which match a banner stands for and when its reminder fires. Raw items go through the
 * carousel block's own settings reader first, so `bannerMatch` and `carouselMatches` get the shape
 * they get from a document. The first group follows an hour text to an instant and then to the
 * clock of a device zone; the others check the key, source and title of a match and how a list of
 * blocks is gathered.
 */
import { reminderInstant } from '../../reminders/reminderRules';
import { wallTimeAt, zoneSettings } from '../../lib/time';
import { bannerMatch, carouselMatches } from './bannerReminder';
import { carouselBlock } from './carouselSettings';

// Banners as the block's settings are read into them.
const banners = (items: unknown[]) => carouselBlock.settings.read({ items }).items;
const banner = (item: unknown) => banners([item])[0];

const MINUTE = 60_000;
/**
 * Wall clock in a zone as "HH:mm", padded so that 4:05 compares equal to "04:05".
 */
const clock = (instant: number, zone: string) => {
  const { hour, minute } = wallTimeAt(instant, zone);
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
};

// `zoneSettings` is shared by the tests, so the zone set by one case is cleared before the next.
afterEach(() => {
  zoneSettings.deviceZone = undefined;
});

describe('the instant a banner reminder fires, 15 min before a Mexico City kick-off', () => {
  type Case = [name: string, hour: string, zone: string, instant: string, clockThere: string];
  // Each row gives the banner's hour, the device zone, the expected instant and the clock there.
  // In the first, 13:20 in Mexico City (UTC-6) is 19:20Z, and 15 minutes earlier is 19:05Z; the
  // next three rows change the zone alone, so the instant must stay the same.
  it.each<Case>([
    ['seen from Mexico City', '2026-06-11 13:20:00', 'America/Mexico_City', '2026-06-11T19:05:00Z', '13:05'],
    ['seen from Madrid', '2026-06-11 13:20:00', 'Europe/Madrid', '2026-06-11T19:05:00Z', '21:05'],
    ['seen from Los Angeles', '2026-06-11 13:20:00', 'America/Los_Angeles', '2026-06-11T19:05:00Z', '12:05'],
    ['seen from Tokyo, the next day', '2026-06-11 13:20:00', 'Asia/Tokyo', '2026-06-11T19:05:00Z', '04:05'],
    // Madrid leaves summer time at 01:00 UTC that morning: a bell set the day before still fires 15 min early.
    [
      'Madrid, after its clocks went back',
      '2026-10-25 01:30:00',
      'Europe/Madrid',
      '2026-10-25T07:15:00Z',
      '08:15',
    ],
    // Los Angeles goes back at 09:00 UTC, between the reminder (01:55 PDT) and the kick-off (01:10 PST).
    [
      'Los Angeles, across its change',
      '2026-11-01 03:10:00',
      'America/Los_Angeles',
      '2026-11-01T08:55:00Z',
      '01:55',
    ],
    // Mexico City's own last change: the repeated hour is read on its first pass.
    [
      'Mexico City, its repeated hour',
      '2021-10-31 01:30:00',
      'America/Mexico_City',
      '2021-10-31T06:15:00Z',
      '01:15',
    ],
  ])('%s', (_name, hour, zone, instant, clockThere) => {
    zoneSettings.deviceZone = zone;
    const match = bannerMatch(banner({ id: 'm', hour, image: 'x.png' }));
    const fireAt = reminderInstant(match!.startAt, 15);
    // Both sides go through `toISOString`, because the table writes instants without the
    // milliseconds that it adds.
    expect(new Date(fireAt).toISOString()).toBe(new Date(instant).toISOString());
    expect(clock(fireAt, zone)).toBe(clockThere);
    // Measured between instants, not wall clocks: across the Los Angeles change the clocks read
    // 01:55 and then 01:10, yet 15 minutes pass.
    expect(match!.startAt - fireAt).toBe(15 * MINUTE);
  });
});

describe('the match a banner reminder is kept for', () => {
  // With a title, the key is built from the start and the lowercased title, while the source holds
  // the id. 1781205600000 is 2026-06-11T19:20:00Z, the kick-off in epoch milliseconds.
  it.each<[string, Record<string, unknown>, { key: string; source: string; title: string } | null]>([
    [
      'named by its id, titled by its title, known by its start and title',
      { id: 7, hour: '2026-06-11 13:20:00', title: ' Final ' },
      { key: 'partido:1781205600000:final', source: 'carousel:7', title: 'Final' },
    ],
    [
      'named by its picture without an id, known by it alone without a title',
      { image: 'a.png', hour: '2026-06-11 13:20:00' },
      { key: 'carousel:a.png', source: 'carousel:a.png', title: 'Partido' },
    ],
    ['an announcement has none', { id: 1, hour: 'Domingo 19:30' }, null],
    ['nor a banner with nothing to name it', { hour: '2026-06-11 13:20:00' }, null],
  ])('%s', (_name, item, expected) => {
    const match = bannerMatch(banner(item));
    expect(match && { key: match.key, source: match.source, title: match.title }).toEqual(expected);
  });

  // Both items share the source "carousel:a", so the first is kept although the second has another
  // date. The plain string is read as a page without an hour and yields no match.
  it("gathers every carousel's matches once, and only carousels'", () => {
    const items = banners([
      { id: 'a', hour: '2026-06-11 13:20:00' },
      { id: 'a', hour: '2026-06-12 13:20:00' },
      'not a banner',
    ]);
    // Both blocks carry the same items, so the type alone decides which of them is gathered.
    const block = (type: string) => ({
      identity: type,
      type,
      settings: { items },
      header: undefined,
      frame: {},
    });
    expect(
      carouselMatches([block('CarouselBanners'), block('Schedule')] as Parameters<
        typeof carouselMatches
      >[0]).map((match) => match.source),
    ).toEqual(['carousel:a']);
  });
});
