// @ts-check
// The build's files as a host should send them: the compressed copy the browser accepts, cached by name, revalidated
// by tag, a range of the file itself.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { after, before, describe, it } = require('node:test');

const { createServer } = require('..');
const { readOptions } = require('../options');
const { listeningPort } = require('../port');
const { acceptedCodings, byteRange } = require('../static');
const { compressExport } = require('../../tools/compress-web');

/**
 * The repeated text makes the page, and likewise the script, large and regular enough for a
 * compressed copy to be worth keeping.
 */
const PAGE = `<!doctype html><title>VELANTRO</title>${'<p>Partidos de hoy</p>'.repeat(50)}`;
const SCRIPT = `console.log(${JSON.stringify('marcador '.repeat(200))});`;
/**
 * The 32 hex digits in the name matter: a file named this way is expected to be cached for good,
 * while `sw.js`, with the same content, is not.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 0]);

/** One GET (or `method`) with `headers`; the body as sent, never decoded. */
function request(origin, target, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    // `http.request` leaves the body compressed, where `fetch` would decode it and hide what was
    // sent. `agent: false` gives each request its own connection, so no pooled socket is left open
    // when the server closes.
    const req = http.request(`${origin}${target}`, { method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static files of a compressed build', () => {
  let server;
  let origin;
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-static-'));

  before(async () => {
    fs.mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    fs.mkdirSync(path.join(dist, 'assets'));
    fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
    fs.writeFileSync(path.join(dist, 'sw.js'), SCRIPT);
    fs.writeFileSync(
      path.join(dist, 'manifest.webmanifest'),
      JSON.stringify({ name: 'VELANTRO '.repeat(20) }),
    );
    fs.writeFileSync(path.join(dist, 'robots.txt'), 'User-agent: *\nAllow: /\n');
    fs.writeFileSync(path.join(dist, SCRIPT_PATH), SCRIPT);
    fs.writeFileSync(path.join(dist, 'assets', 'logo-0123456789abcdef0123456789abcdef.png'), PICTURE);
    // Has to follow the writes above: a copy older than its file is not sent, and a file written
    // later would have no copy at all.
    compressExport(dist);
    const read = readOptions([], { DEMO_DIST: dist, PORT: '0' });
    assert.equal(read.kind, 'ok');
    server = createServer(read.options);
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${listeningPort(server)}`;
  });
  after(() => {
    server.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // Keyed by the expected coding, so decoding fails if the body is not really in the coding that
  // the row names.
  const decode = {
    br: (body) => zlib.brotliDecompressSync(body).toString(),
    gzip: (body) => zlib.gunzipSync(body).toString(),
    none: (body) => body.toString(),
  };

  // A weight of 0 refuses a coding, and "*" speaks for those not named. So "*;q=0, gzip" rules out
  // br but keeps gzip, while a bare "*" leaves the choice to the server, which takes br.
  for (const [acceptEncoding, expected] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'none'],
    ['identity', 'none'],
    [undefined, 'none'],
  ]) {
    it(`sends the page ${expected === 'none' ? 'as it is' : `as ${expected}`} to Accept-Encoding ${acceptEncoding}`, async () => {
      // The header is left out altogether for undefined, since Node throws on a header whose value
      // is undefined.
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      // A deep link's fallback page and the page by its name are the same answer.
      for (const target of ['/', '/Home-Tab/Home-Stack']) {
        const got = await request(origin, target, headers);
        assert.equal(got.status, 200);
        assert.equal(got.headers['content-encoding'], expected === 'none' ? undefined : expected);
        // Expected on the uncompressed answer too: a shared cache must know that another
        // Accept-Encoding could get other bytes.
        assert.equal(got.headers.vary, 'Accept-Encoding');
        // The length is that of the bytes sent, so for a compressed copy it is the copy's size and
        // not the page's.
        assert.equal(Number(got.headers['content-length']), got.body.length);
        assert.match(got.headers['content-type'], /^text\/html/);
        assert.equal(decode[expected](got.body), PAGE);
      }
    });
  }

  // Names that stay the same from build to build must be checked again each time. The two names
  // with a hash may be kept for 31536000 seconds, which is 365 days.
  for (const [target, cacheControl] of [
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/robots.txt', 'no-cache'],
    [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['/assets/logo-0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
  ]) {
    it(`${target} is cached as "${cacheControl}" and revalidated by its tag, per encoding`, async () => {
      const tags = new Set();
      for (const acceptEncoding of ['br', 'gzip', 'identity']) {
        const first = await request(origin, target, { 'Accept-Encoding': acceptEncoding });
        assert.equal(first.status, 200);
        assert.equal(first.headers['cache-control'], cacheControl);
        // The pattern starts at the quote, so a weak tag, written with W/ in front, would fail.
        assert.match(first.headers.etag ?? '', /^"[^"]+"$/);
        tags.add(first.headers.etag);
        // The matching tag comes second in the list, so the header has to be read as a list and
        // not compared as one string.
        const again = await request(origin, target, {
          'Accept-Encoding': acceptEncoding,
          'If-None-Match': `"other", ${first.headers.etag}`,
        });
        assert.equal(again.status, 304);
        assert.equal(again.body.length, 0);
        assert.equal(again.headers.etag, first.headers.etag);
        assert.equal(again.headers['cache-control'], cacheControl);
        // Another encoding's copy is another answer: its tag does not revalidate this one.
        const stale = await request(origin, target, {
          'Accept-Encoding': acceptEncoding,
          'If-None-Match': '"x"',
        });
        assert.equal(stale.status, 200);
      }
      // A picture, or a file too small to gain, has no copies: one answer, one tag, and nothing to vary on.
      if (/\.(png|txt)$/.test(target)) {
        assert.equal(tags.size, 1);
        assert.equal((await request(origin, target, { 'Accept-Encoding': 'br' })).headers.vary, undefined);
      } else {
        // br, gzip and identity each need a tag of their own. With a shared one, a cache holding
        // the gzip bytes could be told that they are still good for a br request.
        assert.equal(tags.size, 3);
      }
    });
  }

  it('never sends a copy older than its file: the file was changed after the build compressed it', async () => {
    const file = path.join(dist, 'manifest.webmanifest');
    const changed = JSON.stringify({ name: 'Cambiado '.repeat(20) });
    fs.writeFileSync(file, changed);
    // The time is pushed a minute ahead because a write this soon after the compression might
    // otherwise carry nearly the same timestamp. The manifest stays changed from here on, so a
    // test that expects its compressed copies has to come before this one.
    const later = new Date(Date.now() + 60_000);
    fs.utimesSync(file, later, later);
    const got = await request(origin, '/manifest.webmanifest', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(got.headers['content-encoding'], undefined);
    assert.equal(got.body.toString(), changed);
  });

  it('a HEAD carries the headers of its GET, encoding and length included, and no body', async () => {
    const headers = { 'Accept-Encoding': 'br, gzip' };
    const got = await request(origin, SCRIPT_PATH, headers);
    const head = await request(origin, SCRIPT_PATH, headers, 'HEAD');
    assert.equal(head.body.length, 0);
    // content-length is the size of the compressed copy here, so a HEAD that reported the plain
    // file's size would fail.
    for (const name of [
      'content-type',
      'content-length',
      'content-encoding',
      'etag',
      'cache-control',
      'vary',
    ])
      assert.equal(head.headers[name], got.headers[name], name);
  });

  it('a range is a slice of the file itself, never of a compressed copy', async () => {
    // The script is plain ASCII, so bytes and characters count alike and the slice of the string
    // below can stand for a slice of the file.
    const size = Buffer.byteLength(SCRIPT);
    // Both ends are inclusive: 0-9 is ten bytes. "-5" means the last five, and an end beyond the
    // file is cut back to `size - 1`.
    for (const [range, start, end] of [
      ['bytes=0-9', 0, 9],
      ['bytes=10-', 10, size - 1],
      ['bytes=-5', size - 5, size - 1],
      [`bytes=5-${size + 100}`, 5, size - 1],
    ]) {
      // br is accepted on purpose: the range must win over the coding, and the total in
      // content-range must be the plain file's size.
      const got = await request(origin, SCRIPT_PATH, { 'Accept-Encoding': 'br', Range: String(range) });
      assert.equal(got.status, 206, String(range));
      assert.equal(got.headers['content-encoding'], undefined);
      assert.equal(got.headers['content-range'], `bytes ${start}-${end}/${size}`);
      assert.equal(got.body.toString(), SCRIPT.slice(Number(start), Number(end) + 1));
    }
    // The last byte is at `size - 1`, so `size` is the first offset with nothing behind it. The
    // 416 still reports the size, from which a client can correct its range.
    const past = await request(origin, SCRIPT_PATH, { Range: `bytes=${size}-` });
    assert.equal(past.status, 416);
    assert.equal(past.headers['content-range'], `bytes */${size}`);
    // Several ranges, or another unit, get the whole file.
    for (const range of ['bytes=0-1,4-5', 'items=0-1']) {
      const whole = await request(origin, SCRIPT_PATH, { Range: range });
      assert.equal(whole.status, 200, range);
      assert.equal(whole.body.toString(), SCRIPT);
    }
  });

  it('answers robots.txt with the file, and another missing text file with no page', async () => {
    const robots = await request(origin, '/robots.txt');
    assert.match(robots.headers['content-type'], /^text\/plain/);
    assert.match(robots.body.toString(), /^User-agent: \*/);
    // The extension decides: without it, "/nothing" would be taken for a screen and get the app's
    // page.
    assert.equal((await request(origin, '/nothing.txt')).status, 404);
  });
});

describe('reading a request', () => {
  it('weighs each coding of an Accept-Encoding', () => {
    // Names are lowercased and trimmed. A coding without a weight counts as 1, and a weight that
    // is no number counts as 0, so it refuses instead of accepting.
    assert.deepEqual(Object.fromEntries(acceptedCodings(' BR ;q=0.8, gzip;q=0 , *;q=bad, identity')), {
      br: 0.8,
      gzip: 0,
      '*': 0,
      identity: 1,
    });
    assert.equal(acceptedCodings(undefined).size, 0);
  });

  it('reads one byte range against the file size', () => {
    // With 100 bytes the last offset is 99, so the last 200 bytes are cut to 0-99. Null means that
    // the header is ignored and the whole file sent, while 'unsatisfiable' stands for the 416 seen
    // above.
    for (const [header, expected] of [
      ['bytes=0-0', { start: 0, end: 0 }],
      ['bytes=-0', 'unsatisfiable'],
      ['bytes=-200', { start: 0, end: 99 }],
      ['bytes=50-10', 'unsatisfiable'],
      ['bytes=-', null],
      ['bytes=a-b', null],
      [undefined, null],
    ])
      assert.deepEqual(byteRange(header, 100), expected, String(header));
  });
});
