// @ts-check
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { it } = require('node:test');

const { compressExport } = require('../compress-web');

it('writes a Brotli and a gzip copy of each text file that gains, and only of those', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-compress-'));
  // The phrase is 29 ASCII characters, so 100 repeats give 2,900 bytes of pure repetition, which
  // either compression shrinks by far.
  const text = 'Partidos, agenda y noticias. '.repeat(100);
  // The picture and the sound hold the same compressible text as index.html, so only their names
  // can keep them from getting copies. The one byte of robots.txt cannot gain, as either format
  // adds more than it saves.
  const files = {
    'index.html': text,
    'sw.js': text,
    'manifest.webmanifest': text,
    'country-flags/AR.svg': text,
    'assets/font-0123456789abcdef0123456789abcdef.ttf': text,
    'robots.txt': 'a',
    'assets/picture.png': text,
    'assets/sound.mp3': text,
  };
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
  // A copy left by an earlier build whose file went away.
  fs.writeFileSync(path.join(dir, 'gone.js.br'), 'stale');
  try {
    // The second run starts among the .br and .gz copies of the first. The total must still be 6,
    // so copies are neither counted nor compressed again.
    for (let run = 0; run < 2; run++) {
      const totals = compressExport(dir);
      assert.equal(totals.files, 6);
      for (const name of ['index.html', 'sw.js', 'manifest.webmanifest', 'country-flags/AR.svg']) {
        const file = path.join(dir, name);
        assert.equal(zlib.brotliDecompressSync(fs.readFileSync(`${file}.br`)).toString(), text, name);
        assert.equal(zlib.gunzipSync(fs.readFileSync(`${file}.gz`)).toString(), text, name);
      }
      // gone.js never existed here; only its .br did, so this expects an orphaned copy to be
      // deleted.
      for (const name of ['robots.txt', 'assets/picture.png', 'assets/sound.mp3', 'gone.js'])
        for (const suffix of ['.br', '.gz'])
          assert.ok(!fs.existsSync(path.join(dir, name + suffix)), name + suffix);
      assert.ok(totals.br < totals.bytes && totals.gzip < totals.bytes);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
