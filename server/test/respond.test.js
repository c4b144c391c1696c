// @ts-check
const assert = require('node:assert/strict');
const http = require('node:http');
const { after, before, describe, it } = require('node:test');

const { listeningPort } = require('../port');
const { answerFault, sendJson } = require('../respond');

/** Records what a route wrote, for the answers a real socket cannot show in time. */
function recordingResponse() {
  // Stands in for the two methods a route calls. `writeHead` returns the object so that `.end()`
  // can be chained as on a real response, and since each call leaves an entry, an empty `written`
  // proves that nothing was sent.
  return {
    /** @type {object[]} */
    written: [],
    writeHead(status, headers) {
      this.written.push({ status, headers });
      return this;
    },
    end(body) {
      this.written.push({ body });
    },
  };
}

/**
 * An immediate runs after the promise callbacks already queued, so a `then` that was due has run
 * by the time this resolves. It works beside the mocked clock because just `setTimeout` is mocked.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a fault answer', () => {
  let server;
  let origin;
  // Holds a body for 503 alone, so the 600 case below shows the fallback, an empty object.
  const ERROR_BODIES = { 503: { code: 'unavailable' } };

  before(async () => {
    // The fault comes from the path, so one server answers every case; a route answers "ok" when not broken.
    server = http.createServer(async (req, res) => {
      const fault = decodeURIComponent((req.url ?? '/').slice(1));
      const page = '<p>Cerrado</p>';
      // A true result means that the fault has written the answer, and going on would write a
      // second one. False hands the request back to the route.
      if (await answerFault(res, fault, { errorBodies: ERROR_BODIES, page })) return;
      sendJson(res, 200, { ok: true });
    });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${listeningPort(server)}`;
  });
  after(() => server.close());

  /** @type {[string, number, string, string][]} */
  const cases = [
    ['503', 503, 'application/json', '{"code":"unavailable"}'],
    ['600', 600, 'application/json', '{}'],
    ['not-json', 200, 'text/html', '<p>Cerrado</p>'],
    ['null', 200, 'application/json', 'null'],
    // Not a fault of its own: the route answers.
    ['none', 200, 'application/json', '{"ok":true}'],
    ['empty', 200, 'application/json', '{"ok":true}'],
  ];

  for (const [fault, status, type, body] of cases) {
    it(`for ${fault} is status ${status} with ${body}`, async () => {
      const answer = await fetch(`${origin}/${encodeURIComponent(fault)}`);
      assert.equal(answer.status, status);
      // Compared by its start, so a charset after the type is allowed.
      assert.ok(answer.headers.get('content-type')?.startsWith(type));
      assert.equal(answer.headers.get('cache-control'), 'no-store');
      assert.equal(await answer.text(), body);
    });
  }
});

describe('a slow or missing answer', () => {
  it('lets the route answer only once the delay has passed', async (t) => {
    // Must come before `answerFault`, which would otherwise set its delay on the real clock.
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const res = recordingResponse();
    let answered;
    // Not awaited: the promise waits for a clock that is moved by the lines below. 3999 ms must
    // leave it pending and one more reach the 4000.
    answerFault(res, 'slow', { delayMs: 4000 }).then((value) => (answered = value));
    t.mock.timers.tick(3999);
    await settle();
    assert.equal(answered, undefined);
    t.mock.timers.tick(1);
    await settle();
    assert.equal(answered, false);
    assert.deepEqual(res.written, []);
  });

  it('writes nothing and never settles for no-answer', async () => {
    const res = recordingResponse();
    let isSettled = false;
    // `finally` runs on a rejection too, so either way of settling would be noticed.
    answerFault(res, 'no-answer').finally(() => (isSettled = true));
    await settle();
    assert.equal(isSettled, false);
    assert.deepEqual(res.written, []);
  });
});
