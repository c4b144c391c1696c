/*
 * Replaces the document's font set with a mock whose answers decide how long the observer polls:
 * an empty list means not there yet. Fake timers drive both the polling and the time limit.
 */
import FontFaceObserver from './fontObserver.web';

const fonts = { load: jest.fn<Promise<unknown[]>, [string, string?]>() };

beforeAll(() => Object.defineProperty(document, 'fonts', { value: fonts, configurable: true }));
beforeEach(() => {
  jest.useFakeTimers();
  fonts.load.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the font observer expo-font waits on', () => {
  it('asks the font set again until the face has arrived', async () => {
    fonts.load.mockResolvedValueOnce([]).mockResolvedValueOnce([]).mockResolvedValue([{}]);
    const observer = new FontFaceObserver('Montserrat-ExtraBold');
    const loaded = observer.load(null, 12000);
    // Checks run at 0, 25 and 50 ms; the third finds a face, so 60 ms is enough.
    await jest.advanceTimersByTimeAsync(60);
    await expect(loaded).resolves.toBe(observer);
    expect(fonts.load).toHaveBeenCalledTimes(3);
    expect(fonts.load).toHaveBeenCalledWith('normal normal normal 100px "Montserrat-ExtraBold"', 'BESbswy');
  });

  it('gives up at the time it was given, or three seconds', async () => {
    fonts.load.mockResolvedValue([]);
    const given = new FontFaceObserver('A').load('x', 500);
    // A timeout of 0 counts as unset, which gives the 3000 ms default.
    const unset = new FontFaceObserver('B').load(null, 0);
    // Collected before the clock moves, so the rejection at 500 ms is handled while the other load
    // still waits.
    const outcomes = Promise.allSettled([given, unset]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(await outcomes).toEqual([
      { status: 'rejected', reason: new Error('500ms timeout exceeded') },
      { status: 'rejected', reason: new Error('3000ms timeout exceeded') },
    ]);
    expect(fonts.load).toHaveBeenCalledWith(expect.any(String), 'x');
  });

  it('passes on a failure of the font set', async () => {
    // A rejected check ends the wait at once, so no timer needs advancing.
    fonts.load.mockRejectedValue(new Error('bad font'));
    await expect(new FontFaceObserver('A').load()).rejects.toThrow('bad font');
  });
});
