// @ts-check
// Requests a browser would never send, over a raw socket: each gets an answer and the server lives on.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, it } = require('node:test');

const { createServer } = require('..');
const { readOptions } = require('../options');
const { listeningPort } = require('../port');

/** Writes `request` as it is and reads the whole answer: its status, headers and (unchunked) body. */
function rawRequest(port, request) {
  // The end of the answer is the closing of the connection, not a length read from its headers. A
  // request must therefore ask for `Connection: close` or be one that the server refuses and hangs
  // up on. Otherwise the wait ends in the timeout.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    const chunks = [];
    // The timeout counts idle time on the socket. Destroying it with an error emits 'error' before
    // 'close', so the promise is already rejected when the close handler calls `resolve`, which
    // then has no effect.
    socket.setTimeout(5000, () => socket.destroy(new Error(`no answer to ${JSON.stringify(request)}`)));
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      // latin1 maps each byte to one character, so a picture's bytes pass through unchanged.
      // Accented UTF-8 text would come out garbled, which is why the words looked for in bodies
      // are plain ASCII.
      const text = Buffer.concat(chunks).toString('latin1');
      // A body may hold blank lines of its own. The split cuts at each of them, and the join
      // further down puts the body back together.
      const [head, ...rest] = text.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      // Cut at the first colon, so a value such as an address keeps its own colons. Names are
      // lowercased for lookup, and of a repeated header the last value is kept.
      const headers = Object.fromEntries(
        lines.map((line) => [
          line.slice(0, line.indexOf(':')).toLowerCase(),
          line.slice(line.indexOf(':') + 1).trim(),
        ]),
      );
      // "HTTP/1.1 404 Not Found" gives 404. A connection closed without a byte gives NaN, which
      // fails equality and range checks alike, so silence cannot pass for an answer.
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') });
    });
    // Written without closing our side: the server ends the exchange (Connection: close, or a refusal).
    socket.write(request);
  });
}

/**
 * Target and host go in exactly as given, with no escaping, so that the tables below can send
 * broken ones. `Connection: close` makes the server end the exchange, which `rawRequest` waits
 * for.
 */
const get = (target, host = '127.0.0.1', method = 'GET') =>
  `${method} ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`;

describe('the demo server under malformed and hostile requests', () => {
  let server;
  let port;
  // Made while the suite is being declared, before the hook runs. The build is a subfolder, which
  // leaves room beside it for a file that must stay out of reach.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-requests-'));
  const dist = path.join(work, 'dist');

  before(async () => {
    fs.mkdirSync(dist);
    // Lies one level above the build, where a "../" that escaped would land. Its word appears
    // nowhere else, so finding it in a body proves a leak, just as VELANTRO marks the app's page.
    fs.writeFileSync(path.join(work, 'secret.txt'), 'SECRETO');
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>VELANTRO</title>');
    fs.mkdirSync(path.join(dist, 'assets'));
    fs.writeFileSync(path.join(dist, 'assets', 'logo.png'), Buffer.from([137, 80, 78, 71]));
    const read = readOptions([], { DEMO_DIST: dist, PORT: '0' });
    assert.equal(read.kind, 'ok');
    server = createServer(read.options);
    // The port is chosen by the system here and read after listening has begun. Test names are
    // built earlier, so they cannot contain it.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = listeningPort(server);
  });
  after(() => {
    server.close();
    fs.rmSync(work, { recursive: true, force: true });
  });

  // Sends a good request on a new connection. The server runs inside the test process, and this
  // shows that it still takes connections after the bad one.
  const stillAnswers = async () => assert.equal((await rawRequest(port, get('/velantro.json'))).status, 200);

  // A row uses `get` when just its host or target is odd, and spells out the whole request when a
  // header is missing or doubled or a line itself is broken.
  const MALFORMED = [
    ['a host of one bracket', get('/', '[')],
    ['a host with spaces', get('/', 'a b')],
    ['a port out of range', get('/', 'x:99999')],
    ['a port of letters', get('/', 'x:abc')],
    ['a host of a bad escape', get('/', '%zz')],
    ['an empty host', 'GET / HTTP/1.1\r\nHost:\r\nConnection: close\r\n\r\n'],
    ['no host at all', 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n'],
    ['two hosts', 'GET / HTTP/1.1\r\nHost: a\r\nHost: b\r\nConnection: close\r\n\r\n'],
    ['a host with a path', get('/', 'a/b')],
    ['a host with credentials', get('/', 'u@a')],
    ['an absolute target of one bracket', get('http://[/')],
    ['an absolute target of another scheme', get('file:///etc/passwd')],
    ['a target of no path', get('velantro.json')],
    ['a bad escape in the path', get('/%zz')],
    ['a zero byte in the path', get('/%00')],
    ['a request line of garbage', 'HELLO\r\n\r\n'],
    ['a header without a colon', 'GET / HTTP/1.1\r\nHost: a\r\nnonsense\r\n\r\n'],
    ['a bad version', 'GET / HTTP/9.9\r\nHost: a\r\nConnection: close\r\n\r\n'],
  ];
  for (const [label, request] of MALFORMED) {
    it(`${label}: a 4xx, and the server answers the next request`, async () => {
      const { status } = await rawRequest(port, request);
      // A range rather than one code, because some of these, such as the garbage request line, are
      // refused by Node's HTTP parser before a handler sees them. NaN from an empty answer fails
      // here too.
      assert.ok(status >= 400 && status < 500, `status ${status}`);
      await stillAnswers();
    });
  }

  it("the document's addresses name the server's own origin, whatever name of it the Host says", async () => {
    const { status, body } = await rawRequest(port, get('/velantro.json', `localhost:${port}`));
    assert.equal(status, 200);
    assert.ok(!body.includes('localhost'), 'the Host reached the document');
    assert.ok(body.includes(`http://127.0.0.1:${port}/`), 'the document names the server itself');
  });

  // A page of any site whose name was rebound to 127.0.0.1 sends its own name: only the loopback's names are heard.
  /** @type {[string, boolean][]} */
  const hosts = [
    ['127.0.0.1', true],
    ['127.0.0.1:PORT', true],
    ['localhost:PORT', true],
    ['LOCALHOST.:PORT', true],
    ['[::1]:PORT', true],
    ['evil.example', false],
    ['evil.example:PORT', false],
    ['127.0.0.1.evil.example:PORT', false],
    ['localhost.evil.example:PORT', false],
    ['127.0.0.1:1', false],
    ['0.0.0.0:PORT', false],
    ['[::ffff:7f00:1]:PORT', false],
  ];
  for (const [host, heard] of hosts) {
    it(`a Host of ${host} is ${heard ? 'answered' : 'refused with 421'}`, async () => {
      // PORT is replaced while the test runs, because `port` is still undefined when this loop
      // declares the tests.
      const named = host.replace('PORT', String(port));
      // Three different sources: the build made above has an index page but neither a
      // velantro.json nor a panel folder. The Host must be judged ahead of each of them.
      for (const target of ['/velantro.json', '/', '/panel/index.html']) {
        const { status } = await rawRequest(port, get(target, named));
        if (heard) assert.equal(status, 200, target);
        else assert.equal(status, 421, target);
      }
    });
  }

  it('an absolute-form target is served from its path, on the own origin', async () => {
    const { status, body } = await rawRequest(port, get('http://evil.example/velantro.json'));
    assert.equal(status, 200);
    assert.ok(!body.includes('evil.example'));
  });

  it('a path that begins with two slashes stays a path', async () => {
    // Read as an address, it would be the document; as a path, it names a file the build does not have.
    assert.equal((await rawRequest(port, get('//evil.example/velantro.json'))).status, 404);
    // The last segment has no extension, so this falls back to the app's page like any deep link,
    // while the .json path above is a missing file.
    const { status, body } = await rawRequest(port, get('//evil.example/Home-Tab'));
    assert.equal(status, 200);
    assert.match(body, /VELANTRO/);
  });

  for (const target of [
    '/',
    '/velantro.json',
    '/assets/logo.png',
    '/media/banner-1.png',
    '/no/such/screen',
  ]) {
    it(`HEAD ${target} carries the headers of its GET and no body`, async () => {
      const got = await rawRequest(port, get(target));
      const head = await rawRequest(port, get(target, '127.0.0.1', 'HEAD'));
      assert.equal(head.status, got.status);
      // Read from the raw socket, where a byte sent after the headers would show up. An HTTP
      // client library could discard it unseen.
      assert.equal(head.body, '');
      // A header absent from both answers counts as equal, so the same list serves pages, pictures
      // and generated documents.
      for (const name of ['content-type', 'content-length', 'cache-control', 'x-content-type-options']) {
        assert.equal(head.headers[name], got.headers[name], name);
      }
    });
  }

  for (const [method, target] of [
    ['POST', '/'],
    ['PUT', '/index.html'],
    ['DELETE', '/assets/logo.png'],
    ['POST', '/velantro.json'],
    ['OPTIONS', '/wp-json/wp/v2/posts'],
  ]) {
    it(`${method} ${target} is not allowed`, async () => {
      const { status, headers } = await rawRequest(port, get(target, '127.0.0.1', method));
      assert.equal(status, 405);
      // A 405 has to list the methods that are allowed. OPTIONS gets the same refusal and no
      // special treatment, even on the WordPress route.
      assert.equal(headers.allow, 'GET, HEAD');
    });
  }

  for (const target of [
    '/media/banner-0.png',
    '/media/banner-10.png',
    '/flags/no+such.png',
    '/demo-news/pictures/x.svg',
    '/panel/missing.html',
    // A build without a worker: the installed one's update must see it gone.
    '/sw.js',
    '/robots.txt',
    '/data.json',
    '/assets/missing.png',
    '/_expo/static/js/web/index-gone.js',
    '/no/such/picture.webp?v=1',
  ]) {
    it(`${target} is missing, not the app's page`, async () => {
      // These paths end in a file extension, so a missing one is a 404, whereas
      // "/Home-Tab/Home-Stack" has none and opens the app. The query does not count:
      // "picture.webp?v=1" is still a picture.
      const { status, body } = await rawRequest(port, get(target));
      assert.equal(status, 404);
      // Checked apart from the status, since a 404 could still carry the app's page as its body.
      assert.doesNotMatch(body, /VELANTRO/);
    });
  }

  for (const target of [
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    'http://127.0.0.1/../secret.txt',
  ]) {
    it(`${target} never reaches a file outside the build`, async () => {
      const { status, body } = await rawRequest(port, get(target));
      // The status is left open because a path may be refused, missing or answered with the app's
      // page once its dots are resolved. What counts is that the server does not break and the
      // outside file's word is absent. The encoded rows spell the same climb with %2e for a dot,
      // %2f for a slash and %5c for a backslash.
      assert.ok(status < 500, `status ${status}`);
      assert.doesNotMatch(body, /SECRETO/);
    });
  }

  it('an unknown WordPress route answers as WordPress does', async () => {
    const { status, body } = await rawRequest(port, get('/wp-json/wp/v2/nothing'));
    assert.equal(status, 404);
    assert.equal(JSON.parse(body).code, 'rest_no_route');
  });

  for (const target of [
    '/',
    '/?utm_source=x',
    '/Home-Tab/Home-Stack',
    '/News-Tab/Details-Stack/12186401',
    '/More%2DTab/DMCA',
  ]) {
    it(`${target} opens the app`, async () => {
      // A query, a numeric last segment and an escaped hyphen (%2D) must all still count as
      // screens of the app. `no-cache` makes a browser check the page again before reusing it, so
      // a new build is noticed.
      const { status, headers, body } = await rawRequest(port, get(target));
      assert.equal(status, 200);
      assert.match(headers['content-type'], /^text\/html/);
      assert.equal(headers['cache-control'], 'no-cache');
      assert.match(body, /VELANTRO/);
    });
  }

  it('what it serves may be framed by the app itself only, is never sniffed, and keeps its referrer home', async () => {
    // A page, a generated document, the panel and the chat box all carry the same four headers, so
    // the rule is not tied to one route or to HTML.
    for (const target of ['/', '/velantro.json', '/panel/index.html', '/chat/box.html']) {
      const { headers } = await rawRequest(port, get(target));
      assert.equal(headers['x-content-type-options'], 'nosniff', target);
      assert.equal(headers['referrer-policy'], 'same-origin', target);
      assert.equal(headers['content-security-policy'], "frame-ancestors 'self'", target);
      assert.equal(headers['x-frame-options'], 'SAMEORIGIN', target);
    }
    // The stand-in of a third-party player is embedded by articles, whose frame has no origin of its own.
    const video = await rawRequest(port, get('/demo-news/video/1'));
    assert.equal(video.headers['x-frame-options'], undefined);
    assert.equal(video.headers['x-content-type-options'], 'nosniff');
  });
});
