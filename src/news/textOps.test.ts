/*
 * Follows the text of a news post from raw site data to what a view shows: entities decoded, tags
 * stripped, both joined for titles, then years replaced and dates formatted. The cases are mostly
 * tables of input and expected text. Where the current year matters, a fixed `now` is passed in,
 * so the results don't depend on the day the tests run.
 */
import { spanishInRegion } from '../lib/locale';
import {
  decodeHtml,
  forceCurrentYear,
  formatHomeFeedDate,
  formatNewsTabDate,
  stripHtml,
  titleText,
} from './textOps';
import { HOSTILE_SIZE, repeatedTo } from '../testing/growth';

describe('decodeHtml', () => {
  // In the twice escaped row, "&amp;lt;" first becomes "&lt;" and then "<". An unknown name, code
  // 0 and a lone surrogate give no character, so they stay as written.
  it.each([
    ['Messi&#8217;s gol', 'Messi’s gol'],
    ['Messi&#039;s y &#39;Cucho&#39;', "Messi's y 'Cucho'"],
    ['&#8220;Vamos&#8221; &#8211; dijo', '“Vamos” – dijo'],
    ['Barça &#038; Madrid', 'Barça & Madrid'],
    ['Hex &#x2014; y &#X41;', 'Hex — y A'],
    ['&quot;Hola&quot;&nbsp;&lt;b&gt;', '"Hola" <b>'],
    ['Campe&oacute;n &ntilde; &Aacute;guilas &euro;', 'Campeón ñ Águilas €'],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['&madeup; &#0; &#xD800; & suelto', '&madeup; &#0; &#xD800; & suelto'],
  ])('%s', (input, expected) => {
    expect(decodeHtml(input)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [42, '42'],
    [{ rendered: 'Gol' }, ''],
    [['Gol'], ''],
  ])('turns %p into text', (input, expected) => {
    expect(decodeHtml(input)).toBe(expected);
  });
});

describe('stripHtml and titles', () => {
  // The second row has a line break inside a tag, which must not end it. In the third no ">"
  // follows the "<", so nothing is cut.
  it.each([
    ['<b>Gol</b> de <a href="x">Raúl</a>', 'Gol de Raúl'],
    ['Uno <span\nclass="x">dos</span>', 'Uno dos'],
    ['2 < 3 sin cierre', '2 < 3 sin cierre'],
  ])('stripHtml %p', (input, expected) => {
    expect(stripHtml(input)).toBe(expected);
  });

  // Decoding has to come before stripping: the other way round, the escaped tags would turn into
  // visible tags after the strip had run.
  it('removes an escaped tag once decoded and keeps typed signs', () => {
    expect(titleText('Final &lt;em&gt;histórica&lt;/em&gt; &#8211; Tigres &#038; Rayados')).toBe(
      'Final histórica – Tigres & Rayados',
    );
  });
});

describe('tag stripping on hostile titles', () => {
  it.each<[string, string, (title: string) => string]>([
    ['many "<" without a ">"', '<', (title) => title],
    ['unclosed tags', '<b class="x" ', (title) => title],
    ['signs in both orders', '><', () => '><'],
  ])('strips a long title of %s at once', (_label, unit, expected) => {
    const title = repeatedTo(unit)(HOSTILE_SIZE);
    // Comparing first and expecting true keeps a failure from printing two huge strings. In the
    // "><" case each "<" pairs with the ">" of the next unit, which leaves the first ">" and the
    // last "<".
    expect(stripHtml(title) === expected(title)).toBe(true);
  });

  // A run goes from the first "<" to the next ">", so in "<<b>x" the second "<" is removed with
  // it.
  it.each([
    ['<'.repeat(5) + 'a', '<<<<<a'],
    ['<<b>x', 'x'],
    ['a<b>c<d', 'ac<d'],
    ['>a<', '>a<'],
  ])('%p', (input, expected) => {
    expect(stripHtml(input)).toBe(expected);
  });

  // A script or style element's text is code, never words of the title.
  it.each([
    ['Título &lt;script&gt;top.__xss=10&lt;/script&gt;', 'Título'],
    ['Gol <SCRIPT type="x">alert(1)</Script >de Raúl', 'Gol de Raúl'],
    ['Gol <style>b{color:red}</style>de <b>Raúl</b>', 'Gol de Raúl'],
    ['Gol <script>if (a < b) x()</script> final', 'Gol final'],
    ['Gol <script>sin cierre', 'Gol'],
    ['Gol <scripts>de</scripts> Raúl', 'Gol de Raúl'],
    ['Gol <style/>b{}</style >de Raúl', 'Gol de Raúl'],
  ])('titleText %p', (input, expected) => {
    // The name must end after "script" or "style", so "scripts" is an ordinary tag and keeps its
    // text. Inside a real script the "<" of "a < b" is skipped, because the scan jumps straight to
    // the closing tag.
    expect(titleText(input)).toBe(expected);
  });

  it('strips a long title of unclosed scripts at once: all of it is code', () => {
    expect(stripHtml(repeatedTo('<script>')(HOSTILE_SIZE))).toBe('');
  });
});

describe('forceCurrentYear', () => {
  // Month 11 is December, so 5 March has passed and takes 2026 itself.
  const now = new Date(2026, 11, 30, 12, 0, 0);
  it.each([
    ['', ''],
    [undefined, undefined],
    ['marzo 2020', 'marzo 2020'],
    ['2021-03-05T10:00:00', '2026-03-05T10:00:00'],
  ])('%p', (input, expected) => {
    expect(forceCurrentYear(input, now)).toBe(expected);
  });

  describe('never after today', () => {
    // Early January: last December's posts would otherwise read as eleven months ahead.
    const january = new Date(2027, 0, 10, 9, 0, 0);
    // Today is 10 January 2027. Only month and day are compared, so 23:59 on the 10th still counts
    // as today although `now` is 9:00, while the 11th falls back to 2026. A month without a day is
    // later only if the month itself is.
    it.each([
      ['2026-12-20T10:00:00', '2026-12-20T10:00:00'],
      ['2019-01-11T00:00:00', '2026-01-11T00:00:00'],
      ['2019-02', '2026-02'],
      ['2019-01-10T23:59:00', '2027-01-10T23:59:00'],
      ['2019-01-09T23:59:00', '2027-01-09T23:59:00'],
      ['2019-01', '2027-01'],
      ['2028-03-05T10:00:00', '2026-03-05T10:00:00'],
    ])('%p', (input, expected) => {
      expect(forceCurrentYear(input, january)).toBe(expected);
    });
  });
});

describe('date texts', () => {
  it('News tab: Spain Spanish, read as local time', () => {
    // 23:30 would cross into the next day if the text were read as UTC in Madrid.
    expect(formatNewsTabDate('2026-03-05T23:30:00')).toMatch(/^5 mar 2026$/);
  });

  it.each([undefined, '', 'ayer', '2026-13-45T00:00:00', 17])('%p gives the empty text', (input) => {
    expect(formatNewsTabDate(input)).toBe('');
    expect(formatHomeFeedDate(input)).toBe('');
  });

  it('Home feed: the given locale', () => {
    expect(formatHomeFeedDate('2026-03-05T10:00:00', 'en-US')).toBe('Mar 5, 2026');
  });

  it("Home feed on an English phone: the phone's region, in Spanish, as the News tab writes it", () => {
    expect(formatHomeFeedDate('2026-03-05T10:00:00', spanishInRegion('en-US'))).toBe(
      formatNewsTabDate('2026-03-05T10:00:00'),
    );
  });
});
