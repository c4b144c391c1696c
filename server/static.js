// @ts-check
const fs = require('node:fs');
const path = require('node:path');

const { sendStatus } = require('./respond');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

function typeOf(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// A path whose last segment has an extension names a file (a script, a picture, a document, sw.js): when the build
// has no such file it is missing, never the app's page, so an installed worker's update sees a 404 and no script
// or picture is ever answered with HTML.
const NAMES_A_FILE = /\.[A-Za-z0-9]+$/;

/** Files of `root`; a path naming no file gets the app's page, so deep links open the app; a missing file, 404. */
function serveStatic(root, pathname, res, isHead = false) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendStatus(res, 400);
    return;
  }
  if (decoded.includes('\0')) {
    sendStatus(res, 400);
    return;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const isInside = file === root || file.startsWith(root + path.sep);
  const stat = isInside ? statOf(file) : null;
  const isFile = stat !== null && stat.isFile();
  if (!isFile && NAMES_A_FILE.test(decoded)) {
    sendStatus(res, 404);
    return;
  }
  const target = isFile ? file : path.join(root, 'index.html');
  const size = isFile ? stat.size : (statOf(target)?.size ?? 0);
  const isHashed =
    target.includes(`${path.sep}_expo${path.sep}`) || target.includes(`${path.sep}assets${path.sep}`);
  res.writeHead(200, {
    'Content-Type': typeOf(target),
    'Content-Length': size,
    'Cache-Control': isHashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (isHead) {
    res.end();
    return;
  }
  // A file that goes away while it is read ends this answer only.
  fs.createReadStream(target)
    .on('error', () => res.destroy())
    .pipe(res);
}

function statOf(file) {
  try {
    return fs.statSync(file);
  } catch {
    return null;
  }
}

module.exports = { serveStatic, typeOf };
