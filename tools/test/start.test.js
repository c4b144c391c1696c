// @ts-check
// npm start: the demo build in a folder of its own, and every failure one line.
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { describe, it } = require('node:test');

const { createJiti } = require('jiti');

const { readOptions } = require('../../server/options');
const { listeningPort } = require('../../server/port');
const { demoEnv } = require('../build-settings');
const { DEMO_DIST, DIST } = require('../build-web');
const { listen } = require('../local-tool');
const { ensureWebBuild } = require('../start');

const START = path.join(__dirname, '..', 'start.js');

it('makes, serves and runs the journeys on the demo build in its own folder, never in dist/', () => {
  assert.notEqual(DEMO_DIST, DIST);
  // An empty environment, so this is the default folder and not one the machine running the test
  // has set.
  const read = readOptions([], {});
  assert.equal(read.kind, 'ok');
  assert.equal(read.options.dist, DEMO_DIST, 'the demo backend');
  const { DEMO_DIST: journeys } = createJiti(__filename)(
    path.join(__dirname, '..', '..', 'e2e', 'servers.ts'),
  );
  // The journeys' module is loaded in this process and sees its environment, so the default is
  // compared only when `DEMO_DIST` is not set.
  if (!process.env.DEMO_DIST) assert.equal(journeys, DEMO_DIST, 'the journeys');

  // A demo build made with other settings than the one there (a production build, once) is made again, beside it.
  const made = [];
  // `build` is replaced by a recorder, so nothing is compiled. The one entry expected shows that a
  // build was asked for once, with the demo settings and for the demo folder.
  ensureWebBuild({
    env: demoEnv({ EXPO_PUBLIC_CONFIG_URL: 'local' }),
    build: (env, folder) => made.push({ isDemo: env.EXPO_PUBLIC_DEMO === '1', folder }),
  });
  assert.deepEqual(made, [{ isDemo: true, folder: DEMO_DIST }]);
});

describe('npm start', () => {
  // A setting no build takes: the demo build, were it made, would stop at once on it.
  const UNBUILDABLE = { DEMO_DIST: undefined, EXPO_PUBLIC_NOT_A_SETTING: '1' };

  function start(env) {
    const child = spawn(process.execPath, [START], { env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // Resolves when the process exits, so it suits runs that fail; a start that succeeded would go
    // on serving and leave this pending.
    return new Promise((resolve) => child.on('exit', (status) => resolve({ status, stdout, stderr })));
  }

  const assertOneLine = (stderr) => {
    assert.equal(stderr.trim().split('\n').length, 1, stderr);
    assert.doesNotMatch(stderr, /^\s+at /m);
  };

  it('looks at its port before it makes the demo build', async () => {
    const busy = net.createServer();
    await listen(busy, { port: 0, host: '127.0.0.1' });
    try {
      // Both the port and the build setting are wrong. Code 2 and the port's line show that the
      // port is looked at first, since a failed build gives 1.
      const { status, stdout, stderr } = await start({ ...UNBUILDABLE, PORT: String(listeningPort(busy)) });
      assert.equal(status, 2);
      assertOneLine(stderr);
      assert.match(stderr, /^El puerto \d+ de 127\.0\.0\.1 ya está en uso: .*PORT/);
      // Nothing on stdout either: the command stops before it reports any progress.
      assert.equal(stdout, '');
    } finally {
      busy.close();
    }
  });

  it('says in one line that the demo build could not be made, or that a switch is wrong', async () => {
    // The codes tell the two apart: 1 when the build fails, 2 when a switch is refused. PORT 0
    // keeps a port in use from being the failure instead.
    for (const [env, expected, line] of /** @type {[NodeJS.ProcessEnv, number, RegExp][]} */ ([
      [
        { ...UNBUILDABLE, PORT: '0' },
        1,
        /^No se pudo hacer la compilación web de demostración: .*NOT_A_SETTING/,
      ],
      [
        { DEMO_NEWS_POSTS: '5', PORT: '0' },
        2,
        /^La demostración no arranca: DEMO_NEWS_POSTS="5" is not allowed/,
      ],
    ])) {
      const { status, stderr } = await start(env);
      assert.equal(status, expected, stderr);
      assertOneLine(stderr);
      assert.match(stderr, line);
    }
  });
});
