// @ts-check
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, it } = require('node:test');

const { readOptions } = require('../../server/options');
const { listeningPort } = require('../../server/port');
const { listen } = require('../local-tool');
const { startPreview } = require('../preview');

/**
 * The tests below share this folder, its one file and one running preview, and run in order. Each
 * leaves its last text behind, so a test that needs a known start writes it first.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-preview-'));
const file = path.join(folder, 'doc.json');
let preview;

/** The preview's server-sent events, one parsed state each. */
function events(url) {
  // States are kept from the moment the stream opens, so `next(1)` still finds one that came
  // before it was asked for.
  const states = [];
  const waiting = [];
  const request = http.get(url, (res) => {
    let buffer = '';
    res.on('data', (chunk) => {
      buffer += chunk;
      let end;
      // A chunk may hold half an event or several. The loop takes off each block ended by a blank
      // line and leaves the rest for the next chunk: "data: 1\n\ndata: 2" gives one block and
      // keeps "data: 2".
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = /^data: (.*)$/m.exec(block);
        // Blocks of another kind, or with no data line, are passed over and do not count towards
        // `next`.
        if (!block.includes('event: document') || !data) continue;
        states.push(JSON.parse(data[1]));
        // `splice(0)` empties the list before waking, so a resolver is called once; a caller still
        // short of its count puts in a new one.
        waiting.splice(0).forEach((wake) => wake());
      }
    });
  });
  return {
    async next(count) {
      // A loop, since one state wakes every waiter: `next(2)` on an empty stream wakes at the
      // first state and has to wait again. There is no time limit here; `afterSaving` adds one.
      while (states.length < count) await new Promise((resolve) => waiting.push(resolve));
      return states[count - 1];
    },
    // The event stream stays open by itself, so callers close it in a `finally`, even when an
    // assertion fails.
    close: () => request.destroy(),
  };
}

before(async () => {
  // The empty tab list is deliberate: it is the one error the first test expects.
  fs.writeFileSync(file, JSON.stringify({ general_settings: { bottom_tabs: [] } }));
  // Port 0 lets the system pick a free port, so the tests take the real one from `preview.url`.
  const read = readOptions([], { PORT: '0' });
  assert.equal(read.kind, 'ok');
  preview = await startPreview(file, read.options);
});

after(async () => {
  // Stopped before its folder goes, since the preview follows a file inside it.
  await preview.stop();
  fs.rmSync(folder, { recursive: true, force: true });
});

it('serves the file as it stands and sends every save with its findings', async () => {
  const origin = new URL(preview.url).origin;
  const stream = events(`${origin}/__preview/events`);
  try {
    // The first state of a new stream is the document as it stands, with no save needed; its
    // version is the base the next one is counted from.
    const first = await stream.next(1);
    assert.equal(first.summary.errors, 1);
    assert.equal(first.findings[0].path, 'general_settings.bottom_tabs');

    const fixed = { general_settings: { bottom_tabs: [{ name: 'Home-Tab', componentKey: 'HomeStacked' }] } };
    fs.writeFileSync(file, JSON.stringify(fixed));
    const second = await stream.next(2);
    // One step and no more: the second state must already be the whole fixed document, not a
    // moment halfway through the write.
    assert.equal(second.version, first.version + 1);
    assert.equal(second.summary.errors, 0);

    // A save cut short still previews: the app gets what the file holds, the findings say why it cannot start.
    fs.writeFileSync(file, '{"general_settings": ');
    const third = await stream.next(3);
    assert.equal(third.readable, false);
    assert.match(third.findings[0].message, /no es JSON.*pantalla de error/);
    const served = await fetch(`${origin}/velantro.json`);
    assert.equal(served.status, 200);
    assert.equal(await served.text(), '{"general_settings": ');
  } finally {
    stream.close();
  }
});

/** The status line's code of one request written as it is, over a raw socket. */
function rawStatus(port, target, host) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let head = '';
    // Five seconds of silence destroy the socket with an error, which reaches the `error` handler
    // and rejects instead of hanging the test.
    socket.setTimeout(5000, () => socket.destroy(new Error(`no answer for ${host}`)));
    socket.on('data', (chunk) => {
      head += chunk.toString('latin1');
      // The status line may arrive in pieces, so nothing is read before its line end. "HTTP/1.1
      // 421 ..." split at spaces has the code at index 1.
      if (!head.includes('\r\n')) return;
      resolve(Number(head.split(' ')[1]));
      // The events address keeps its answer open, so the test hangs up as soon as it has the code.
      socket.destroy();
    });
    socket.on('error', reject);
    socket.write(`GET ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);
  });
}

it('answers its own loopback names only, so a rebound name reads neither the file nor its findings', async () => {
  const { port } = new URL(preview.url);
  for (const target of ['/velantro.json', '/__preview/events', '/__preview/']) {
    // The foreign name carries the right port, so the name alone must bring the 421.
    assert.equal(await rawStatus(port, target, `evil.example:${port}`), 421, target);
    assert.equal(await rawStatus(port, target, `localhost:${port}`), 200, target);
    assert.equal(await rawStatus(port, target, `127.0.0.1:${port}`), 200, target);
  }
});

/** The next state the preview sends after `save` has run, and the one after that a moment later, if any. */
async function afterSaving(save) {
  const origin = new URL(preview.url).origin;
  const stream = events(`${origin}/__preview/events`);
  try {
    // Taken before the save, so the second state of this stream is a change made after it opened.
    // A write still settling from earlier could pass for it, which is why callers pause first.
    const before = await stream.next(1);
    await save();
    // A save that brings no state gives null after ten seconds, and the caller's assertion fails
    // with its own message.
    const after = await Promise.race([
      stream.next(2),
      // Generous: a passing save answers at once, and only a dropped one waits it out.
      new Promise((resolve) => setTimeout(() => resolve(null), 10000)),
    ]);
    return { before, after, origin };
  } finally {
    stream.close();
  }
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const valid = { general_settings: { bottom_tabs: [{ name: 'Home-Tab', componentKey: 'HomeStacked' }] } };

it('a save of the same text again still reloads', async () => {
  fs.writeFileSync(file, JSON.stringify(valid));
  // Lets the first write be dealt with before the stream opens; its state could otherwise be
  // counted as the second write's.
  await pause(300);
  const { before, after } = await afterSaving(() => fs.writeFileSync(file, JSON.stringify(valid)));
  assert.ok(after, 'no state after the save');
  assert.equal(after.version, before.version + 1);
});

it('a burst of saves closer than the settle time ends on the last one', async () => {
  const { after } = await afterSaving(async () => {
    // Eight saves 20 ms apart. Those with `i` from 0 to 6 hold the empty tab list, an error, and
    // the one with `i` = 7 is valid, so a preview stuck on an earlier save of the burst keeps
    // showing an error.
    for (let i = 0; i < 8; i += 1) {
      fs.writeFileSync(file, JSON.stringify(i < 7 ? { general_settings: { bottom_tabs: [] } } : valid));
      await pause(20);
    }
  });
  assert.ok(after, 'no state after the burst');
  // The last save is shown once it has settled, however busy the machine; a preview that dropped it never gets there.
  const origin = new URL(preview.url).origin;
  let errors;
  // Up to 40 looks with 250 ms between them, about ten seconds. Each opens a new stream, because
  // its first state is the current one. `errors` starts undefined, so at least one look is taken.
  for (let tries = 0; tries < 40 && errors !== 0; tries += 1) {
    await pause(250);
    const stream = events(`${origin}/__preview/events`);
    try {
      errors = (await stream.next(1)).summary.errors;
    } finally {
      stream.close();
    }
  }
  assert.equal(errors, 0);
});

it('a file no check can walk, or past the bound, is a finding and still reloads', async () => {
  // Both texts are valid JSON, so the finding is about depth or size and not syntax. The first
  // nests 10000 arrays against a limit of 64; the second is 20 MB of spaces plus two brackets, two
  // bytes past the bound.
  for (const [text, message] of /** @type {[string, RegExp][]} */ ([
    [`${'['.repeat(10000)}${']'.repeat(10000)}`, /anida más de 64 niveles/],
    [`[${' '.repeat(20 * 1024 * 1024)}]`, /pesa más de 20 MB/],
  ])) {
    // Each round starts from a valid document, so the errors counted below come from this round's
    // text.
    fs.writeFileSync(file, JSON.stringify(valid));
    await pause(300);
    const { before, after, origin } = await afterSaving(() => fs.writeFileSync(file, text));
    assert.ok(after, 'no state after the save');
    assert.equal(after.version, before.version + 1);
    assert.ok(after.summary.errors >= 1);
    assert.match(after.findings.map((f) => f.message).join('\n'), message);
    // True for the second text alone: 20971522 characters against 20971520, where the first has
    // 20000. A document past the bound is answered with 503, unlike the broken save above, which
    // is served with 200.
    if (text.length > 20 * 1024 * 1024) assert.equal((await fetch(`${origin}/velantro.json`)).status, 503);
  }
});

describe('npm run preview -- --new', () => {
  const PREVIEW = path.join(__dirname, '..', 'preview.js');
  // A stand-in for the web build: the command only looks for its page.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html>');
  // The folder is made while the suite is being declared, outside the shared one, so it needs its
  // own removal.
  after(() => fs.rmSync(dist, { recursive: true, force: true }));

  /** The preview on `target`; `env` may drop DEMO_DIST (undefined) to have it make the demo build itself. */
  function start(target, port, env = {}) {
    // `env` is spread last so it can override `DEMO_DIST`; Node leaves a variable whose value is
    // undefined out of the child's environment.
    const child = spawn(process.execPath, [PREVIEW, '--new', target], {
      env: { ...process.env, PORT: String(port), DEMO_DIST: dist, ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // Listened for from the start, so an exit that comes before the test awaits it is not missed.
    const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
    const output = () => ({ stdout, stderr });
    return { child, exited, output };
  }

  it('on a busy port says so in one line, exits 2 and writes no file', async () => {
    // A real listener holds the port until the `finally`, so the command cannot bind it while it
    // runs.
    const busy = net.createServer();
    await listen(busy, { port: 0, host: '127.0.0.1' });
    const port = listeningPort(busy);
    const target = path.join(folder, 'nuevo-ocupado.json');
    try {
      const run = start(target, port);
      assert.equal(await run.exited, 2);
      const { stdout, stderr } = run.output();
      assert.equal(stderr.trim().split('\n').length, 1, stderr);
      assert.match(stderr, new RegExp(`^El puerto ${port} de 127\\.0\\.0\\.1 ya está en uso: .*PORT`));
      assert.doesNotMatch(stdout, /Creado/);
      // No file is left behind, so the port has to be settled before the document is written.
      assert.equal(fs.existsSync(target), false);
    } finally {
      busy.close();
    }
  });

  /** One line on stderr and nothing like a stack trace. */
  const assertOneLine = (stderr) => {
    assert.equal(stderr.trim().split('\n').length, 1, stderr);
    assert.doesNotMatch(stderr, /^\s+at /m);
  };

  it('into a folder that does not exist says so in one line, exits 2 and writes nothing', async () => {
    const target = path.join(folder, 'no-existe', 'nuevo.json');
    const run = start(target, 0);
    assert.equal(await run.exited, 2);
    const { stdout, stderr } = run.output();
    assertOneLine(stderr);
    assert.match(stderr, /^No existe la carpeta .*no-existe/);
    assert.equal(stdout, '');
    // The missing folder must not be created on the way either.
    assert.equal(fs.existsSync(path.dirname(target)), false);
  });

  // A setting no build takes: the demo build, were it made, would stop at once on it.
  const UNBUILDABLE = { DEMO_DIST: undefined, EXPO_PUBLIC_NOT_A_SETTING: '1' };

  it('looks at its port before it makes the demo build', async () => {
    const busy = net.createServer();
    await listen(busy, { port: 0, host: '127.0.0.1' });
    const port = listeningPort(busy);
    try {
      // Two things are wrong at once here, the port and the build setting. Exit code 2 with the
      // port's line shows which is met first; a failed build exits with 1, as the next test shows.
      const run = start(path.join(folder, 'nuevo-sin-compilar.json'), port, UNBUILDABLE);
      assert.equal(await run.exited, 2);
      const { stderr } = run.output();
      assertOneLine(stderr);
      assert.match(stderr, /^El puerto \d+ de 127\.0\.0\.1 ya está en uso/);
    } finally {
      busy.close();
    }
  });

  it('says in one line that the demo build could not be made', async () => {
    const target = path.join(folder, 'nuevo-sin-compilar.json');
    const run = start(target, 0, UNBUILDABLE);
    assert.equal(await run.exited, 1);
    const { stderr } = run.output();
    assertOneLine(stderr);
    assert.match(stderr, /^No se pudo hacer la compilación web de demostración: .*EXPO_PUBLIC_NOT_A_SETTING/);
    assert.equal(fs.existsSync(target), false);
  });

  it('writes the demo document on the port it bound, naming the schema from where the file lies', async () => {
    const target = path.join(folder, 'sub', 'nuevo.json');
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const run = start(target, 0);
    try {
      // This run succeeds and goes on serving, so there is no exit to await; the test polls the
      // output until the preview's address is printed.
      while (!/\/__preview\//.test(run.output().stdout)) await pause(50);
      const port = new URL(/http:\S+/.exec(run.output().stdout)?.[0] ?? '').port;
      const written = JSON.parse(fs.readFileSync(target, 'utf8'));
      // Resolved from the document's own folder, as an editor resolves a relative `$schema`.
      assert.equal(
        path.resolve(path.dirname(target), written.$schema),
        path.join(__dirname, '..', '..', 'schema', 'velantro.schema.json'),
      );
      assert.match(written.$schema, /^\.\.\/\.\.\//);
      // With PORT 0 the number is unknown until the server listens, so finding it in the document
      // means that the file was written after binding.
      assert.ok(JSON.stringify(written.acf).includes(`127.0.0.1:${port}/`));
      assert.doesNotMatch(run.output().stdout, /\$schema/);
    } finally {
      run.child.kill();
      // Waits for the process to be gone, so it no longer uses the shared folder when that is
      // removed.
      await run.exited;
    }
  });
});
