/*
 * Reads the flags sandboxFor returns for several addresses and settings: who keeps the app's
 * origin, when windows may open, and what is left with scripts off.
 */
import { sandboxFor } from './frameSandbox';

const NAMED = 'http://localhost/panel.html';
const on = { named: NAMED, javaScriptEnabled: true, supportMultipleWindows: false };

describe('the sandbox a page loads under', () => {
  it.each([
    ['a page of another origin keeps its own', 'https://maker.test/intruso.html', true],
    ['the page named keeps the app origin, with any query or fragment', `${NAMED}?x=1#fin`, true],
    ['the page named, by a relative address', '/panel.html', true],
    ["another page of the app's origin loses it", 'http://localhost/intruso.html', false],
  ])('%s', (_, address, keeps) => {
    // Split into whole flags, so only the exact allow-same-origin counts.
    expect(sandboxFor(address, on).split(' ').includes('allow-same-origin')).toBe(keeps);
  });

  it('never lets the page move the app, opens windows only where allowed, and runs no script when scripts are off', () => {
    for (const flags of [sandboxFor(NAMED, on), sandboxFor(NAMED, { ...on, supportMultipleWindows: true })]) {
      // The lookahead lets allow-top-navigation-to-custom-protocols through, which tel: links
      // need, while the bare flag or any other ending still fails.
      expect(flags).not.toMatch(
        /allow-top-navigation(?!-to-custom-protocols)|allow-popups-to-escape-sandbox/,
      );
    }
    expect(sandboxFor(NAMED, on)).not.toContain('allow-popups');
    expect(sandboxFor(NAMED, { ...on, supportMultipleWindows: true })).toContain('allow-popups');
    // An exact match: with scripts off, no other flag may slip in.
    expect(sandboxFor(NAMED, { ...on, javaScriptEnabled: false })).toBe('allow-same-origin allow-forms');
  });
});
