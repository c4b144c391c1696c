#!/usr/bin/env node
// npm run check-config -- <file or address> [--json]: every finding of a configuration document, before it is published.
// Exit codes: 0 no error, 1 at least one error, 2 the document could not be read at all.
const fs = require('node:fs');
const path = require('node:path');
const { createJiti } = require('jiti');

const root = path.resolve(__dirname, '..');
// The checks are the app's own TypeScript; jiti runs them as they are, without a build step.
const jiti = createJiti(__filename);

const USAGE = 'Uso: npm run check-config -- <archivo.json | https://.../velantro.json> [--json]';
// The app gives up on its own request after as long.
const FETCH_TIMEOUT_MS = 20000;

function loadChecks() {
  return jiti(path.join(root, 'src/app/documentCheck/index.ts'));
}

function installedVersion() {
  const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  return String(app.expo?.version ?? '0.0.0');
}

class Unreadable extends Error {}

function parseJson(text, where) {
  try {
    return JSON.parse(text);
  } catch (error) {
    const html = /^\s*</.test(text) ? ' (parece una página HTML)' : '';
    throw new Unreadable(`${where} no es JSON${html}: ${error.message.replace(/\s+/g, ' ')}`);
  }
}

/** The parsed answer, read the way the app reads it: one GET, caching off, a success status, a JSON body. */
async function readSource(source) {
  if (/^https?:\/\//i.test(source)) {
    let response;
    try {
      response = await fetch(source, {
        cache: 'no-store',
        headers: { 'Cache-Control': 'no-cache' },
        signal: AbortSignal.timeout(FETCH_TIMEOUT_MS),
      });
    } catch (error) {
      throw new Unreadable(`No se pudo pedir ${source}: ${error.cause?.message ?? error.message}`);
    }
    const text = await response.text();
    if (response.status < 200 || response.status > 299) {
      throw new Unreadable(
        `${source} respondió ${response.status}: la app mostraría la pantalla de error al arrancar.`,
      );
    }
    return parseJson(text, `La respuesta de ${source}`);
  }
  let text;
  try {
    text = fs.readFileSync(source, 'utf8');
  } catch (error) {
    throw new Unreadable(
      `No se pudo leer ${source}: ${error.code === 'ENOENT' ? 'no existe' : error.message}`,
    );
  }
  return parseJson(text, source);
}

/** Findings of one source, or the reason it could not be read. */
async function checkSource(source, checks = loadChecks()) {
  try {
    const parsed = await readSource(source);
    const findings = checks.checkDocument(parsed, { installedVersion: installedVersion() });
    return { kind: 'checked', findings, summary: checks.summarise(findings) };
  } catch (error) {
    if (error instanceof Unreadable) return { kind: 'unreadable', message: error.message };
    throw error;
  }
}

async function main(argv) {
  const json = argv.includes('--json');
  const sources = argv.filter((arg) => arg !== '--json');
  if (sources.length !== 1 || sources[0].startsWith('-')) {
    console.error(USAGE);
    return 2;
  }
  const [source] = sources;
  const checks = loadChecks();
  const result = await checkSource(source, checks);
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
      console.error(error);
      process.exitCode = 2;
    },
  );
}

module.exports = { checkSource, readSource, loadChecks };
