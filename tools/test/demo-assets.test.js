// @ts-check
// The demo server's committed pictures are what tools/make-assets.mjs draws today.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const media = path.join(__dirname, '..', '..', 'server', 'media');
const REDRAW = 'redraw with: node tools/make-assets.mjs';

/**
 * Paths come back relative to the folder asked for and joined with "/" on every platform, so they
 * can be compared with the `file` names of the drawings. Folders themselves are not listed, only
 * the files in them.
 */
const filesUnder = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? filesUnder(path.join(dir, entry.name)).map((file) => `${entry.name}/${file}`)
        : [entry.name],
    );

test('every demo picture matches its drawing, and no file is left over', async () => {
  const { demoPictures } = await import('../assets/demo.mjs');
  const { digest, readStamp } = await import('../assets/stamp.mjs');
  const stale = [];
  for (const picture of demoPictures) {
    const file = path.join(media, picture.file);
    if (!fs.existsSync(file)) {
      stale.push(`${picture.file} (missing)`);
      continue;
    }
    // A PNG is judged by the digest of its SVG stored inside it, not by its pixels, so nothing has
    // to be rendered here. Other pictures must equal the drawing's text exactly.
    const isCurrent = picture.png
      ? readStamp(fs.readFileSync(file)) === digest(picture.svg)
      : fs.readFileSync(file, 'utf8') === picture.svg;
    if (!isCurrent) stale.push(picture.file);
  }
  const drawn = new Set(demoPictures.map((picture) => picture.file));
  const leftOver = filesUnder(media).filter((file) => !drawn.has(file));
  // Both lists go into one assertion, so a stale picture cannot hide a left-over file.
  assert.deepEqual({ stale, leftOver }, { stale: [], leftOver: [] }, REDRAW);
});

test('a stamp survives in the PNG and names its drawing', async () => {
  const { digest, readStamp, stampPng } = await import('../assets/stamp.mjs');
  const { encodePng } = require('../../server/png');
  const png = encodePng(2, 2, () => [0, 0, 0]);
  // An unstamped PNG reads as null, which makes it count as stale in the test above.
  assert.equal(readStamp(png), null);
  const stamped = stampPng(png, '<svg/>');
  assert.equal(readStamp(stamped), digest('<svg/>'));
  // The two drawings mean the same as XML, but the digest follows the text.
  assert.notEqual(readStamp(stamped), digest('<svg></svg>'));
});
