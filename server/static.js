// @ts-check
const fs = require('node:fs');
const path = require('node:path');

const { sendStatus } = require('./respond');
const { HASHED_NAME } = require('./hashedName');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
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

// A hashed file never changes under its name; any other (the page, sw.js, the manifest, the flags) is checked on
// every use.
const FOREVER = 'public, max-age=31536000, immutable';

/** The copies the build writes beside a text file, in the order they are preferred. */
const ENCODED_COPIES = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/**
 * The weight an Accept-Encoding gives each coding it names ("*" included); a coding it leaves out is absent.
 * @param {string | undefined} header
 * @returns {Map<string, number>}
 */
function acceptedCodings(header) {
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) && weight >= 0 && weight <= 1 ? weight : 0);
  }
  return weights;
}

/** Whether `coding` may be sent: named with a weight above 0, or covered by a "*" that is. */
function accepts(weights, coding) {
  return (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
}

/**
 * The file to send for `target` and its encoding: the first compressed copy the request accepts that the build
 * wrote, else the file itself.
 */
function chooseCopy(target, targetStat, acceptEncoding) {
  const weights = acceptedCodings(acceptEncoding);
  for (const { encoding, suffix } of ENCODED_COPIES) {
    if (!accepts(weights, encoding)) continue;
    const stat = statOf(target + suffix);
    // A copy older than its file is of what the file was before someone changed it: never sent.
    if (stat?.isFile() && stat.mtimeMs >= targetStat.mtimeMs)
      return { file: target + suffix, stat, encoding };
  }
  return null;
}

/** One tag per file and copy: it changes whenever the build rewrites either. */
const entityTag = (stat, encoding) =>
  `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;

/** Whether an If-None-Match names `tag` (or "*"); weak tags compare as their strong selves, as a GET allows. */
function matchesTag(header, tag) {
  if (typeof header !== 'string') return false;
  return header
    .split(',')
    .map((item) => item.trim().replace(/^W\//, ''))
    .some((item) => item === '*' || item === tag);
}

/**
 * The one byte range a Range header asks of a `size`-byte file: `null` when it asks none this server serves (an
 * other unit, or several ranges: the whole file is sent), "unsatisfiable" when it lies past the end.
 * @returns {{ start: number, end: number } | 'unsatisfiable' | null}
 */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(typeof header === 'string' ? header.trim() : '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/**
 * Files of `root`; a path naming no file gets the app's page, so deep links open the app; a missing file, 404. A
 * text file goes out as the compressed copy the request accepts, a range of the file itself when one is asked.
 * @param {string} root
 * @param {string} pathname
 * @param {import('node:http').ServerResponse} res
 * @param {boolean} [isHead]
 * @param {import('node:http').IncomingHttpHeaders} [headers]
 */
function serveStatic(root, pathname, res, isHead = false, headers = {}) {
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
  const targetStat = isFile ? stat : statOf(target);
  if (!targetStat) {
    sendStatus(res, 404);
    return;
  }
  // A range counts bytes of the file itself, so a request for one is answered uncompressed.
  const range = headers.range === undefined ? null : byteRange(headers.range, targetStat.size);
  const copy = range === null ? chooseCopy(target, targetStat, headers['accept-encoding']) : null;
  const sent = copy ?? { file: target, stat: targetStat, encoding: null };
  const tag = entityTag(sent.stat, sent.encoding);
  // Only a file with compressed copies answers differently by Accept-Encoding; a picture is one answer to all.
  const varies =
    sent.encoding !== null || ENCODED_COPIES.some(({ suffix }) => statOf(target + suffix) !== null);
  const common = {
    'Cache-Control': HASHED_NAME.test(target) ? FOREVER : 'no-cache',
    ETag: tag,
    ...(varies ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (matchesTag(headers['if-none-match'], tag)) {
    res.writeHead(304, common).end();
    return;
  }
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${targetStat.size}` }).end();
    return;
  }
  const body = range ?? { start: 0, end: sent.stat.size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Type': typeOf(target),
    'Content-Length': Math.max(0, body.end - body.start + 1),
    'Accept-Ranges': 'bytes',
    ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
    ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${targetStat.size}` } : {}),
  });
  if (isHead || sent.stat.size === 0) {
    res.end();
    return;
  }
  // A file that goes away while it is read ends this answer only.
  fs.createReadStream(sent.file, { start: body.start, end: body.end })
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

module.exports = { serveStatic, typeOf, acceptedCodings, accepts, byteRange };
