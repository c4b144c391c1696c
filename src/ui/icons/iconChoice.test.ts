/*
 * Pins how a raw icon descriptor becomes a drawing choice: first which texts count as picture
 * addresses, then the kind, size and colour chosen for glyphs, emojis, pictures and animations.
 * Input that cannot be drawn must give `{ kind: 'none' }`, not an error or a substitute icon. The
 * last group checks the radar data that the animation cases compare against.
 */
import radar from '../../assets/lottie/radar.json';
import { isLottieAnimation } from '../../platform/lottie';
import { BUILT_IN_IMAGES } from './builtInImages';
import { chooseIcon, isRemoteUri } from './iconChoice';

const TELEGRAM = BUILT_IN_IMAGES.telegram;

describe('isRemoteUri', () => {
  // The scheme must match in full from the first character, in either case: a leading space,
  // `httpsx` or a bare `//` is refused. A value that isn't text is refused too, even an object
  // holding a valid `uri`.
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
    expect(isRemoteUri(value)).toBe(expected);
  });
});

describe('which icon a descriptor draws', () => {
  // The row type is taken from `chooseIcon` itself, so a change to its parameter or result type
  // shows up in this table at compile time.
  it.each<[string, Parameters<typeof chooseIcon>[0], ReturnType<typeof chooseIcon>]>([
    [
      'no type: a glyph at 24 in white',
      { name: 'home' },
      { kind: 'glyph', name: 'home', size: 24, color: '#fff' },
    ],
    [
      'any other type: a glyph',
      { type: 'svg', name: 'star', size: 18, color: '#FFC04D' },
      { kind: 'glyph', name: 'star', size: 18, color: '#FFC04D' },
    ],
    ['a glyph the font lacks: nothing', { type: 'icon', name: 'no-such-glyph' }, { kind: 'none' }],
    ['a glyph without a name: nothing', { type: 'icon' }, { kind: 'none' }],
    [
      'a colour that is not a colour text: white',
      { name: 'home', color: 'orange' },
      { kind: 'glyph', name: 'home', size: 24, color: '#fff' },
    ],
    [
      'emoji: own colours, given size',
      { type: 'emoji', name: '🔒', color: '#f00' },
      { kind: 'emoji', text: '🔒', size: 24 },
    ],
    ['emoji without text: nothing', { type: 'emoji', name: 3 }, { kind: 'none' }],
    [
      'built-in picture, tinted',
      { type: 'image', name: 'telegram', color: '#000' },
      { kind: 'image', source: TELEGRAM, size: 24, tint: '#000' },
    ],
    [
      'picture address in the name',
      { type: 'image', name: 'https://cdn.test/x.png', size: 30 },
      { kind: 'image', source: { uri: 'https://cdn.test/x.png' }, size: 30, tint: '#fff' },
    ],
    ['a name that is neither: nothing', { type: 'image', name: 'facebook' }, { kind: 'none' }],
    ['no name, no source: nothing', { type: 'image' }, { kind: 'none' }],
    [
      'source text wins over the name',
      { type: 'image', name: 'telegram', source: 'https://cdn.test/s.png' },
      { kind: 'image', source: { uri: 'https://cdn.test/s.png' }, size: 24, tint: '#fff' },
    ],
    [
      'bundled source, own colours',
      { type: 'image', source: 12, tintImage: false },
      { kind: 'image', source: 12, size: 24, tint: undefined },
    ],
    [
      'a source of no known form: nothing',
      { type: 'image', name: 'telegram', source: true },
      { kind: 'none' },
    ],
    ['lottie with another name: nothing', { type: 'lottie', name: 'spinner' }, { kind: 'none' }],
    [
      'lottie with a source that is no animation: nothing',
      { type: 'lottie', name: 'radar', source: { v: 1 } },
      { kind: 'none' },
    ],
  ])('%s', (_label, props, expected) => {
    // `toEqual` treats an undefined property as absent, so the untinted picture's `tint:
    // undefined` also matches a result with no `tint` at all.
    expect(chooseIcon(props)).toEqual(expected);
  });

  it('the radar animation covers its size plus 6, whatever the colour', () => {
    // The box is 22 + 6 = 28, and the result has no colour even though the descriptor gives one.
    expect(chooseIcon({ type: 'lottie', name: 'radar', size: 22, color: '#000' })).toEqual({
      kind: 'lottie',
      animation: radar,
      box: 28,
    });
    // With no size given, the default of 24 makes the box 30.
    expect(chooseIcon({ type: 'lottie', name: 'radar' })).toMatchObject({ box: 30 });
  });

  it('built-in names are looked up exactly', () => {
    // If this constant were undefined, `toEqual` would accept a result without a source in the
    // table above, so its presence is checked on its own.
    expect(TELEGRAM).toBeDefined();
    expect(chooseIcon({ type: 'image', name: 'Telegram' })).toEqual({ kind: 'none' });
    // `toString` and `constructor` are inherited by ordinary objects, so a plain property lookup
    // would find a function under either name; they must count as unknown names.
    expect(chooseIcon({ type: 'image', name: 'toString' })).toEqual({ kind: 'none' });
    expect(chooseIcon({ type: 'lottie', name: 'constructor' })).toEqual({ kind: 'none' });
  });
});

describe('the radar animation data', () => {
  it('is a one-second loop of five white shape layers on 300 by 220', () => {
    expect(isLottieAnimation(radar)).toBe(true);
    expect(radar).toMatchObject({ v: '5.7.0', fr: 30, ip: 0, op: 30, w: 300, h: 220, assets: [] });
    expect(radar.layers).toHaveLength(5);
    for (const layer of radar.layers) {
      expect(layer.ty).toBe(4);
      const parts = layer.shapes[0].it;
      // Exactly one path per shape group, and the next check wants that path closed, so the fill
      // covers a complete outline.
      expect(parts.filter((part) => part.ty === 'sh')).toHaveLength(1);
      expect(parts.find((part) => part.ty === 'sh')?.ks?.k).toMatchObject({ c: true });
      expect(parts.find((part) => part.ty === 'fl')).toMatchObject({ c: { k: [1, 1, 1, 1] }, o: { k: 94 } });
    }
  });

  it('fades the dot in first, then the near arcs, then the far ones', () => {
    const fades = radar.layers.map((layer) => {
      // A layer's opacity is a list of keyframes, `t` being the frame and `s` the value in a
      // one-element array; only the first two are read.
      const [from, to] = layer.ks.o.k as { t: number; s: number[] }[];
      return [layer.nm, from.t, to.t, from.s[0], to.s[0]];
    });
    // The comparison covers layer order as well as timing, so reordering the layers fails even if
    // every fade stays the same. The near and far pairs share their frames, which keeps left and
    // right in step.
    expect(fades).toEqual([
      ['dot', -2, 8, 0, 100],
      ['near-right', 6, 13, 0, 100],
      ['near-left', 6, 13, 0, 100],
      ['far-right', 10, 18, 0, 100],
      ['far-left', 10, 18, 0, 100],
    ]);
  });
});
