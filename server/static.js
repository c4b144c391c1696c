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
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

function typeOf(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Files of `root`; any other path gets the app's page, so deep links open the app. */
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
  const target = stat && stat.isFile() ? file : path.join(root, 'index.html');
  const size = target === file ? stat.size : (statOf(target)?.size ?? 0);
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
