// Makes a web export installable: the web app manifest with the icons drawn from our art, and a Workbox service
// worker that precaches the export's own files, listed from the export itself.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { copyWorkboxLibraries, injectManifest } = require('workbox-build');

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

/** Writes sw.js: the app shell, scripts, fonts, pictures and sounds of this export, none of the services' answers. */
async function writeServiceWorker(outputDir) {
  const workboxDir = await copyWorkboxLibraries(outputDir);
  const source = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-sw-')), 'service-worker.js');
  fs.writeFileSync(source, fs.readFileSync(WORKER_SOURCE, 'utf8').replaceAll('__WORKBOX_DIR__', workboxDir));
  try {
    const { count, size, warnings } = await injectManifest({
      swSrc: source,
      swDest: path.join(outputDir, 'sw.js'),
      globDirectory: outputDir,
      globPatterns: ['**/*.{html,js,css,png,jpg,svg,ico,ttf,otf,woff,woff2,mp3,webmanifest}'],
      globIgnores: ['sw.js', `${workboxDir}/**`, '.build-settings.json', '**/*.map'],
      maximumFileSizeToCacheInBytes: LARGEST_FILE,
    });
    if (warnings.length > 0)
      throw new Error(`The service worker would leave files out:\n${warnings.join('\n')}`);
    return { count, size };
  } finally {
    fs.rmSync(path.dirname(source), { recursive: true, force: true });
  }
}

async function makeInstallable(outputDir) {
  writeManifest(outputDir);
  return writeServiceWorker(outputDir);
}

module.exports = { MANIFEST, makeInstallable };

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
