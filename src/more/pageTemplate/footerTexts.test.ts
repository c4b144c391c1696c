/*
 * Pins the wording of both footer lines, with fixed dates and explicit locales so that the result
 * does not depend on the day or the device.
 */
import { copyrightLine, lastUpdatedLine } from './footerTexts';

describe('footer texts', () => {
  it('names the year of the day given', () => {
    // Months count from 0, so the two dates lie one second apart across New Year.
    expect(copyrightLine(new Date(2026, 11, 31, 23, 59, 59))).toBe(
      '© 2026 VELANTRO. Todos los derechos reservados.',
    );
    expect(copyrightLine(new Date(2027, 0, 1, 0, 0, 0))).toBe(
      '© 2027 VELANTRO. Todos los derechos reservados.',
    );
  });

  it.each([
    ['es-ES', 'Última actualización: 5/3/2027'],
    ['en-US', 'Última actualización: 3/5/2027'],
    ['es-US', 'Última actualización: 5/3/2027'],
  ])('writes the day in the short numeric form of %s', (locale, text) => {
    expect(lastUpdatedLine(new Date(2027, 2, 5, 10, 0), locale)).toBe(text);
  });
});
