// @ts-check
// Makes a web export installable: the web app manifest with the icons drawn from our art, and a Workbox service
// worker that precaches the export's own files, listed from the export itself, and knows the app's own addresses.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { nodeResolve } = require('@rollup/plugin-node-resolve');
const { default: replace } = require('@rollup/plugin-replace');
const { default: terser } = require('@rollup/plugin-terser');
const { rollup } = require('rollup');
const { createJiti } = require('jiti');
const { getManifest } = require('workbox-build');

// A hashed file is its own revision.
const { HASHED_NAME } = require('../server/hashedName');

const root = path.resolve(__dirname, '..');
const ICONS = path.join(root, 'src', 'assets', 'web');
const WORKER_SOURCE = path.join(__dirname, 'web', 'service-worker.js');

const MANIFEST = {
  name: 'VELANTRO: fútbol en vivo',
  short_name: 'VELANTRO',
  description: 'Partidos, agenda de transmisiones, noticias y tablas de fútbol.',
  lang: 'es',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  id: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: '#000000',
  theme_color: '#000000',
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

// Larger than any file of the export; a file past it would be left out, which the build refuses below.
const LARGEST_FILE = 16 * 1024 * 1024;

function writeManifest(outputDir) {
  fs.mkdirSync(path.join(outputDir, 'icons'), { recursive: true });
  for (const file of fs.readdirSync(ICONS)) {
    fs.copyFileSync(path.join(ICONS, file), path.join(outputDir, 'icons', file));
  }
  fs.writeFileSync(path.join(outputDir, 'manifest.webmanifest'), `${JSON.stringify(MANIFEST, null, 2)}\n`);
}

/**
 * The tab names the app's route table opens a screen for, read at build time from the app's own modules so the
 * worker's list cannot drift from them: the built-in document's tabs and the names the code itself navigates to.
 * A served document's other tab names reach the worker at run time, from the app's pages.
 */
function appTabNames() {
  const jiti = createJiti(__filename);
  const { readBottomTabs } = jiti(path.join(root, 'src', 'config', 'areas', 'tabs.ts'));
  const { unwrapEnvelope } = jiti(path.join(root, 'src', 'config', 'document.ts'));
  const { TAB_ROUTES } = jiti(path.join(root, 'src', 'actions', 'routeNames.ts'));
  const builtIn = require(path.join(root, 'src', 'config', 'builtInDocument.json'));
  const names = readBottomTabs(unwrapEnvelope(builtIn)).map((tab) => tab.name);
  return [...new Set([...names, ...Object.values(TAB_ROUTES)])];
}

/** The worker and the Workbox modules it imports as one script, their development-only checks and logs left out. */
async function bundleWorker(dest) {
  const bundle = await rollup({
    input: WORKER_SOURCE,
    plugins: [
      nodeResolve({ browser: true }),
      replace({
        preventAssignment: true,
        values: {
          'process.env.NODE_ENV': JSON.stringify('production'),
          __APP_TAB_NAMES__: JSON.stringify(appTabNames()),
        },
      }),
      terser(),
    ],
  });
  try {
    await bundle.write({ file: dest, format: 'iife' });
  } finally {
    await bundle.close();
  }
}

// A revision only has to differ from the one before it: this many hex digits of the content's hash make a repeat
// about one in a trillion, and the list, one revision a flag, gzips to half.
const REVISION_DIGITS = 10;

/**
 * The precache list as the worker carries it: each folder's files by name, each under its revision, 0 for a name that
 * carries its own hash. The page's folder comes first, so the list always begins `{"":{`.
 * @param {{ url: string, revision: string | null }[]} entries
 */
function compactPrecacheList(entries) {
  /** @type {Record<string, Record<string, string | 0>>} */
  const folders = { '': {} };
  for (const { url, revision } of entries) {
    const cut = url.lastIndexOf('/') + 1;
    (folders[url.slice(0, cut)] ??= {})[url.slice(cut)] = revision ? revision.slice(0, REVISION_DIGITS) : 0;
  }
  return JSON.stringify(folders);
}

/**
 * The files a written worker precaches, each with the revision it keeps it under (null: its name alone).
 * @param {string} workerText
 * @returns {{ url: string, revision: string | null }[]}
 */
function precacheListOf(workerText) {
  const list = workerText.match(/\{"":\{.*?\}\}/s);
  if (!list) throw new Error('The worker carries no precache list');
  /** @type {Record<string, Record<string, string | 0>>} */
  const folders = JSON.parse(list[0]);
  return Object.entries(folders).flatMap(([folder, files]) =>
    Object.entries(files).map(([name, revision]) => ({ url: folder + name, revision: revision || null })),
  );
}

/** Writes sw.js: the app shell, scripts, fonts, pictures and sounds of this export, none of the services' answers. */
async function writeServiceWorker(outputDir) {
  const bundled = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-sw-')), 'service-worker.js');
  try {
    await bundleWorker(bundled);
    const { count, size, warnings, manifestEntries } = await getManifest({
      globDirectory: outputDir,
      globPatterns: ['**/*.{html,js,css,png,jpg,webp,svg,ico,ttf,otf,woff,woff2,mp3,webmanifest}'],
      globIgnores: ['sw.js', '.build-settings.json', '**/*.map'],
      dontCacheBustURLsMatching: HASHED_NAME,
      maximumFileSizeToCacheInBytes: LARGEST_FILE,
    });
    if (warnings.length > 0)
      throw new Error(`The service worker would leave files out:\n${warnings.join('\n')}`);
    const source = fs.readFileSync(bundled, 'utf8');
    const INJECTION_POINT = 'self.__WB_MANIFEST';
    if (source.split(INJECTION_POINT).length !== 2)
      throw new Error(`The bundled worker must name ${INJECTION_POINT} once`);
    const list = compactPrecacheList(manifestEntries);
    fs.writeFileSync(
      path.join(outputDir, 'sw.js'),
      source.replace(INJECTION_POINT, () => list),
    );
    return { count, size };
  } finally {
    fs.rmSync(path.dirname(bundled), { recursive: true, force: true });
  }
}

async function makeInstallable(outputDir) {
  writeManifest(outputDir);
  return writeServiceWorker(outputDir);
}

module.exports = { MANIFEST, makeInstallable, precacheListOf };

// Run by the web build in a process of its own, so the build stays synchronous: node tools/web-shell.js <export>.
if (require.main === module) {
  makeInstallable(path.resolve(process.argv[2])).then(
    ({ count, size }) =>
      console.log(`Service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB).`),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
