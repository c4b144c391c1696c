// @ts-check
// What the bench's measurements share: the app's settle, the browser kept off every network but loopback, a median,
// and a server on a free loopback port.
const { listeningPort } = require('../server/port');

/** The splash's own wait once the document is stored (src/startup/settleDelay.ts). */
const SETTLE_MS = 2500;

/** Chromium with no traffic of its own and no host but 127.0.0.1. */
const OFFLINE_CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--no-first-run',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Starts `server` on a free port of 127.0.0.1.
 * @template {import('node:net').Server} S
 * @param {S} server
 * @returns {Promise<{ server: S, origin: string }>}
 */
function listenOnLoopback(server) {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${listeningPort(server)}` }),
    );
  });
}

module.exports = { SETTLE_MS, OFFLINE_CHROMIUM_ARGS, median, listenOnLoopback };
