// @ts-check
// The journeys' demo backends each take a free port and say which: a run never serves its journeys from a server
// another run (or anything else) holds on a port it assumed was its own.
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { it } = require('node:test');

const { createJiti } = require('jiti');

const root = path.resolve(__dirname, '..', '..');
const jiti = createJiti(__filename);

/** @typedef {{ command: string, env: Record<string, string>, url?: string, port?: number, reuseExistingServer?: boolean, wait?: { stdout?: RegExp } }} WebServer */

/** @returns {Promise<WebServer[]>} */
async function webServers() {
  const module = /** @type {{ default: { webServer: WebServer[] } }} */ (
    await jiti.import(path.join(root, 'playwright.config.ts'))
  );
  return module.default.webServer;
}

/** Starts the demo server as a journey run does and resolves with the first line it prints. */
function firstLine(/** @type {Record<string, string>} */ env) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html>');
  const server = spawn(process.execPath, [path.join(root, 'server')], {
    env: { ...process.env, ...env, DEMO_DIST: dist },
  });
  return new Promise((resolve, reject) => {
    let said = '';
    server.stdout.on('data', (chunk) => {
      said += chunk;
      if (!said.includes('\n')) return;
      server.kill();
      fs.rmSync(dist, { recursive: true, force: true });
      resolve(said.split('\n')[0]);
    });
    server.once('exit', (code) => reject(new Error(`the demo server stopped with ${code}`)));
  });
}

it('every demo backend of the journeys starts on a free port and names it in the line it waits for', async () => {
  const servers = await webServers();
  assert.ok(servers.length > 0);
  const names = new Set();
  for (const server of servers) {
    assert.equal(server.env.PORT, '0', 'the system picks the port');
    assert.equal(
      server.url,
      undefined,
      'no address fixed beforehand, so nothing already there is taken for ours',
    );
    assert.equal(server.port, undefined);
    assert.notEqual(server.reuseExistingServer, true);
    const wait = server.wait?.stdout;
    assert.ok(wait, 'the run waits for the line that says the port');
    const [group, ...others] = Object.keys(wait.exec('VELANTRO demo: http://127.0.0.1:1/')?.groups ?? {});
    assert.deepEqual(others, []);
    names.add(group);
  }
  assert.equal(names.size, servers.length, 'each backend keeps its port under a name of its own');

  // The line a real backend prints, with the fault it was started with, gives the port it listens on.
  const line = await firstLine({ ...servers[0].env, DEMO_CONFIG_FAULT: '503' });
  const caught = servers[0].wait?.stdout?.exec(line)?.groups ?? {};
  const port = Number(Object.values(caught)[0]);
  assert.ok(port > 0, line);
  assert.match(line, new RegExp(`:${port}/`));
});
