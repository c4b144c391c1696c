// @ts-check
const assert = require('node:assert/strict');
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { after, before, describe, it } = require('node:test');

const { demoDocument } = require('../../server/demoDocument');
const { readOptions } = require('../../server/options');
const { listeningPort } = require('../../server/port');
const { checkSource } = require('../check-config');
const { listen } = require('../local-tool');

// The bound the command holds a document to.
const MAX_BYTES = 20 * 1024 * 1024;

/**
 * The command is run as a file in its own process, so the tests cover its real exit codes and what
 * goes to stdout and stderr.
 */
const CLI = path.join(__dirname, '..', 'check-config.js');
/**
 * Port 0 lets the system pick a free port, so test files can run side by side. The real port is
 * known only after listening.
 */
const LOOPBACK = { port: 0, host: '127.0.0.1' };

/** Runs the command as a maker would, and hands back what it printed and its exit code. */
function run(...args) {
  // This must stay asynchronous. The servers it talks to live in this same process, and a blocking
  // call such as spawnSync would keep them from answering. It resolves on failure too, so a
  // non-zero exit is a result to assert on and not a rejection.
  return new Promise((resolve) => {
    execFile(process.execPath, [CLI, ...args], (error, stdout, stderr) => {
      resolve({ code: error ? error.code : 0, stdout, stderr });
    });
  });
}

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-check-'));
/**
 * A string is written as it stands, which lets a test store malformed JSON; anything else is
 * serialised first. Reusing a name overwrites the earlier file.
 */
function file(name, content) {
  const target = path.join(folder, name);
  fs.writeFileSync(target, typeof content === 'string' ? content : JSON.stringify(content));
  return target;
}

/**
 * Tests edit the document they get from here in place, so each one calls this for itself and does
 * not share a result kept at the top of the file.
 */
function served() {
  const read = readOptions([], {});
  assert.equal(read.kind, 'ok');
  return demoDocument({ origin: 'http://127.0.0.1:8080', options: read.options, startedAt: new Date() });
}

function broken() {
  const document = served();
  // One letter short of HomeStacked: near enough for the command to suggest the right name, and
  // the only change made to the demo, so exactly one error is expected.
  document.acf.general_settings.bottom_tabs[0].componentKey = 'HomeStaked';
  return document;
}

// Answers as a configuration endpoint would, good and bad.
const ANSWERS = {
  '/ok.json': (res) =>
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(served())),
  '/down.json': (res) =>
    res.writeHead(503, { 'Content-Type': 'application/json' }).end('{"code":"unavailable"}'),
  '/page.json': (res) =>
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html><body>Mantenimiento</body></html>'),
  '/moved.json': (res) => res.writeHead(302, { Location: '/ok.json' }).end(),
  // Hostile answers: a length past the bound, a body that grows past it, a compressed bomb, a cut, a trickle.
  '/says-huge.json': (res) => res.writeHead(200, { 'Content-Length': String(MAX_BYTES + 1) }).write('['),
  '/grows.json': (res) => {
    // No Content-Length is sent, so the client cannot tell the size from the headers and has to
    // count the bytes as they come.
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // Pieces of 1 MiB, with 25 counted before the end, take the body past the 20 MiB bound.
    const piece = ' '.repeat(1024 * 1024);
    let sent = 0;
    const more = () => {
      // `write` returns false once the buffer is full, though that piece is still queued. The loop
      // then waits for 'drain', so the body goes out at the client's pace and is not piled up in
      // memory.
      while (sent < 25 && res.write(piece)) sent += 1;
      if (sent < 25) res.once('drain', more);
      else res.end('[]');
    };
    res.write('[');
    more();
  },
  '/bomb.json': (res) =>
    res.writeHead(200, { 'Content-Encoding': 'gzip' }).end(zlib.gzipSync(Buffer.alloc(MAX_BYTES + 1, 32))),
  '/cut.json': (res) => {
    // The header promises 1000 bytes and only nine are written. The short delay lets the headers
    // and those bytes leave first, so the client sees a cut body and not a refused connection.
    res.writeHead(200, { 'Content-Length': '1000' }).write('{"acf": {');
    setTimeout(() => res.socket.destroy(), 50);
  },
  '/trickle.json': (res) => res.writeHead(200, { 'Content-Type': 'application/json' }).write('{'),
  // What a document host answers a web build on another origin.
  '/cors-any.json': (res) =>
    res
      .writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' })
      .end(JSON.stringify(served())),
  '/cors-echo.json': (res, req) =>
    res
      .writeHead(200, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': req.headers.origin,
      })
      .end(JSON.stringify(served())),
  '/cors-other.json': (res) =>
    res
      .writeHead(200, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': 'https://otra.example',
      })
      .end(JSON.stringify(served())),
};
/**
 * Requests in order of arrival, for the tests that look at what the command sent.
 */
const asked = [];
let server;
let origin;

// `origin` is undefined until this hook ends. Tables built while a suite is described therefore
// hold functions or bare paths, and the full address is put together inside the test.
before(async () => {
  server = http.createServer((req, res) => {
    asked.push(req);
    // The path is looked up exactly as sent, query included, and an unknown one gets a 404.
    (ANSWERS[req.url ?? ''] ?? ((r) => r.writeHead(404).end()))(res, req);
  });
  await listen(server, LOOPBACK);
  origin = `http://127.0.0.1:${listeningPort(server)}`;
});

after(() => {
  server.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('check-config', () => {
  it('passes the demo document with exit code 0, not even a warning, and a summary line', async () => {
    const { code, stdout } = await run(file('demo.json', served()));
    assert.equal(code, 0);
    // The demo is the example a document's author starts from (`preview --new`): it shows no mistake to copy.
    assert.match(stdout, /demo\.json: 0 errores, 0 avisos, \d+ notas?\n$/);
    assert.doesNotMatch(stdout, /^(error|warning)/m);
  });

  it('prints each finding on its own line and exits 1 on an error', async () => {
    const { code, stdout } = await run(file('broken.json', broken()));
    assert.equal(code, 1);
    // Findings are laid out in columns: the severity is padded so that paths line up, which is why
    // 'error' and 'aviso' are followed by two spaces and 'nota' by three.
    assert.match(
      stdout,
      /^error {2}general_settings\.bottom_tabs\[0\]\.componentKey {2}Componente desconocido «HomeStaked».*¿quisiste decir `HomeStacked`\?/m,
    );
    assert.match(stdout, /: 1 error, /);
  });

  it('names a block type near no known one as an aviso with the known types, one switched off as a nota; both exit 0', async () => {
    const document = served();
    // Types the demo's own blocks never have.
    const blocks = /** @type {object[]} */ (document.acf.screen_settings.home.blocks);
    // `push` returns the new length, so minus 2 is the index of the first block added. With 5
    // blocks already there it returns 7, `at` is 5 and the second block is at 6. The test thus
    // holds however many blocks the demo has.
    const at =
      blocks.push({ type: 'Carrusel', settings: {} }, { type: 'BigButtons_disable', settings: {} }) - 2;
    const { code, stdout } = await run(file('types.json', document));
    assert.equal(code, 0);
    assert.match(
      stdout,
      new RegExp(
        `^aviso {2}screen_settings\\.home\\.blocks\\[${at}\\]\\.type {2}Tipo «Carrusel» desconocido: el bloque no se dibuja\\. Tipos: «CarouselBanners», `,
        'm',
      ),
    );
    assert.match(
      stdout,
      new RegExp(
        `^nota {3}screen_settings\\.home\\.blocks\\[${at + 1}\\]\\.type {2}El tipo «BigButtons_disable»`,
        'm',
      ),
    );
    // Exactly one aviso in the whole document: the switched-off type must not be counted as a
    // second.
    assert.match(stdout, /: 0 errores, 1 aviso, /);
  });

  it('prints the findings as JSON with --json', async () => {
    const { code, stdout } = await run('--json', file('broken.json', broken()));
    assert.equal(code, 1);
    const report = JSON.parse(stdout);
    assert.equal(report.readable, true);
    assert.equal(report.summary.errors, 1);
    // Only the errors are compared, so notes about the demo document may come and go without
    // breaking this test.
    assert.deepEqual(
      report.findings.filter((f) => f.severity === 'error').map((f) => f.path),
      ['general_settings.bottom_tabs[0].componentKey'],
    );
  });

  it('reads an address as the app does, the envelope unwrapped', async () => {
    const { code, stdout } = await run(`${origin}/ok.json`);
    assert.equal(code, 0);
    assert.match(stdout, /ok\.json: 0 errores/);
  });

  for (const [label, source, message] of /** @type {[string, () => string, RegExp][]} */ ([
    ['an address answering 503', () => `${origin}/down.json`, /respondió 503/],
    [
      'an address answering an HTML page',
      () => `${origin}/page.json`,
      /no es JSON \(parece una página HTML\)/,
    ],
    [
      'a file that is not JSON, by line and column in Spanish',
      () => file('cut.json', '{\n  "acf": {\n    "a": 1\n    "b": 2'),
      /cut\.json no es JSON: línea 4, columna 5: falta una coma \(o «}»\) antes de «"»\.$/m,
    ],
    ['an answer that is not JSON, by line and column', () => `${origin}/cut.json`, /cut\.json se cortó/],
    ['a file that does not exist', () => path.join(folder, 'missing.json'), /no existe/],
    ['an answer whose length passes the bound', () => `${origin}/says-huge.json`, /pesa más de 20 MB/],
    ['an answer that grows past the bound', () => `${origin}/grows.json`, /pesa más de 20 MB/],
    ['a compressed answer that unpacks past the bound', () => `${origin}/bomb.json`, /pesa más de 20 MB/],
    ['an answer cut mid-body', () => `${origin}/cut.json`, /cut\.json se cortó/],
    [
      'a file past the bound',
      () => file('huge.json', `[${' '.repeat(MAX_BYTES)}]`),
      /huge\.json pesa más de 20 MB/,
    ],
  ])) {
    it(`gives a clear message and exit code 2 for ${label}`, async () => {
      const { code, stdout, stderr } = await run(source());
      // Exit code 2 means the document could not be read, as against 1 for a document that was
      // read and has errors. stdout stays empty, so a script that collects the report does not
      // take a failure for one.
      assert.equal(code, 2);
      assert.equal(stdout, '');
      assert.match(stderr, message);
      // The message must be a single line; passing stderr as the assertion's message shows a stack
      // trace if one slipped out.
      assert.equal(stderr.trim().split('\n').length, 1, stderr);
    });
  }

  // Calls checkSource in this process instead of going through `run`, so the time limit can be
  // passed in. The 2000 ms given here come back as '2 s' in the message.
  it('gives up on an answer that trickles, in one line', async () => {
    // Long enough for the headers to arrive on a busy machine: the limit must fall inside the body.
    const result = await checkSource(`${origin}/trickle.json`, undefined, { timeoutMs: 2000 });
    assert.deepEqual(result, {
      kind: 'unreadable',
      message: `La respuesta de ${origin}/trickle.json se cortó: no terminó en 2 s`,
    });
  });

  it('says where a redirect led', async () => {
    // The Location sent is the relative '/ok.json', so the report has to name the address it
    // resolves to, host included.
    const { code, stdout } = await run(`${origin}/moved.json`);
    assert.equal(code, 0);
    assert.match(stdout, new RegExp(`moved\\.json llevó a ${origin}/ok\\.json`));
  });

  it('reports a document nested past any field as an error, without walking it', async () => {
    // The last closing brace is replaced by one more field holding 5000 nested arrays, far beyond
    // the 64 levels allowed. The text is put together by hand because serialising such a value
    // would itself recurse. An empty stderr shows that the depth is reported as a finding and not
    // as a stack overflow.
    const deep = JSON.stringify(served()).replace(/}$/, `, "extra": ${'['.repeat(5000)}${']'.repeat(5000)}}`);
    const { code, stdout, stderr } = await run(file('deep.json', deep));
    assert.equal(code, 1);
    assert.match(stdout, /^error .*anida más de 64 niveles/m);
    assert.equal(stderr, '');
  });

  it('warns of bytes that are no UTF-8', async () => {
    const bytes = Buffer.from(JSON.stringify({ ...served(), nota: 'Gol#' }));
    // The '#' three bytes into 'Gol#' is overwritten with 0xe9, which is 'é' in Latin-1. In UTF-8
    // that byte opens a three-byte sequence, and the quote after it cannot continue one, so the
    // text is invalid while the JSON around it stays whole.
    bytes[bytes.indexOf('Gol#') + 3] = 0xe9;
    fs.writeFileSync(path.join(folder, 'latin1.json'), bytes);
    const { code, stdout } = await run(path.join(folder, 'latin1.json'));
    assert.equal(code, 0);
    assert.match(stdout, /^aviso .*bytes que no son UTF-8/m);
  });

  it('lists errors first, then warnings, then notes, each in path order', async () => {
    const document = broken();
    // An unknown key warns; its path sorts before the error's.
    /** @type {Record<string, unknown>} */ (document.acf.general_settings).aaa = 1;
    const { stdout } = await run(file('mixed.json', document));
    // The last line is the summary, not a finding, and is left out.
    const lines = stdout.trim().split('\n').slice(0, -1);
    const words = lines.map((line) => line.split(/\s+/)[0]);
    // A Set keeps the order of first appearance, so this checks the order of the three groups and
    // also that each has at least one line. Without that, the sort check below could pass on a
    // single group.
    assert.deepEqual([...new Set(words)], ['error', 'aviso', 'nota']);
    assert.deepEqual(
      words,
      [...words].sort(
        (a, b) => ['error', 'aviso', 'nota'].indexOf(a) - ['error', 'aviso', 'nota'].indexOf(b),
      ),
    );
    // The document has one error, at index 0, so index 1 is the first warning, and 'aaa' sorts
    // ahead of the other keys of its section.
    assert.match(lines[1], /^aviso {2}general_settings\.aaa /);
  });

  it('tells an unreadable document apart in --json too', async () => {
    const { code, stdout } = await run('--json', `${origin}/down.json`);
    assert.equal(code, 2);
    assert.equal(JSON.parse(stdout).readable, false);
  });

  // These are mistakes in the arguments, answered with the usage line. An origin is a scheme, host
  // and port only, and it has no meaning for a local file, which no browser fetches across
  // origins.
  for (const [label, args] of [
    ['no document', []],
    ['an origin with a path', ['--origin', 'http://app.example/inicio', 'http://x.example/velantro.json']],
    ['an origin for a file', ['--origin', 'http://app.example', 'mi.json']],
  ]) {
    it(`refuses ${label} with its usage line`, async () => {
      const { code, stderr } = await run(...args);
      assert.equal(code, 2);
      assert.match(stderr, /^Uso: npm run check-config/);
    });
  }
});

describe('check-config --origin', () => {
  // Nothing listens on this address and nothing has to: it is only the value sent as Origin and
  // compared with the answers.
  const APP = 'http://127.0.0.1:4999';

  it("makes the web build's request, with that Origin", async () => {
    // Emptied in place, because the server's handler holds this same array. The first entry
    // afterwards is the command's own request.
    asked.length = 0;
    await run('--origin', APP, `${origin}/cors-any.json`);
    const [request] = asked;
    assert.equal(request.method, 'GET');
    assert.equal(request.headers.origin, APP);
  });

  // The last column is the reason expected in the finding, or null when the browser would accept
  // the answer.
  for (const [label, address, expected] of /** @type {[string, string, RegExp | null][]} */ ([
    ['an answer allowing any origin', '/cors-any.json', null],
    ['an answer naming the origin', '/cors-echo.json', null],
    ['an answer without the header', '/ok.json', /no lleva Access-Control-Allow-Origin/],
    [
      'an answer naming another origin',
      '/cors-other.json',
      /lleva «Access-Control-Allow-Origin: https:\/\/otra\.example»/,
    ],
  ])) {
    it(`${expected ? 'reports as an error' : 'passes'} ${label}`, async () => {
      const { code, stdout } = await run('--origin', APP, `${origin}${address}`);
      if (expected === null) {
        assert.equal(code, 0);
        assert.doesNotMatch(stdout, /bloquearía/);
        // Ends the accepted rows here; the checks below are for blocked answers.
        return;
      }
      assert.equal(code, 1);
      // The finding belongs to the answer and not to a field, so '(documento)' stands where a path
      // would.
      assert.match(
        stdout,
        new RegExp(
          `^error {2}\\(documento\\) {2}El navegador bloquearía el documento para la app web en ${APP.replace(/\./g, '\\.')}`,
          'm',
        ),
      );
      assert.match(stdout, expected);
    });
  }

  // The same /ok.json, with no CORS header, is an error in the table above. Here the app shares
  // its origin, and a browser asks for no such header then.
  it('asks nothing of an answer on the app origin itself', async () => {
    const { code } = await run('--origin', origin, `${origin}/ok.json`);
    assert.equal(code, 0);
  });
});

describe('check-config --origin through redirects', () => {
  const APP = 'http://127.0.0.1:4999';
  // Two document hosts on two local ports: ONE and TWO stand for their origins in the table below.
  /** @type {Record<string, string>} */
  const hosts = { one: '', two: '' };
  // Records where each request arrived and its Origin. The value null means that no header was
  // sent; the string 'null' is the Origin a browser sends once a redirect chain has lost it. The
  // expectations below depend on this difference.
  const seen = [];
  const answer = (res, status, headers, body = '') => res.writeHead(status, headers).end(body);
  // `allow` is a function, or null for no header. It is called only when a request is answered,
  // since the origins it may return are still empty strings while the routes are built.
  const document = (allow) => (res) =>
    answer(
      res,
      200,
      { 'Content-Type': 'application/json', ...(allow ? { 'Access-Control-Allow-Origin': allow() } : {}) },
      JSON.stringify(served()),
    );
  const moved = (to, allow) => (res) =>
    answer(res, 302, { Location: to(), ...(allow ? { 'Access-Control-Allow-Origin': allow() } : {}) });
  // Gives back a function for the same reason: reading hosts[host] straight away would fix the
  // empty string into the redirect.
  const at = (host, path) => () => `${hosts[host]}${path}`;
  const any = () => '*';
  const app = () => APP;
  const ROUTES = {
    one: {
      '/open.json': moved(at('two', '/any.json'), any),
      '/bare.json': moved(at('two', '/any.json')),
      '/to-echo.json': moved(at('two', '/echo.json'), any),
      '/to-app.json': moved(at('two', '/app.json'), any),
      '/here.json': moved(at('one', '/app.json'), app),
      '/app.json': document(app),
      '/bare-to-one.json': moved(at('two', '/one.json')),
      '/bounce.json': moved(at('two', '/back.json')),
      '/plain.json': document(null),
      '/loop.json': moved(at('one', '/loop.json')),
      '/to-ftp.json': moved(() => 'ftp://127.0.0.1/velantro.json'),
    },
    two: {
      '/any.json': document(any),
      '/echo.json': (res, req) => document(() => req.headers.origin)(res),
      '/app.json': document(app),
      '/one.json': document(() => hosts.one),
      '/back.json': moved(at('one', '/plain.json'), () => hosts.one),
    },
  };
  const servers = [];

  // The hosts start one after the other, and both origins are filled in before the first test
  // runs. Redirects between them therefore work in either direction.
  before(async () => {
    for (const name of ['one', 'two']) {
      const host = http.createServer((req, res) => {
        seen.push({ at: `${name}${req.url}`, origin: req.headers.origin ?? null });
        (ROUTES[name][req.url ?? ''] ?? ((r) => r.writeHead(404).end()))(res, req);
      });
      await listen(host, LOOPBACK);
      hosts[name] = `http://127.0.0.1:${listeningPort(host)}`;
      servers.push(host);
    }
  });
  after(() => servers.forEach((host) => host.close()));

  // `what` goes into the expression unescaped, so callers escape brackets and the dots of file
  // names themselves.
  const block = (what) => new RegExp(`^error {2}\\(documento\\) {2}El navegador bloquearía .*${what}`, 'm');
  /** @type {[string, () => string, string, (() => RegExp) | null, (string | null)[]?][]} */
  const chains = [
    [
      'passes a chain that allows any origin at every hop, asked with Origin null after the cross-origin hop',
      app,
      'one/open.json',
      null,
      [APP, 'null'],
    ],
    [
      'names a redirect without CORS headers as the hop that blocks',
      app,
      'one/bare.json',
      () => block(`la redirección 302 de ${hosts.one}/bare\\.json no lleva Access-Control-Allow-Origin`),
    ],
    [
      'passes a last answer that allows the Origin null it was asked with',
      app,
      'one/to-echo.json',
      null,
      [APP, 'null'],
    ],
    [
      "blocks a last answer that names the app's origin once the origin has become null",
      app,
      'one/to-app.json',
      () =>
        block(
          `la respuesta de ${hosts.two}/app\\.json lleva «Access-Control-Allow-Origin: ${APP}», que no es «null» \\(tras una redirección a otro origen`,
        ),
    ],
    ['keeps the origin through a redirect within one host', app, 'one/here.json', null, [APP, APP]],
    [
      "asks nothing of a redirect on the app's own origin, and keeps the origin after it",
      () => hosts.one,
      'one/bare-to-one.json',
      null,
      [null, 'ONE'],
    ],
    [
      "blocks an answer on the app's own origin reached through another origin, which asks with Origin null",
      () => hosts.one,
      'one/bounce.json',
      () => block(`la respuesta de ${hosts.one}/plain\\.json no lleva Access-Control-Allow-Origin \\(tras`),
      [null, 'ONE', 'null'],
    ],
  ];
  // For 'one/bounce.json' with host one as the app: the first request is same-origin and has no
  // Origin header (null); the redirect to host two crosses origins and sends ONE; the redirect
  // back crosses again, so the last request carries 'null'. That is why host one's own answer then
  // needs a CORS header.
  for (const [label, appOrigin, start, expected, origins] of chains) {
    it(label, async () => {
      // Emptied for each row, so the trace holds the requests of this run alone.
      seen.length = 0;
      // Each start has a single slash, between the host's key and the file name, so the split
      // gives exactly two parts.
      const [host, path] = start.split('/');
      const { code, stdout, stderr } = await run('--origin', appOrigin(), `${hosts[host]}/${path}`);
      assert.equal(stderr, '');
      // The document behind the chain is checked whether or not the browser would reach it.
      assert.match(stdout, /velantro|\.json: \d+ errore?s?, /);
      if (expected === null) {
        assert.equal(code, 0, stdout);
        assert.doesNotMatch(stdout, /bloquearía/);
      } else {
        assert.equal(code, 1, stdout);
        assert.match(stdout, expected());
        // Only the first hop that blocks is reported; a finding for each later hop would bury the
        // one to mend.
        assert.equal(stdout.match(/bloquearía/g).length, 1);
      }
      // Rows without a list of origins check the outcome only. Where there is one, its length also
      // fixes the number of requests, one for each hop.
      if (origins) {
        const named = origins.map((value) => (value === 'ONE' ? hosts.one : value));
        assert.deepEqual(
          seen.map((request) => request.origin),
          named,
        );
      }
    });
  }

  // Plain paths are enough in this table, since the host is read inside the test, after the hook
  // has filled it in. /loop.json redirects to itself, so only the limit on redirects ends it.
  for (const [label, path, message] of /** @type {[string, string, RegExp][]} */ ([
    ['a chain that never ends', '/loop.json', /redirige más de 20 veces seguidas/],
    [
      'a redirect to an address that is not http(s)',
      '/to-ftp.json',
      /redirige a ftp:\/\/127\.0\.0\.1\/velantro\.json, que no es http\(s\)/,
    ],
  ])) {
    it(`gives one line and exit code 2 for ${label}`, async () => {
      const { code, stdout, stderr } = await run('--origin', APP, `${hosts.one}${path}`);
      // A chain with no final document counts as unreadable (2) and not as blocked by the browser
      // (1), even though an origin was given.
      assert.equal(code, 2);
      assert.equal(stdout, '');
      assert.match(stderr, message);
      assert.equal(stderr.trim().split('\n').length, 1, stderr);
    });
  }
});
