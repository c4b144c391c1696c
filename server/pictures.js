// @ts-check
// The demo's drawn pictures, committed under server/media by tools/make-assets.mjs; read once, then kept.
const fs = require('node:fs');
const path = require('node:path');

const MEDIA = path.join(__dirname, 'media');
const read = new Map();

/** The bytes of a drawn picture, `name` relative to server/media (a fixed name from a route, never a request's). */
function drawnPicture(name) {
  if (!read.has(name)) read.set(name, fs.readFileSync(path.join(MEDIA, name)));
  return read.get(name);
}

module.exports = { drawnPicture };
