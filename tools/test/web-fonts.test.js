// @ts-check
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const builtIn = require('../../src/config/builtInDocument.json');

test('the committed web fonts are what the font tool makes from the installed packages', async () => {
  const { FONTS_FOLDER, makeWebFonts } = await import('../make-web-fonts.mjs');
  // The tool writes into a new, uniquely named folder, so the committed fonts stay untouched while
  // they are compared.
  const fresh = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-fonts-'));
  const files = await makeWebFonts(fresh);
  // A file is stale when its committed copy is absent or differs by even one byte; the existence
  // check comes first because reading an absent file would throw.
  const stale = files.filter(
    (file) =>
      !fs.existsSync(path.join(FONTS_FOLDER, file)) ||
      !fs.readFileSync(path.join(FONTS_FOLDER, file)).equals(fs.readFileSync(path.join(fresh, file))),
  );
  // Removed before the assertion, which throws on a mismatch and would leave the folder behind.
  fs.rmSync(fresh, { recursive: true, force: true });
  assert.deepEqual(stale, [], 'run node tools/make-web-fonts.mjs and commit the result');
});

test("the title face's letters cover every text of the built-in document", async () => {
  const { TITLE_LETTERS } = await import('../make-web-fonts.mjs');
  const letters = new Set(TITLE_LETTERS);
  const missing = new Set();
  const visit = (value) => {
    if (typeof value === 'string') {
      // Addresses and picture names are never set in the title face.
      if (/^(https?:|\/)/.test(value)) return;
      // Iterating a string yields whole code points, so a character stored as a surrogate pair is
      // looked up as one letter.
      for (const letter of value) if (!letters.has(letter) && !/\s/.test(letter)) missing.add(letter);
    } else if (value && typeof value === 'object') {
      // Covers arrays and objects alike, by their values; property names are not checked.
      Object.values(value).forEach(visit);
    }
  };
  visit(builtIn);
  assert.deepEqual([...missing], []);
});
