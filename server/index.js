#!/usr/bin/env node
// The offline demo backend: serves the web build and every address the demo document points at, on one origin.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { readOptions, USAGE } = require('./options');
const { sendStatus } = require('./respond');
const { serveStatic } = require('./static');

function loadRoutes() {
  const dir = path.join(__dirname, 'routes');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .flatMap((file) => require(path.join(dir, file)).routes);
}

function matches(route, method, pathname) {
  if (route.method && route.method !== method) return null;
  if (typeof route.path === 'string') return route.path === pathname ? [] : null;
  const match = route.path.exec(pathname);
  return match ? match.slice(1) : null;
}

/** `extraRoutes` come before the demo's own, so a tool can answer one of its addresses itself. */
function createServer(options, extraRoutes = []) {
  const routes = [...extraRoutes, ...loadRoutes()];
  const startedAt = new Date();
  return http.createServer((req, res) => {
    const url = new URL(req.url, `http://${req.headers.host ?? '127.0.0.1'}`);
    const ctx = { options, origin: url.origin, url, startedAt };
    for (const route of routes) {
      const params = matches(route, req.method, url.pathname);
      if (params) {
        Promise.resolve(route.handler(req, res, { ...ctx, params })).catch((e) => {
          console.error('demo route failed', url.pathname, e);
          if (!res.headersSent) sendStatus(res, 500);
        });
        return;
      }
    }
    serveStatic(options.dist, url.pathname, res);
  });
}

function main() {
  const read = readOptions(process.argv.slice(2), process.env);
  if (read.kind === 'invalid') {
    for (const problem of read.problems) console.error(problem);
    console.error(USAGE);
    process.exit(2);
  }
  const { options } = read;
  if (!fs.existsSync(path.join(options.dist, 'index.html'))) {
    console.error(`No web build in ${options.dist}; run "npm run build:web" first.`);
    process.exit(1);
  }
  const server = createServer(options);
  server.listen(options.port, options.host, () => {
    const { port } = server.address();
    const fault = options.configFault === 'none' ? '' : ` (configuration fault: ${options.configFault})`;
    console.log(`VELANTRO demo: http://${options.host}:${port}/${fault}`);
  });
}

if (require.main === module) main();

module.exports = { createServer, main };
