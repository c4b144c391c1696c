/*
 * Checks how a raw icon descriptor is turned into the one shape the views draw: a glyph, an emoji,
 * a picture, an animation or nothing. The main table goes through iconField, where `type` picks
 * the branch and, for pictures and animations, a given `source` is judged before `name`. The other
 * tests cover the address check behind picture names, exact lookup of built-in names, and the
 * optional field used where an icon may be missing.
 */
import radar from '../../assets/lottie/radar.json';
import { iconField, isRemoteUri, optionalIconField, type IconSpec } from './icon';

describe('isRemoteUri', () => {
  it.each<[unknown, boolean]>([
    ['https://example.com/a.png', true],
    ['HTTP://example.com/a.png', true],
    ['file:///sdcard/a.png', true],
    ['content://media/1', true],
    ['data:image/png;base64,AAAA', true],
    ['telegram', false],
    ['ftp://example.com/a.png', false],
    ['//example.com/a.png', false],
    [' https://example.com', false],
    ['httpsx://example.com', false],
    ['', false],
    [42, false],
    [null, false],
    [{ uri: 'https://example.com' }, false],
  ])('%p is remote: %p', (value, expected) => {
    // The scheme must stand at the very start and be followed by a colon, in either case of
    // letters. A leading space or 'httpsx:' therefore fails, and a record holding an address is
    // refused because only texts are tested.
    expect(isRemoteUri(value)).toBe(expected);
  });
});

describe('which icon a descriptor draws', () => {
  // Both keys are spelled out because iconField sets them even when the descriptor gives no usable
  // value. Rows that expect a size or colour must put it after the spread, or undefined would
  // overwrite it.
  const own = { size: undefined, color: undefined };
  it.each<[string, unknown, IconSpec]>([
    ['no type: a glyph', { name: 'home' }, { kind: 'glyph', name: 'home', ...own }],
    [
      'any other type: a glyph, with its own size and colour',
      { type: 'svg', name: 'star', size: 18, color: '#FFC04D' },
      { kind: 'glyph', name: 'star', size: 18, color: '#FFC04D' },
    ],
    ['a glyph the font lacks: nothing', { type: 'icon', name: 'no-such-glyph' }, { kind: 'none', ...own }],
    ['a glyph without a name: nothing', { type: 'icon' }, { kind: 'none', ...own }],
    ['no descriptor: nothing', undefined, { kind: 'none', ...own }],
    [
      'a size that reads as a number counts; a colour that is not a colour text does not',
      { name: 'home', size: '26', color: 'orange' },
      { kind: 'glyph', name: 'home', size: 26, color: undefined },
    ],
    ['a negative size does not count', { name: 'home', size: -3 }, { kind: 'glyph', name: 'home', ...own }],
    [
      'emoji',
      { type: 'emoji', name: '🔒', color: '#f00' },
      { kind: 'emoji', text: '🔒', ...own, color: '#f00' },
    ],
    ['emoji without text: nothing', { type: 'emoji', name: 3 }, { kind: 'none', ...own }],
    ['built-in picture', { type: 'image', name: 'telegram' }, { kind: 'image', picture: 'telegram', ...own }],
    [
      'picture address in the name',
      { type: 'image', name: 'https://cdn.test/x.png', size: 30 },
      { kind: 'image', picture: { uri: 'https://cdn.test/x.png' }, ...own, size: 30 },
    ],
    ['a name that is neither: nothing', { type: 'image', name: 'facebook' }, { kind: 'none', ...own }],
    ['no name, no source: nothing', { type: 'image' }, { kind: 'none', ...own }],
    [
      'source text wins over the name',
      { type: 'image', name: 'telegram', source: 'https://cdn.test/s.png' },
      { kind: 'image', picture: { uri: 'https://cdn.test/s.png' }, ...own },
    ],
    [
      'a blank source text: nothing',
      { type: 'image', name: 'telegram', source: ' ' },
      { kind: 'none', ...own },
    ],
    ['bundled source', { type: 'image', source: 12 }, { kind: 'image', picture: 12, ...own }],
    [
      'a source record is kept whole',
      { type: 'image', source: { uri: 'https://cdn.test/r.png', width: 5 } },
      { kind: 'image', picture: { uri: 'https://cdn.test/r.png', width: 5 }, ...own },
    ],
    [
      'a source of no known form: nothing',
      { type: 'image', name: 'telegram', source: true },
      { kind: 'none', ...own },
    ],
    ['the built-in radar', { type: 'lottie', name: 'radar' }, { kind: 'lottie', animation: 'radar', ...own }],
    [
      'an animation carried whole',
      { type: 'lottie', source: radar },
      { kind: 'lottie', animation: radar, ...own },
    ],
    ['lottie with another name: nothing', { type: 'lottie', name: 'spinner' }, { kind: 'none', ...own }],
    [
      'lottie with a source that is no animation: nothing',
      { type: 'lottie', name: 'radar', source: { v: 1 } },
      { kind: 'none', ...own },
    ],
  ])('%s', (_label, descriptor, expected) => {
    // toStrictEqual, unlike toEqual, tells a key holding undefined from a missing one, so `size`
    // and `color` must be present in each result. A given source also settles the matter by
    // itself: a blank text or a record that is no animation gives 'none', even beside a valid name
    // such as 'telegram' or 'radar'.
    expect(iconField.read(descriptor)).toStrictEqual(expected);
  });

  it('built-in names are looked up exactly', () => {
    // 'toString', 'constructor' and '__proto__' exist on plain objects by inheritance. A lookup by
    // plain indexing would find them; the name lists use includes and the glyph map an
    // own-property check, so they count as unknown. 'Telegram' fails on its capital letter.
    for (const descriptor of [
      { type: 'image', name: 'Telegram' },
      { type: 'image', name: 'toString' },
      { type: 'lottie', name: 'constructor' },
      { type: 'icon', name: '__proto__' },
    ]) {
      expect(iconField.read(descriptor).kind).toBe('none');
    }
  });

  it('a long picture address is kept whole', () => {
    // A data address passes the same scheme check as a web address, so the name itself becomes the
    // picture's uri, here over 5000 characters with nothing cut off.
    const name = `data:image/png;base64,${'A'.repeat(5000)}`;
    expect(iconField.read({ type: 'image', name })).toMatchObject({ picture: { uri: name } });
  });

  it('only a record is an icon where one may be left out', () => {
    // A text leaves the icon out altogether, whereas iconField would read it as an empty
    // descriptor.
    expect(optionalIconField.read('home')).toBeUndefined();
    // An empty record does count as an icon: with no type it is tried as a glyph, and with no name
    // it ends as 'none'. Callers can thus meet both undefined and an icon that draws nothing.
    expect(optionalIconField.read({})).toMatchObject({ kind: 'none' });
  });
});
