const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { before, describe, it } = require('node:test');

const { PNG } = require('pngjs');

const { demoEnv } = require('../build-settings');
const { buildWeb } = require('../build-web');
const { buildEnv, bundleText, outputFolder } = require('./exports');

const filesUnder = (dir, prefix = '') =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : [`${prefix}${entry.name}`],
    );

it('two web builds in a row each carry their own settings', () => {
  const bundles = ['first', 'second'].map((tag) => {
    const out = outputFolder(`web-${tag}`);
    buildWeb(
      buildEnv({
        EXPO_PUBLIC_CONFIG_URL: `https://${tag}.example/velantro.json`,
        EXPO_PUBLIC_STANDINGS_INST: `i-${tag}`,
      }),
      out,
      { quiet: true },
    );
    return bundleText(out);
  });
  assert.match(bundles[0], /first\.example\/velantro\.json/);
  assert.match(bundles[1], /second\.example\/velantro\.json/);
  assert.doesNotMatch(bundles[1], /first\.example|i-first/);
  assert.match(bundles[1], /i-second/);
});

describe('a production and a demo web build', () => {
  const bundles = {};
  const outputs = {};

  before(() => {
    for (const [kind, env] of [
      ['production', buildEnv({})],
      ['demo', demoEnv(buildEnv({}))],
    ]) {
      const out = outputFolder(`web-${kind}`);
      buildWeb(env, out, { quiet: true });
      bundles[kind] = bundleText(out);
      outputs[kind] = out;
    }
  });

  describe('what only a demo web build carries', () => {
    // The test instruments, the demo backend's switch, the document preview's feed, and the labels of the simulated advertisement and consent form.
    const DEMO_ONLY = [
      '__VELANTRO__',
      '__VELANTRO_ADS__',
      '__VELANTRO_DEVICE__',
      '/demo/ads.json',
      '/__preview/events',
      'Anuncio de prueba',
      'Formulario de consentimiento de prueba',
    ];

    it('is nowhere in a production build', () => {
      assert.deepEqual(
        DEMO_ONLY.filter((text) => bundles.production.includes(text)),
        [],
      );
    });

    it("holds no device SDK's code in either build", () => {
      // Names each SDK gives its native module: a web build that took an SDK would carry them.
      const SDK_CODE = [
        'RNGoogleMobileAdsModule',
        'RNGoogleMobileAdsConsentModule',
        'RNFBAnalyticsModule',
        'FBAppEventsLogger',
        'RNCAsyncStorage',
      ];
      for (const kind of ['production', 'demo']) {
        assert.deepEqual(
          SDK_CODE.filter((text) => bundles[kind].includes(text)),
          [],
          kind,
        );
      }
    });

    it('is all still in a demo build', () => {
      assert.deepEqual(
        DEMO_ONLY.filter((text) => !bundles.demo.includes(text)),
        [],
      );
    });
  });

  it('is installable: a manifest whose icons are there at their sizes, and a worker over the export itself', () => {
    const out = outputs.production;
    const manifest = JSON.parse(fs.readFileSync(path.join(out, 'manifest.webmanifest'), 'utf8'));
    for (const icon of manifest.icons) {
      const { width, height } = PNG.sync.read(fs.readFileSync(path.join(out, icon.src)));
      assert.equal(`${width}x${height}`, icon.sizes, icon.src);
    }
    assert.ok(manifest.icons.some((icon) => icon.purpose === 'maskable'));

    const worker = fs.readFileSync(path.join(out, 'sw.js'), 'utf8');
    const precached = new Set([...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]));
    const files = filesUnder(out);
    // Every script, font, picture and sound of the export, and its page; nothing else.
    const shell = files.filter((file) => /\.(html|js|ttf|png|svg|ico|mp3|webmanifest)$/.test(file));
    const notShell = files.filter((file) => file === 'sw.js' || file.startsWith('workbox-'));
    assert.deepEqual(
      shell.filter((file) => !notShell.includes(file) && !precached.has(file)),
      [],
      'left out of the precache',
    );
    assert.deepEqual(
      [...precached].filter((url) => !shell.includes(url) || notShell.includes(url)),
      [],
      'precached, but not of the shell',
    );
    assert.ok(precached.has('index.html'));
    // The configuration document and the services are never the worker's to answer.
    assert.doesNotMatch(worker, /velantro\.json|wp-json/);
  });
});
