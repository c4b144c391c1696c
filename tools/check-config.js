#!/usr/bin/env node
// @ts-check
// npm run check-config -- <file or address> [--json]: every finding of a configuration document, before it is published.
// Exit codes: 0 no error, 1 at least one error, 2 the document could not be read at all.
const fs = require('node:fs');
const path = require('node:path');
const { createJiti } = require('jiti');

const root = path.resolve(__dirname, '..');
// The checks are the app's own TypeScript; jiti runs them as they are, without a build step.
const jiti = createJiti(__filename);

// --origin takes an origin such as https://app.example, and only with an address.
const USAGE =
  'Uso: npm run check-config -- <archivo.json | https://.../velantro.json [--origin https://origen-de-la-app-web]> [--json]';
// The app gives up on its own request after as long.
const FETCH_TIMEOUT_MS = 20000;

function loadChecks() {
  return jiti(path.join(root, 'src/authoring/index.ts'));
}

function installedVersion() {
  const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  return String(app.expo?.version ?? '0.0.0');
}

class Unreadable extends Error {}

// No real document comes near either: the first keeps a runaway answer (or a compressed bomb) out of memory, the
// second keeps a walk through the document off the end of the stack.
const MAX_BYTES = 20 * 1024 * 1024;
const MAX_DEPTH = 64;
const TOO_LARGE = `pesa más de ${MAX_BYTES / 1024 / 1024} MB, más de lo que un documento necesita`;

function parseJson(text, where, checks) {
  try {
    return JSON.parse(text);
  } catch (error) {
    const html = /^\s*</.test(text) ? ' (parece una página HTML)' : '';
    const place =
      checks.describeJsonError(text) ||
      (error instanceof Error ? error.message : String(error)).replace(/\s+/g, ' ');
    throw new Unreadable(`${where} no es JSON${html}: ${place}.`);
  }
}

/** The file's bytes, read in pieces so that a file with no end (a device, a pipe) stops at the bound too. */
function readFileBounded(source) {
  let fd;
  try {
    fd = fs.openSync(source, 'r');
    const pieces = [];
    let total = 0;
    for (;;) {
      const piece = Buffer.alloc(1024 * 1024);
      const read = fs.readSync(fd, piece, 0, piece.length, null);
      if (read === 0) break;
      total += read;
      if (total > MAX_BYTES) throw new Unreadable(`${source} ${TOO_LARGE}.`);
      pieces.push(piece.subarray(0, read));
    }
    return Buffer.concat(pieces);
  } catch (error) {
    if (error instanceof Unreadable) throw error;
    const { code, message } = /** @type {NodeJS.ErrnoException} */ (error);
    throw new Unreadable(`No se pudo leer ${source}: ${code === 'ENOENT' ? 'no existe' : message}`);
  } finally {
    if (fd !== undefined) fs.closeSync(fd);
  }
}

const failureOf = (error, timeoutMs) =>
  error.name === 'TimeoutError'
    ? `no terminó en ${timeoutMs / 1000} s`
    : String(error.cause?.message ?? error.message ?? error);

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
// Where a browser gives up on a chain.
const MAX_REDIRECTS = 20;

/**
 * What a browser running the web build at `origin` makes of one answer of the chain: null when it lets it through,
 * else why not. `sent` is the Origin it asked with.
 */
function corsRefusal(allowOrigin, sent) {
  const given = allowOrigin?.trim();
  if (given === '*' || given === sent) return null;
  return given === undefined || given === ''
    ? 'no lleva Access-Control-Allow-Origin'
    : `lleva «Access-Control-Allow-Origin: ${given}», que no es ${sent === 'null' ? '«null»' : 'ese origen'}`;
}

/** The error a blocked answer gives; an answer reached without a redirect keeps the words of old. */
function blockedFinding(origin, hop) {
  const { url, status, isRedirect, hasRedirected, sent, refusal } = hop;
  const tail = 'La app mostraría «No se pudieron cargar los datos…».';
  const fix = `«Access-Control-Allow-Origin: ${sent}» (o «*»)`;
  const message =
    !isRedirect && !hasRedirected
      ? `El navegador bloquearía el documento para la app web en ${origin}: ${refusal}; la respuesta necesita ${fix}. ${tail}`
      : `El navegador bloquearía el documento para la app web en ${origin}: ${
          isRedirect ? `la redirección ${status} de ${url}` : `la respuesta de ${url}`
        } ${refusal}${
          sent === 'null' ? ' (tras una redirección a otro origen, el navegador pide con «Origin: null»)' : ''
        }; esa respuesta necesita ${fix}, aunque sea una redirección. ${tail}`;
  return { severity: 'error', path: '', message };
}

/**
 * The answer's bytes as the app would get them (decoded), refused as soon as they pass the bound. Redirects are
 * followed one by one as a browser follows them for the web build at `origin`: an answer from another origin than
 * the app's, and every one after it, must allow the request, redirects included; once a redirect has moved from one
 * origin to another away from the app's, the browser asks with `Origin: null`. The first answer it would block is
 * reported; the chain is still followed, so the document itself is checked too.
 */
async function fetchBounded(source, timeoutMs, origin) {
  const signal = AbortSignal.timeout(timeoutMs);
  const visited = [];
  let url = source;
  let isJudged = false;
  let isTainted = false;
  let blocked = null;
  let response;
  if (!URL.canParse(source)) throw new Unreadable(`No se pudo pedir ${source}: no es una dirección.`);
  for (;;) {
    const here = new URL(url).origin;
    if (origin && here !== origin) isJudged = true;
    const sent = isJudged ? (isTainted ? 'null' : origin) : null;
    try {
      // The web build's request: caching off by the request's own option, no header a browser would preflight.
      response = await fetch(url, {
        cache: 'no-store',
        redirect: 'manual',
        headers: sent ? { Origin: sent } : {},
        signal,
      });
    } catch (error) {
      const target = url === source ? source : `${url} (redirigida desde ${source})`;
      throw new Unreadable(`No se pudo pedir ${target}: ${failureOf(error, timeoutMs)}`);
    }
    const location = REDIRECT_STATUSES.has(response.status) ? response.headers.get('location') : null;
    if (sent && blocked === null) {
      const refusal = corsRefusal(response.headers.get('access-control-allow-origin'), sent);
      if (refusal !== null) {
        const isRedirect = location !== null;
        blocked = {
          url,
          status: response.status,
          isRedirect,
          hasRedirected: visited.length > 0,
          sent,
          refusal,
        };
      }
    }
    if (location === null) break;
    response.body?.cancel().catch(() => {});
    let next;
    try {
      next = new URL(location, url);
    } catch {
      throw new Unreadable(
        `${url} redirige a «${location}», que no es una dirección: la app no llegaría al documento.`,
      );
    }
    if (next.protocol !== 'http:' && next.protocol !== 'https:') {
      throw new Unreadable(
        `${url} redirige a ${next.href}, que no es http(s): la app no llegaría al documento.`,
      );
    }
    if (visited.length === MAX_REDIRECTS) {
      throw new Unreadable(
        `${source} redirige más de ${MAX_REDIRECTS} veces seguidas: la app no llegaría al documento.`,
      );
    }
    if (origin && next.origin !== here && here !== origin) isTainted = true;
    visited.push(next.href);
    url = next.href;
  }
  const redirectedTo = visited.length > 0 ? url : null;
  const where = redirectedTo ? `${source} (redirigida a ${redirectedTo})` : source;
  const refuse = (message) => {
    response.body?.cancel().catch(() => {});
    throw new Unreadable(message);
  };
  if (response.status < 200 || response.status > 299) {
    refuse(`${where} respondió ${response.status}: la app mostraría la pantalla de error al arrancar.`);
  }
  // Compressed or not, an answer that says it is larger is larger still once decoded.
  if (Number(response.headers.get('content-length')) > MAX_BYTES)
    refuse(`La respuesta de ${where} ${TOO_LARGE}.`);
  const pieces = [];
  let total = 0;
  try {
    if (response.body) {
      for await (const piece of response.body) {
        total += piece.byteLength;
        if (total > MAX_BYTES) throw new Unreadable(`La respuesta de ${where} ${TOO_LARGE}.`);
        pieces.push(piece);
      }
    }
  } catch (error) {
    if (error instanceof Unreadable) throw error;
    throw new Unreadable(`La respuesta de ${where} se cortó: ${failureOf(error, timeoutMs)}`);
  }
  return {
    bytes: Buffer.concat(pieces),
    where,
    visited,
    findings: blocked ? [blockedFinding(origin, blocked)] : [],
  };
}

/** An origin as a browser sends it: scheme, host and port, nothing after. */
function readOrigin(value) {
  try {
    const url = new URL(value);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && value.replace(/\/$/, '') === url.origin) {
      return url.origin;
    }
  } catch {
    // not an address at all
  }
  return null;
}

/** How deep the value nests, counted without recursion and no further than one past the bound. */
function exceedsDepth(value) {
  /** @type {[unknown, number][]} */
  const stack = [[value, 1]];
  for (let next = stack.pop(); next; next = stack.pop()) {
    const [item, depth] = next;
    if (item === null || typeof item !== 'object') continue;
    if (depth > MAX_DEPTH) return true;
    for (const inner of Object.values(item)) stack.push([inner, depth + 1]);
  }
  return false;
}

/**
 * The parsed answer, read the way the app reads it: one GET, caching off, a success status, a JSON body; and what
 * the reading itself found (bytes that are no UTF-8, where a redirect led).
 */
async function readSource(
  source,
  { timeoutMs = FETCH_TIMEOUT_MS, origin = null, checks = loadChecks() } = {},
) {
  const isAddress = /^https?:\/\//i.test(source);
  const { bytes, where, visited, findings } = isAddress
    ? await fetchBounded(source, timeoutMs, origin)
    : { bytes: readFileBounded(source), where: source, visited: [], findings: [] };
  if (visited.length > 0) {
    const through = visited.length > 1 ? `, pasando por ${visited.slice(0, -1).join(', ')}` : '';
    findings.push({ severity: 'info', path: '', message: `${source} llevó a ${visited.at(-1)}${through}.` });
  }
  let text;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    text = new TextDecoder('utf-8').decode(bytes);
    findings.push({
      severity: 'warning',
      path: '',
      message: 'El documento tiene bytes que no son UTF-8: la app mostrará «�» en su lugar.',
    });
  }
  const parsed = parseJson(text, isAddress ? `La respuesta de ${where}` : where, checks);
  return { parsed, findings };
}

/** Findings of one source, or the reason it could not be read. */
async function checkSource(source, checks = loadChecks(), options = {}) {
  try {
    const { parsed, findings: read } = await readSource(source, { ...options, checks });
    const findings = exceedsDepth(parsed)
      ? [
          ...read,
          {
            severity: 'error',
            path: '',
            message: `El documento anida más de ${MAX_DEPTH} niveles: ningún campo de la app está tan hondo, y no se comprueba más.`,
          },
        ]
      : [...read, ...checks.checkDocument(parsed, { installedVersion: installedVersion() })];
    const sorted = checks.sortFindings(findings);
    return { kind: 'checked', findings: sorted, summary: checks.summarise(sorted) };
  } catch (error) {
    if (error instanceof Unreadable) return { kind: 'unreadable', message: error.message };
    throw error;
  }
}

/** The command's arguments, or null when they are not a valid call. */
function readArguments(argv) {
  const rest = [...argv];
  let json = false;
  let origin = null;
  const sources = [];
  while (rest.length > 0) {
    const arg = rest.shift();
    if (arg === '--json') json = true;
    else if (arg === '--origin') {
      origin = readOrigin(rest.shift() ?? '');
      if (origin === null) return null;
    } else if (arg.startsWith('-')) return null;
    else sources.push(arg);
  }
  if (sources.length !== 1) return null;
  if (origin !== null && !/^https?:\/\//i.test(sources[0])) return null;
  return { json, origin, source: sources[0] };
}

async function main(argv) {
  const args = readArguments(argv);
  if (args === null) {
    console.error(USAGE);
    return 2;
  }
  const { json, origin, source } = args;
  const checks = loadChecks();
  const result = await checkSource(source, checks, { origin });
  if (result.kind === 'unreadable') {
    if (json) console.log(JSON.stringify({ source, readable: false, message: result.message }, null, 2));
    else console.error(`error  ${result.message}`);
    return 2;
  }
  if (json) {
    const { findings, summary } = result;
    console.log(JSON.stringify({ source, readable: true, findings, summary }, null, 2));
  } else {
    for (const line of checks.formatFindings(result.findings)) console.log(line);
    console.log(`${source}: ${checks.summaryLine(result.summary)}`);
  }
  return result.summary.errors > 0 ? 1 : 0;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => {
      process.exitCode = code;
    },
    (error) => {
      console.error(`error  No se pudo comprobar el documento: ${error?.message ?? error}`);
      process.exitCode = 2;
    },
  );
}

module.exports = { checkSource, readSource, loadChecks, MAX_BYTES };
