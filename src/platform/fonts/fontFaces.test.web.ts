/*
 * Drives the font loader against a fake FontFace that records each face built and lets the test
 * settle its load by hand. Fake timers stand in for the wait limit. The loader's record of
 * families lives as long as the module, so a family loaded in one test stays loaded in the next;
 * each test therefore uses names of its own.
 */
import { addFaceOnDemand, FONT_WAIT_MS, isLoaded, loadAsync } from './fontFaces.web';

type Face = {
  family: string;
  source: string;
  unicodeRange?: string;
  loads: number;
  settle: (error?: Error) => void;
};
const faces: Face[] = [];

class FakeFontFace {
  private settleLoad: (error?: Error) => void = () => {};
  /**
   * The promise runs its callback at once, replacing the no-op above; with the two fields swapped,
   * the no-op would overwrite the real settler.
   */
  private readonly loading = new Promise<void>((resolve, reject) => {
    this.settleLoad = (error) => (error ? reject(error) : resolve());
  });

  private readonly face: Face;

  constructor(family: string, source: string, { unicodeRange }: FontFaceDescriptors = {}) {
    this.face = { family, source, unicodeRange, loads: 0, settle: (error) => this.settleLoad(error) };
    faces.push(this.face);
  }

  load() {
    this.face.loads += 1;
    return this.loading;
  }
}

const added = jest.fn();

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { value: { add: added }, configurable: true });
});
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the fake's constructor pushes to this same array; indexes then start
  // at 0 in each test.
  faces.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('fonts loaded through the browser’s font set', () => {
  it('asks for a family once however many wait, then knows it is there', async () => {
    const first = loadAsync({ Icons: '/fonts/icons.woff2' });
    // The other source is ignored: while a family is pending, later callers get the first caller's
    // promise.
    const second = loadAsync({ Icons: '/fonts/other.woff2' });
    expect(faces).toEqual([
      expect.objectContaining({ family: 'Icons', source: 'url("/fonts/icons.woff2")', loads: 1 }),
    ]);
    expect(added).toHaveBeenCalledTimes(1);
    expect(isLoaded('Icons')).toBe(false);
    faces[0].settle();
    await Promise.all([first, second]);
    expect(isLoaded('Icons')).toBe(true);
    await loadAsync({ Icons: '/fonts/icons.woff2' });
    expect(faces).toHaveLength(1);
  });

  it('rejects a face that fails or hangs, and asks again next time', async () => {
    const failing = loadAsync({ Broken: { uri: '/fonts/broken.woff2' } });
    faces[0].settle(new Error('A network error occurred.'));
    await expect(failing).rejects.toThrow('A network error occurred.');
    const hanging = loadAsync({ Broken: '/fonts/broken.woff2' });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(hanging).rejects.toThrow(`${FONT_WAIT_MS}ms timeout exceeded`);
    await jest.advanceTimersByTimeAsync(FONT_WAIT_MS);
    await outcome;
    // One face per attempt: a failure clears the pending entry without marking the family loaded,
    // so the second call builds anew.
    expect(faces).toHaveLength(2);
    expect(isLoaded('Broken')).toBe(false);
  });

  it('leaves a face on demand to the browser, beside a face of the same family that loads now', async () => {
    addFaceOnDemand('Glyphs', '/fonts/glyphs.rest.woff2', 'U+F000-F001');
    const loading = loadAsync({ Glyphs: '/fonts/glyphs.woff2' }, { unicodeRange: 'U+F002' });
    expect(faces.map(({ source, unicodeRange, loads }) => ({ source, unicodeRange, loads }))).toEqual([
      { source: 'url("/fonts/glyphs.rest.woff2")', unicodeRange: 'U+F000-F001', loads: 0 },
      { source: 'url("/fonts/glyphs.woff2")', unicodeRange: 'U+F002', loads: 1 },
    ]);
    // Only the second face settles; the family counts as loaded though the on-demand face was
    // never asked to load.
    faces[1].settle();
    await loading;
    expect(isLoaded('Glyphs')).toBe(true);
    expect(faces[0].loads).toBe(0);
  });

  it('refuses a missing source', async () => {
    await expect(loadAsync({ Title: undefined })).rejects.toThrow(
      'Cannot load null or undefined font source',
    );
  });
});
