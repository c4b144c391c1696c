// @ts-check
const assert = require('node:assert/strict');
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { describe, it } = require('node:test');

const { readOptions } = require('../options');

/**
 * Takes the environment first and the arguments second, the reverse of `readOptions`. An invalid
 * reading fails the test with its own problem lines, so a row that expected a value shows which
 * switch was refused rather than an error about missing options.
 */
function optionsOf(env, argv = []) {
  const read = readOptions(argv, env);
  if (read.kind === 'invalid') assert.fail(read.problems.join('\n'));
  return read.options;
}

describe('the demo switches', () => {
  it('take the documented defaults when none is given', () => {
    // `dist` is taken out because its absolute path depends on where the checkout lies. The strict
    // `deepEqual` on the rest also tells a key holding undefined from an absent key, so an option
    // added to `readOptions` has to be listed here even when it has no default.
    const { dist, ...options } = optionsOf({});
    assert.equal(dist, path.resolve(__dirname, '..', '..', 'dist-demo'));
    assert.deepEqual(options, {
      host: '127.0.0.1',
      port: 8080,
      configFault: 'none',
      configDelayMs: 4000,
      configVersion: undefined,
      otherPageDelayMs: undefined,
      adFill: 'fill',
      consent: 'not-required',
      homeNow: undefined,
      homeAutoscrollMs: undefined,
      homeButtons: true,
      reminders: true,
      follow: true,
      newsFault: 'none',
      newsPosts: 34,
      newsSearch: true,
      scheduleFault: 'none',
      scheduleNow: undefined,
      liveTabs: [],
      liveSidebar: undefined,
      liveInterstitialEach: undefined,
      liveAdOpen: false,
      liveChatTabUrl: '/chat/box.html?sala=general',
    });
  });

  /** @type {[string, string, keyof import('../options').ServerOptions, unknown][]} */
  const good = [
    ['DEMO_CONFIG_FAULT', '503', 'configFault', '503'],
    ['DEMO_CONFIG_FAULT', 'no-answer', 'configFault', 'no-answer'],
    ['DEMO_CONFIG_FAULT', '', 'configFault', 'none'],
    ['DEMO_CONFIG_DELAY_MS', '15000', 'configDelayMs', 15000],
    ['DEMO_CONFIG_VERSION', '9.9.9', 'configVersion', '9.9.9'],
    ['DEMO_AD_FILL', 'nofill', 'adFill', 'nofill'],
    ['DEMO_AD_FILL', 'no-fill', 'adFill', 'nofill'],
    ['DEMO_AD_FILL', ' Slow ', 'adFill', 'slow'],
    ['DEMO_CONSENT', 'form-error', 'consent', 'form-error'],
    ['DEMO_HOME_NOW', '2026-03-10T18:00:00.000Z', 'homeNow', new Date('2026-03-10T18:00:00Z')],
    ['DEMO_HOME_AUTOSCROLL', '4000', 'homeAutoscrollMs', 4000],
    ['DEMO_HOME_BUTTONS', 'off', 'homeButtons', false],
    ['DEMO_HOME_BUTTONS', 'on', 'homeButtons', true],
    ['DEMO_REMINDERS', 'off', 'reminders', false],
    ['DEMO_FOLLOW', 'off', 'follow', false],
    ['DEMO_NEWS_FAULT', 'not-json', 'newsFault', 'not-json'],
    ['DEMO_NEWS_POSTS', '10', 'newsPosts', 10],
    ['DEMO_NEWS_POSTS', '1000', 'newsPosts', 1000],
    ['DEMO_NEWS_SEARCH', 'off', 'newsSearch', false],
    ['DEMO_SCHEDULE_FAULT', 'no-active', 'scheduleFault', 'no-active'],
    ['DEMO_SCHEDULE_NOW', '2026-06-11T13:20:00-06:00', 'scheduleNow', new Date('2026-06-11T19:20:00Z')],
    ['DEMO_LIVE_TABS', 'chat,stats', 'liveTabs', ['chat', 'stats']],
    ['DEMO_LIVE_TABS', ' stats, ', 'liveTabs', ['stats']],
    ['DEMO_LIVE_SIDEBAR', 'off', 'liveSidebar', 'off'],
    ['DEMO_LIVE_INTERSTITIAL_EACH', '0', 'liveInterstitialEach', 0],
    ['DEMO_LIVE_AD_OPEN', '1', 'liveAdOpen', true],
    ['DEMO_LIVE_CHAT_TAB_URL', '/chat/box.html?sala=vip', 'liveChatTabUrl', '/chat/box.html?sala=vip'],
    ['PORT', '0', 'port', 0],
  ];
  // Each row runs with an environment that holds its one variable, so nothing set on the machine
  // can change the result.
  for (const [name, value, key, expected] of good) {
    it(`read ${name}=${JSON.stringify(value)}`, () => {
      // Strict equality checks the type as well as the value: the fault '503' stays a string while
      // the delay '15000' becomes a number. Dates compare by instant, so 13:20 at offset -06:00
      // must equal 19:20Z.
      assert.deepEqual(optionsOf({ [name]: value })[key], expected);
    });
  }

  // The third column is the end of the message, after "use " and before the full stop that the
  // test adds. Several rows sit right outside a limit: 9 posts where 10 is the least, an
  // autoscroll of 0 where 1 is the least.
  const bad = [
    ['DEMO_CONFIG_FAULT', 'teapot', 'one of none, 503, 404, 600, not-json, null, slow, no-answer'],
    ['DEMO_CONFIG_DELAY_MS', 'soon', 'a whole number from 0 to 2147483647'],
    ['DEMO_AD_FILL', 'half', 'one of fill, nofill, error, slow'],
    ['DEMO_CONSENT', 'maybe', 'one of not-required, required, no-form, error, form-error'],
    ['DEMO_HOME_NOW', 'yesterday', 'an ISO 8601 instant such as 2026-03-10T18:00:00Z'],
    ['DEMO_HOME_AUTOSCROLL', '0', 'a whole number from 1 to 2147483647'],
    ['DEMO_HOME_AUTOSCROLL', '4s', 'a whole number from 1 to 2147483647'],
    ['DEMO_HOME_BUTTONS', 'yes', 'on or off'],
    ['DEMO_NEWS_FAULT', '503', 'one of none, 500, not-json, no-answer'],
    ['DEMO_NEWS_POSTS', '9', 'a whole number from 10 to 1000'],
    ['DEMO_NEWS_POSTS', '20.5', 'a whole number from 10 to 1000'],
    ['DEMO_SCHEDULE_FAULT', 'null', 'one of none, empty, no-active, 500, not-json, no-answer'],
    ['DEMO_SCHEDULE_NOW', '2026-13-01', 'an ISO 8601 instant such as 2026-03-10T18:00:00Z'],
    ['DEMO_LIVE_TABS', 'chat,news', 'a comma-separated list of chat, stats'],
    ['DEMO_LIVE_SIDEBAR', 'left', 'one of ad, chat, dual, off'],
    ['DEMO_LIVE_INTERSTITIAL_EACH', '-1', 'a whole number from 0 to 1000'],
    ['DEMO_LIVE_AD_OPEN', 'true', '1 or 0'],
    ['DEMO_LIVE_CHAT_TAB_URL', 'http://elsewhere.test/chat', 'an address path starting with /'],
    ['PORT', '70000', 'a whole number from 0 to 65535'],
  ];
  for (const [name, value, allowed] of bad) {
    it(`refuse ${name}=${JSON.stringify(value)}, naming the switch and what it allows`, () => {
      // The whole object is compared, so a refused reading carries its kind and its problems and
      // no half-read options beside them. The value is quoted in the message as it was given.
      assert.deepEqual(readOptions([], { [name]: value }), {
        kind: 'invalid',
        problems: [`${name}="${value}" is not allowed: use ${allowed}.`],
      });
    });
  }

  it('report every bad switch at once', () => {
    // Two bad switches and one good one: the good one must add no problem, and the first bad one
    // must not stop the reading.
    const read = readOptions([], {
      DEMO_NEWS_FAULT: 'slow',
      DEMO_LIVE_SIDEBAR: 'left',
      DEMO_AD_FILL: 'fill',
    });
    assert.equal(read.kind, 'invalid');
    // The text before the first "=" of a problem is the switch's name. The arrays are compared in
    // order, so the problems must come out in this order too.
    assert.deepEqual(
      read.problems.map((problem) => problem.split('=')[0]),
      ['DEMO_NEWS_FAULT', 'DEMO_LIVE_SIDEBAR'],
    );
  });

  it('let a command-line flag win over its variable, and name the flag when it is bad', () => {
    const env = { DEMO_CONFIG_FAULT: '503', PORT: '4000' };
    // Flags are given in both forms, with the value as the next argument and with the value after
    // "=". Two of them contradict a valid variable: 404 must beat 503, and 4001 must beat 4000 and
    // arrive as a number.
    const options = optionsOf(env, ['--config-fault', '404', '--port=4001', '--config-version', '2.0.0']);
    assert.deepEqual([options.configFault, options.port, options.configVersion], ['404', 4001, '2.0.0']);
    // A flag without a value is read as empty and refused, and the valid 503 in the environment
    // does not step in for it. This differs from an empty variable, which the table of good values
    // reads as the default.
    assert.deepEqual(readOptions(['--config-fault'], env), {
      kind: 'invalid',
      problems: [
        '--config-fault="" is not allowed: use one of none, 503, 404, 600, not-json, null, slow, no-answer.',
      ],
    });
  });
});

describe('the demo server with a bad switch', () => {
  it('refuses to start and says why', () => {
    const server = path.join(__dirname, '..');
    // Node is given the server's folder and finds the entry point itself. If the server did start,
    // port 0 would keep it off any port in use, and the timeout would kill it and leave a null
    // status, so the test fails instead of hanging.
    const run = spawnSync(process.execPath, [server], {
      env: { ...process.env, DEMO_SCHEDULE_FAULT: 'sometimes', PORT: '0' },
      encoding: 'utf8',
      timeout: 20000,
    });
    assert.equal(run.status, 2);
    // Without the m flag, ^ matches just the start of the whole text: the reason must come before
    // the usage.
    assert.match(run.stderr, /^DEMO_SCHEDULE_FAULT="sometimes" is not allowed: use one of none, empty,/);
    assert.match(run.stderr, /Usage: node server/);
  });
});

describe('the demo server on a busy port', () => {
  it('refuses it in one line naming the port, instead of serving beside what holds it', async () => {
    // A small build of its own lets this test run where no demo build has been made, and leaves
    // the port as the thing to refuse.
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html>');
    const busy = net.createServer();
    // Port 0 makes the system pick a free port, and `address()` can tell which one once listening
    // has begun. The socket stays open until the finally block, so the port is held for the
    // child's whole life.
    await new Promise((resolve) => busy.listen(0, '127.0.0.1', () => resolve(undefined)));
    const address = busy.address();
    // `address()` may also give null or a pipe's name as a string. Ruling both out here is what
    // allows reading `address.port` below.
    assert.ok(address && typeof address === 'object');
    try {
      // Started without blocking, so this process's event loop keeps running for the socket that
      // holds the port and for the child's output.
      const server = spawn(process.execPath, [path.join(__dirname, '..')], {
        env: { ...process.env, PORT: String(address.port), HOST: '127.0.0.1', DEMO_DIST: dist },
      });
      let stderr = '';
      server.stderr.on('data', (chunk) => (stderr += chunk));
      const code = await new Promise((resolve) => server.once('exit', resolve));
      assert.equal(code, 2);
      // An exact match, newline included: a stack trace or the usage text after the line would
      // fail it.
      assert.equal(
        stderr,
        `Port ${address.port} on 127.0.0.1 is already in use: stop what holds it, or choose another with PORT (PORT=0 takes a free one).\n`,
      );
    } finally {
      // Runs after a failed assertion too. A listener left open would keep the test process alive.
      busy.close();
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
