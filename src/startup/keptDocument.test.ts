/*
 * Checks the byte count, the size limit and the notice text of the kept document. The limit case
 * measures the wrapping first, then pads the document to the exact byte.
 */
import { KEPT_DOCUMENT_MAX_BYTES, keptText, offlineNotice, utf8Length } from './keptDocument';

const KEEPER = { address: 'https://api.example/velantro.json', isDemo: false, version: '1.0.0' };

describe('the kept document', () => {
  // The stadium is a four-byte surrogate pair plus a three-byte variation selector, hence 7. A
  // lone surrogate counts 3.
  it.each<[string, number]>([
    ['abc', 3],
    ['ñ', 2],
    ['·…', 5],
    ['⚽', 3],
    ['🏟️', 7],
    ['\ud800', 3],
  ])('counts %j as %i bytes of UTF-8', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
  });

  it('keeps a text of exactly 2 MB and nothing a byte larger; accents count double', () => {
    const document = { general_settings: { offline_start: true }, padding: '' };
    const overhead = utf8Length(keptText(document, 1, KEEPER) ?? '');
    const room = KEPT_DOCUMENT_MAX_BYTES - overhead;
    // Each ñ takes two bytes, so an odd remainder is filled with a single one-byte 'a'.
    document.padding = 'ñ'.repeat(Math.floor(room / 2)) + 'a'.repeat(room % 2);
    expect(utf8Length(keptText(document, 1, KEEPER) ?? '')).toBe(KEPT_DOCUMENT_MAX_BYTES);
    document.padding += 'a';
    expect(keptText(document, 1, KEEPER)).toBeNull();
  });

  it('dates the strip on the device clock, day first, hours of 24', () => {
    // The tests run in Madrid: summer time, two hours ahead of UTC.
    expect(offlineNotice(Date.parse('2026-06-03T21:07:00Z'))).toBe(
      'Sin conexión · última versión del 03/06 23:07',
    );
    // Winter time is one hour ahead, so 23:30 on 31 December falls on the next day and month.
    expect(offlineNotice(Date.parse('2026-12-31T23:30:00Z'))).toBe(
      'Sin conexión · última versión del 01/01 00:30',
    );
  });
});
