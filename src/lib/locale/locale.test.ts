/*
 * Pins which Spanish locale each device tag leads to: a region survives a foreign language, script
 * or extension, and without a usable one the answer is plain `es`.
 */
import { spanishInRegion } from '.';

describe('the locale dates are written in', () => {
  type Case = [device: string, locale: string];
  it.each<Case>([
    ['en-US', 'es-US'],
    ['en_GB', 'es-GB'],
    ['es-MX', 'es-MX'],
    ['es-AR', 'es-AR'],
    ['es', 'es'],
    ['fr', 'es'],
    ['zh-Hant-TW', 'es-TW'],
    ['pt-BR-u-ca-gregory', 'es-BR'],
    ['en-419', 'es-419'],
    ['', 'es'],
    ['not a locale', 'es'],
  ])('%p → %p', (device, locale) => {
    expect(spanishInRegion(device)).toBe(locale);
  });
});
