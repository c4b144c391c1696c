#!/usr/bin/env node
// @ts-check
// The offline demo backend: serves the web build and every address the demo document points at, on one origin.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { readOptions, USAGE } = require('./options');
const { listeningPort } = require('./port');
const { sendJson, sendStatus } = require('./respond');
const { serveStatic } = require('./static');

function loadRoutes() {
  const dir = path.join(__dirname, 'routes');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .flatMap((file) => require(path.join(dir, file)).routes);
}

function matches(route, pathname) {
  if (typeof route.path === 'string') return route.path === pathname ? [] : null;
  const match = route.path.exec(pathname);
  return match ? match.slice(1) : null;
}

// Paths of the demo's own services: one that no route knows is a missing resource, not a deep link of the app.
const SERVICE_PREFIXES = [
  '/wp-json/',
  '/demo/',
  '/demo-news/',
  '/media/',
  '/flags/',
  '/placeholder/',
  '/panel/',
  '/chat/',
  '/widget/',
  '/social/',
  '/store/',
];
const WORDPRESS_NO_ROUTE = {
  code: 'rest_no_route',
  message: 'No se ha encontrado ninguna ruta que coincida con la URL y el método de la solicitud.',
  data: { status: 404 },
};
const READ_METHODS = 'GET, HEAD';

// Stands in for a third-party video player, which any site may embed (the article frame has no origin of its own).
const FRAMEABLE_ANYWHERE = /^\/demo-news\/video\//;

function setSecurityHeaders(res, pathname) {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'same-origin');
  if (FRAMEABLE_ANYWHERE.test(pathname)) return;
  // The app frames its own panel, chat and widget pages; no other site may frame any of them.
  res.setHeader('Content-Security-Policy', "frame-ancestors 'self'");
  res.setHeader('X-Frame-Options', 'SAMEORIGIN');
}

/** A Host header as a name or address with an optional port, nothing else; absent is allowed (HTTP/1.0). */
function isValidHost(host) {
  if (host === undefined) return true;
  if (typeof host !== 'string' || host === '' || /[\s/?#@\\]/.test(host)) return false;
  try {
    const url = new URL(`http://${host}`);
    return url.host !== '' && url.pathname === '/';
  } catch {
    return false;
  }
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

const hostName = (host) => host.toLowerCase().replace(/\.$/, '');

function isLoopback(host) {
  const name = hostName(host);
  return name === 'localhost' || name === '::1' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * Bound to a loopback address, the server answers only a Host that names it (a loopback name or its configured
 * host, with its own port or none): a page of any site whose name was rebound to 127.0.0.1 names that site, and is
 * not heard. On any other address the Host is left alone, as a phone on the network names the machine as it likes.
 */
function isOwnHost(host, options, socket) {
  if (host === undefined || !isLoopback(options.host)) return true;
  const { hostname, port } = new URL(`http://${host}`);
  const own = hostName(options.host);
  const names = [...LOOPBACK_NAMES, own.includes(':') && !own.startsWith('[') ? `[${own}]` : own];
  return names.includes(hostName(hostname)) && (port === '' || Number(port) === socket.localPort);
}

/** The address this server answers on: its configured host, or the local address a wildcard host took the call on. */
function ownOrigin(options, socket) {
  const wildcard = ['', '0.0.0.0', '::', '[::]'].includes(options.host);
  let host = wildcard ? (socket.localAddress ?? '127.0.0.1') : options.host;
  if (host.startsWith('::ffff:') && host.includes('.')) host = host.slice('::ffff:'.length);
  if (host.includes(':') && !host.startsWith('[')) host = `[${host}]`;
  return `http://${host}:${socket.localPort}`;
}

/** The request's target read against the server's own origin, or null when it is no path or http address. */
function readTarget(target, origin) {
  try {
    if (target.startsWith('/')) return new URL(origin + target);
    const absolute = new URL(target);
    if (absolute.protocol !== 'http:' && absolute.protocol !== 'https:') return null;
    return new URL(origin + absolute.pathname + absolute.search);
  } catch {
    return null;
  }
}

/** `extraRoutes` come before the demo's own, so a tool can answer one of its addresses itself. */
function createServer(options, extraRoutes = []) {
  const routes = [...extraRoutes, ...loadRoutes()];
  const startedAt = new Date();

  function handle(req, res) {
    const origin = ownOrigin(options, req.socket);
    // HTTP/1.1 asks a server to refuse a request that names its host twice; node would keep the first.
    const hostLines = req.rawHeaders.filter(
      (_value, i) => i % 2 === 0 && req.rawHeaders[i].toLowerCase() === 'host',
    );
    const isHostSound = hostLines.length <= 1 && isValidHost(req.headers.host);
    const url = isHostSound ? readTarget(req.url ?? '', origin) : null;
    if (!url) return sendStatus(res, 400);
    if (!isOwnHost(req.headers.host, options, req.socket)) return sendStatus(res, 421);
    const { pathname } = url;
    setSecurityHeaders(res, pathname);
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    // HEAD is answered as the GET it mirrors; node leaves the body out.
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    const ctx = { options, origin, url, startedAt };
    let allowed = null;
    for (const route of routes) {
      const params = matches(route, pathname);
      if (!params) continue;
      if (route.method && route.method !== method) {
        allowed = route.method === 'GET' ? READ_METHODS : route.method;
        continue;
      }
      Promise.resolve()
        .then(() => route.handler(req, res, { ...ctx, params }))
        .catch((e) => {
          console.error('demo route failed', pathname, e);
          if (!res.headersSent) sendStatus(res, 500);
          else res.destroy();
        });
      return undefined;
    }
    if (allowed || !isRead) {
      res.setHeader('Allow', allowed ?? READ_METHODS);
      return sendStatus(res, 405);
    }
    if (pathname.startsWith('/wp-json/')) return sendJson(res, 404, WORDPRESS_NO_ROUTE);
    if (SERVICE_PREFIXES.some((prefix) => pathname.startsWith(prefix))) return sendStatus(res, 404);
    return serveStatic(options.dist, pathname, res, req.method === 'HEAD', req.headers);
  }

  return http.createServer((req, res) => {
    try {
      handle(req, res);
    } catch (e) {
      // No request, however odd, may end the process.
      console.error('demo request failed', e);
      if (!res.headersSent) sendStatus(res, 500);
      else res.destroy();
    }
  });
}

/** What the server prints once it listens: its address, and the configuration fault it was started with. */
function startedLine(options, port) {
  const fault = options.configFault === 'none' ? '' : ` (configuration fault: ${options.configFault})`;
  return `VELANTRO demo: http://${options.host}:${port}/${fault}`;
}

/**
 * Why the server could not listen, in one line.
 * @param {{ host: string, port: number }} options
 * @param {NodeJS.ErrnoException} error
 */
function listenFailure({ host, port }, error) {
  if (error.code === 'EADDRINUSE') {
    return `Port ${port} on ${host} is already in use: stop what holds it, or choose another with PORT (PORT=0 takes a free one).`;
  }
  return `Cannot listen on ${host}:${port}: ${error.code ?? error.message}.`;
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
    console.error(
      `No web build in ${options.dist}; run "npm start", which makes the demo build, or "npm run build:web:demo" first.`,
    );
    process.exit(1);
  }
  const server = createServer(options);
  // A port someone else holds is said in one line: a run must never go on against another server there.
  server.once('error', (/** @type {NodeJS.ErrnoException} */ error) => {
    console.error(listenFailure(options, error));
    process.exit(2);
  });
  server.listen(options.port, options.host, () => {
    console.log(startedLine(options, listeningPort(server)));
  });
}

if (require.main === module) main();

module.exports = { createServer, main, startedLine };
