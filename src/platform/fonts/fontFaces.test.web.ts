import { FONT_WAIT_MS, isLoaded, loadAsync } from './fontFaces.web';

type Face = { family: string; source: string; settle: (error?: Error) => void };
const faces: Face[] = [];

class FakeFontFace {
  private settleLoad: (error?: Error) => void = () => {};
  private readonly loading = new Promise<void>((resolve, reject) => {
    this.settleLoad = (error) => (error ? reject(error) : resolve());
  });

  constructor(family: string, source: string) {
    faces.push({ family, source, settle: (error) => this.settleLoad(error) });
  }

  load() {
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
  faces.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('fonts loaded through the browser’s font set', () => {
  it('asks for a family once however many wait, then knows it is there', async () => {
    const first = loadAsync({ Icons: '/fonts/icons.woff2' });
    const second = loadAsync({ Icons: '/fonts/other.woff2' });
    expect(faces).toEqual([
      { family: 'Icons', source: 'url("/fonts/icons.woff2")', settle: expect.any(Function) },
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
    const outcome = expect(hanging).rejects.toThrow(`${FONT_WAIT_MS}ms timeout exceeded`);
    await jest.advanceTimersByTimeAsync(FONT_WAIT_MS);
    await outcome;
    expect(faces).toHaveLength(2);
    expect(isLoaded('Broken')).toBe(false);
  });

  it('refuses a missing source', async () => {
    await expect(loadAsync({ Title: undefined })).rejects.toThrow(
      'Cannot load null or undefined font source',
    );
  });
});
