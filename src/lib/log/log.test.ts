/*
 * Checks that the log stays bounded whatever is written to it, by cutting long texts and dropping
 * the oldest entries. Entries live in one array for the whole module, so clearing it before each
 * test makes entry 0 the test's own.
 */
import { MAX_ENTRY_CHARS, clearLog, getLogEntries, log } from './index';

beforeEach(() => clearLog());

describe('the developer log', () => {
  it.each<[string, unknown, (detail: unknown) => void]>([
    ['a short text stays whole', 'No app can open it', (d) => expect(d).toBe('No app can open it')],
    [
      'a long text is cut, with a note of the cut',
      'x'.repeat(8_000_000),
      (d) => {
        expect(typeof d).toBe('string');
        // The spare 100 characters leave room for the note added after the kept 2000.
        expect((d as string).length).toBeLessThan(MAX_ENTRY_CHARS + 100);
        expect(d).toMatch(/^x{2000}… \[7998000 more characters left out\]$/);
      },
    ],
    [
      "an Error's long message is cut the same way",
      new Error('y'.repeat(50_000)),
      (d) => expect((d as string).length).toBeLessThan(MAX_ENTRY_CHARS + 100),
    ],
    ['a short Error stays an Error', new Error('boom'), (d) => expect(d).toEqual(new Error('boom'))],
  ])('%s', (_label, detail, check) => {
    log.error('Failed to open URL:', detail);
    const [entry] = getLogEntries();
    expect(entry.text).toBe('Failed to open URL:');
    check(entry.detail);
  });

  it('cuts the fixed text too', () => {
    log.info('z'.repeat(10_000));
    expect(getLogEntries()[0].text.length).toBeLessThan(MAX_ENTRY_CHARS + 100);
  });

  it('keeps its whole size bounded under a flood of large messages, the newest entry last', () => {
    // Each entry comes to roughly 2,050 characters once cut, so the limit on total size keeps
    // about 97 of the 400, long before the limit of 500 entries matters.
    for (let i = 0; i < 400; i += 1) log.error('Failed to open URL:', `${i} ${'m'.repeat(100_000)}`);
    const kept = getLogEntries();
    const size = kept.reduce((sum, e) => sum + e.text.length + String(e.detail).length, 0);
    expect(size).toBeLessThanOrEqual(250_000);
    expect(kept.length).toBeGreaterThan(10);
    expect(String(kept[kept.length - 1].detail)).toMatch(/^399 m/);
  });
});
