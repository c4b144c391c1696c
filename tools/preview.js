#!/usr/bin/env node
// @ts-check
// npm run preview -- <file>: the demo backend serving that file as the configuration document, and a page showing
// the app at phone size beside the file's findings; the framed app takes every save in place. A development tool only: the app itself
// still fetches its document from its own configuration address, as a production build does.
const fs = require('node:fs');
const path = require('node:path');

const { createServer } = require('../server');
const { demoDocument } = require('../server/demoDocument');
const { readOptions } = require('../server/options');
const { listeningPort } = require('../server/port');
const { sendHtml, sendStatus } = require('../server/respond');
const { checkSource, loadChecks, MAX_BYTES } = require('./check-config');
const { checkPort, firstLine, listen, runTool, ToolFailure } = require('./local-tool');

const USAGE =
  'Uso: npm run preview -- [--new] <archivo.json>   (--new lo crea con el documento de demostración; PORT cambia el puerto, 8090 por defecto)';
const PAGE = path.join(__dirname, 'preview', 'page.html');
// Editors write a file in more than one step; one look after they settle is enough.
const SETTLE_MS = 80;
// Keeps idle connections from being closed by anything between the page and the server.
const KEEP_ALIVE_MS = 15000;

/** Which save of the file this is: a save of the same text again is a save too, the same save seen twice is not. */
function saveOf(file) {
  try {
    const { ino, size, mtimeMs, ctimeMs } = fs.statSync(file);
    return `${ino}:${size}:${mtimeMs}:${ctimeMs}`;
  } catch {
    return 'sin archivo';
  }
}

/** The check's result; a check that fails is a finding of its own, so the page and the app move on. */
async function checkedOrFailed(file, checks) {
  try {
    return await checkSource(file, checks);
  } catch (error) {
    return {
      kind: 'unreadable',
      message: `La comprobación de ${file} falló: ${error instanceof Error ? error.message : String(error)}.`,
    };
  }
}

/** The previewed file: its findings now, and who is listening for the next save. */
function createPreviewState(file, checks) {
  const listeners = new Set();
  let state = null;
  let lastSave = null;
  // One look at a time, and one more when a save came during it, so the last save is the last one sent.
  let running = null;
  let again = false;

  async function look() {
    const save = saveOf(file);
    if (state !== null && save === lastSave) return;
    lastSave = save;
    const result = await checkedOrFailed(file, checks);
    const findings =
      result.kind === 'checked'
        ? result.findings
        : [
            {
              severity: 'error',
              path: '',
              message: `${result.message} La app mostrará la pantalla de error al arrancar.`,
            },
          ];
    const summary = result.kind === 'checked' ? result.summary : { errors: 1, warnings: 0, notes: 0 };
    state = {
      file,
      version: (state?.version ?? 0) + 1,
      savedAt: Date.now(),
      readable: result.kind === 'checked',
      findings,
      summary,
      summaryLine: checks.summaryLine(summary),
    };
    const message = `event: document\ndata: ${JSON.stringify(state)}\n\n`;
    for (const res of listeners) res.write(message);
  }

  async function refresh() {
    if (running) {
      again = true;
      await running;
      return state;
    }
    running = (async () => {
      do {
        again = false;
        await look();
      } while (again);
    })();
    try {
      await running;
    } finally {
      running = null;
    }
    return state;
  }

  function listen(res) {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write(
      `retry: 1000\n\n${state === null ? '' : `event: document\ndata: ${JSON.stringify(state)}\n\n`}`,
    );
    listeners.add(res);
    res.on('close', () => listeners.delete(res));
  }

  return { refresh, listen, current: () => state, listeners };
}

function watch(file, onChange) {
  let timer = null;
  const later = () => {
    clearTimeout(timer);
    timer = setTimeout(onChange, SETTLE_MS);
  };
  // The folder, not the file: an editor that saves by renaming a new file over the old one keeps being seen.
  const watcher = fs.watch(path.dirname(file), (_event, name) => {
    if (name === null || name === path.basename(file)) later();
  });
  fs.watchFile(file, { interval: 500 }, later);
  return () => {
    clearTimeout(timer);
    watcher.close();
    fs.unwatchFile(file, later);
  };
}

/**
 * Starts the preview of `file`; resolves with its address and a way to stop it. `beforeReading` runs once the port
 * is bound, with the preview's origin, before the file is first read (`--new` writes the file there).
 * @param {string} file
 * @param {import('../server/options').ServerOptions} options
 * @param {{ beforeReading?: (origin: string) => void }} [hooks]
 */
async function startPreview(file, options, { beforeReading = () => {} } = {}) {
  const checks = loadChecks();
  const preview = createPreviewState(file, checks);
  const routes = [
    {
      method: 'GET',
      path: '/velantro.json',
      handler(_req, res) {
        let text;
        try {
          // Past the check's bound the findings say why the app cannot start, and the app is told so.
          if (fs.statSync(file).size > MAX_BYTES) throw new Error('too large');
          text = fs.readFileSync(file);
        } catch {
          sendStatus(res, 503);
          return;
        }
        // The file as it stands, broken or not: the app reads it exactly as it would read the published one.
        res.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        res.end(text);
      },
    },
    {
      method: 'GET',
      path: /^\/__preview\/?$/,
      handler: (_req, res) => sendHtml(res, fs.readFileSync(PAGE, 'utf8')),
    },
    { method: 'GET', path: '/__preview/events', handler: (_req, res) => preview.listen(res) },
  ];
  const server = createServer(options, routes);
  await listen(server, options);
  const origin = `http://${options.host}:${listeningPort(server)}`;
  try {
    beforeReading(origin);
  } catch (error) {
    await new Promise((resolve) => server.close(resolve));
    throw error;
  }
  await preview.refresh();
  const stopWatching = watch(file, () => preview.refresh().catch((error) => console.error(error)));
  const keepAlive = setInterval(() => {
    for (const res of preview.listeners) res.write(': sigo aquí\n\n');
  }, KEEP_ALIVE_MS);
  return {
    url: `${origin}/__preview/`,
    preview,
    stop() {
      clearInterval(keepAlive);
      stopWatching();
      for (const res of preview.listeners) res.end();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

const SCHEMA = path.join(__dirname, '..', 'schema', 'velantro.schema.json');

/** The demo document on `origin`, naming the schema from where the file lies so an editor completes it. */
function starterDocument(file, origin, options) {
  const relative = path.relative(path.dirname(file), SCHEMA).split(path.sep).join('/');
  const $schema = relative.startsWith('.') ? relative : `./${relative}`;
  return { $schema, ...demoDocument({ origin, options, startedAt: new Date() }) };
}

/** Writes the starter document, or says in one line why it cannot be written there. */
function writeStarter(file, origin, options) {
  try {
    fs.writeFileSync(file, `${JSON.stringify(starterDocument(file, origin, options), null, 2)}\n`, {
      flag: 'wx',
    });
  } catch (error) {
    throw new ToolFailure(
      `No se pudo crear ${file}: ${/** @type {NodeJS.ErrnoException} */ (error).code ?? firstLine(error)}.`,
      1,
    );
  }
  console.log(`Creado ${file} con el documento de demostración.`);
}

async function main(argv) {
  const files = argv.filter((arg) => !arg.startsWith('-'));
  if (files.length !== 1) throw new ToolFailure(USAGE, 2);
  const file = path.resolve(files[0]);
  const read = readOptions([], { PORT: '8090', ...process.env });
  if (read.kind === 'invalid') {
    throw new ToolFailure(`La vista previa no arranca: ${read.problems.join(' ')}`, 2);
  }
  const { options } = read;
  const isNew = !fs.existsSync(file);
  if (isNew && !argv.includes('--new')) {
    throw new ToolFailure(`No existe ${file}. Con --new se crea con el documento de demostración.`, 2);
  }
  const folder = path.dirname(file);
  if (isNew && !fs.statSync(folder, { throwIfNoEntry: false })?.isDirectory()) {
    throw new ToolFailure(
      `No existe la carpeta ${folder}: créala primero, o nombra un archivo en una carpeta que exista.`,
      2,
    );
  }
  // Before the build: a taken port is known at once, not after the minutes a build takes.
  await checkPort(options);
  if (!process.env.DEMO_DIST) require('./start').ensureWebBuild();
  if (!fs.existsSync(path.join(options.dist, 'index.html'))) {
    throw new ToolFailure(
      `No hay compilación web en ${options.dist}: quita DEMO_DIST para que la vista previa la haga, o hazla con "npm run build:web:demo".`,
      1,
    );
  }
  const started = await startPreview(file, options, {
    // Written only once the port is ours: the demo's addresses name it, so every picture, page and list answers.
    beforeReading(origin) {
      if (isNew) writeStarter(file, origin, options);
    },
  });
  const state = started.preview.current();
  console.log(`Vista previa de ${file}: ${started.url}`);
  console.log(`${state.summaryLine}. Cada vez que guardes el archivo, la app lo muestra al momento.`);
}

if (require.main === module) runTool(() => main(process.argv.slice(2)), 'La vista previa falló');

module.exports = { startPreview, main };
