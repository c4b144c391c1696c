// @ts-check
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { before, describe, it } = require('node:test');

const { PNG } = require('pngjs');

const { demoEnv } = require('../build-settings');
const { buildWeb } = require('../build-web');
const { precacheListOf } = require('../web-shell');
const { buildEnv, bundleSources, bundleText, isStandIn, mapSources, outputFolder } = require('./exports');

/**
 * Gives paths relative to `dir`, joined with forward slashes on any system, so they compare
 * directly with the worker's precache addresses: `_expo/static/js/web/` and the file's name, for
 * instance.
 */
const filesUnder = (dir, prefix = '') =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : [`${prefix}${entry.name}`],
    );

/** The worker's precache list: each file of the export it holds, and the revision it keeps it under. */
const precacheEntries = precacheListOf;

it('two web builds in a row each carry their own settings', () => {
  // Built one after the other in the same process, which is where a value written into a module by
  // the first build could be reused by the second.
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
  // The second bundle is the one to look at, since the first was finished before the second's
  // settings were given.
  assert.doesNotMatch(bundles[1], /first\.example|i-first/);
  assert.match(bundles[1], /i-second/);
});

describe('a production and a demo web build', () => {
  // These three are filled by `before`, under 'production' and 'demo'. They are still empty while
  // the suites are being declared, so they can be read inside a test but not in a `describe` body.
  const bundles = {};
  const sources = {};
  const outputs = {};

  // Both builds are made once and shared, so the tests below read the output folders and must not
  // change them.
  before(() => {
    for (const [kind, env] of [
      ['production', buildEnv({})],
      ['demo', demoEnv(buildEnv({}))],
    ]) {
      const out = outputFolder(`web-${kind}`);
      // The source maps are what tells which modules went into each bundle; without them the
      // module lists below could not be read.
      buildWeb(env, out, { quiet: true, args: ['--source-maps'] });
      bundles[kind] = bundleText(out);
      sources[kind] = bundleSources(out);
      outputs[kind] = out;
    }
  });

  it('holds no stand-in module in a production build', () => {
    assert.deepEqual(sources.production.filter(isStandIn), []);
    // Read from maps of the same form: the demo build has them.
    for (const standIn of [
      'src/platform/ads/index.web.demo.ts',
      'src/simulations/ads/demoAds.ts',
      'src/platform/devtools/index.web.demo.ts',
      'src/config/buildKind.demo.ts',
    ]) {
      assert.ok(sources.demo.includes(standIn), standIn);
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

    // The counterpart of the production check: a text that was renamed in the code would be absent
    // there too and pass, but it fails here.
    it('is all still in a demo build', () => {
      assert.deepEqual(
        DEMO_ONLY.filter((text) => !bundles.demo.includes(text)),
        [],
      );
    });
  });

  it("leaves the header's search bar, the Agenda's follow controls, the sectioned list and the text field out of the scripts Home waits for", () => {
    const out = outputs.production;
    const scripts = path.join(out, '_expo', 'static', 'js', 'web');
    // The page's own scripts, and the shell's chunk that Home is drawn in.
    const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    // The pattern leaves the leading slash out of the captured path, so it can be joined to the
    // output folder.
    const atStart = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) =>
      path.join(out, match[1]),
    );
    // The page does not name this chunk in a script tag the pattern finds, so it is looked up by
    // file name. Ending the pattern in `.js` leaves out its map and its compressed copies.
    atStart.push(
      ...fs
        .readdirSync(scripts)
        .filter((file) => /^Navigation-.*\.js$/.test(file))
        .map((file) => path.join(scripts, file)),
    );
    // Every module in those scripts, taken from the map beside each one.
    const loaded = new Set(atStart.flatMap((file) => mapSources(`${file}.map`)));
    const lateOnes = [
      'node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
      'src/follow/FollowControls.tsx',
      // Only the More tab draws a sectioned list.
      'node_modules/react-native-web/dist/vendor/react-native/VirtualizedSectionList/index.js',
      // Only the News tab and the header's search bar draw a text field.
      'node_modules/react-native-web/dist/exports/TextInput/index.js',
    ];
    // Guards the check after it: with no script found, `loaded` would be empty and nothing could
    // be reported as loaded too early. A change in how the start is split into files also shows up
    // here.
    assert.equal(atStart.length, 4);
    assert.deepEqual(
      lateOnes.filter((source) => [...loaded].some((loadedSource) => loadedSource.endsWith(source))),
      [],
    );
    // Each is still in the build, fetched when first shown.
    assert.deepEqual(
      lateOnes.filter((source) => !sources.production.some((built) => built.endsWith(source))),
      [],
    );
  });

  it('carries Animated without its list, picture and scroll-view components, nor the kinds of value nothing makes, which no module it holds reads', () => {
    const LEFT_OUT = ['AnimatedFlatList', 'AnimatedImage', 'AnimatedScrollView', 'AnimatedSectionList'];
    const ABSENT_KINDS = [
      'AnimatedValueXY',
      'AnimatedColor',
      'DecayAnimation',
      'AnimatedDiffClamp',
      'AnimatedModulo',
      'AnimatedDivision',
      'AnimatedMultiplication',
      'AnimatedSubtraction',
    ];
    const animated = 'node_modules/react-native-web/dist/vendor/react-native/Animated/';
    // The slash before each name and the `.js` after it make the whole file name match, so
    // `AnimatedImage` does not also catch a longer name that ends or begins with it.
    assert.deepEqual(
      sources.production.filter(
        (source) =>
          source.startsWith(animated) &&
          (LEFT_OUT.some((name) => source.endsWith(`/${name}.js`)) ||
            // Its test double, and the helper of a native driver a browser never has.
            ['/AnimatedMock.js', '/NativeAnimatedHelper.js'].some((name) => source.endsWith(name)) ||
            // The kinds of value and animation nothing makes.
            ABSENT_KINDS.some((name) => source.endsWith(`/${name}.js`))),
      ),
      [],
    );
    // These replacements belong in a production build, so `isStandIn`, which must find nothing
    // there, does not cover them.
    for (const standIn of ['animated.web.js', 'nativeAnimated.web.js', 'absentAnimation.web.js'])
      assert.ok(sources.production.includes(`src/ui/motion/${standIn}`), standIn);
    const scripts = path.join(outputs.production, '_expo', 'static', 'js', 'web');
    // Leaving a module out is sound only while no bundled code reads it, so the original text of
    // each bundled module is searched as well, in late chunks as in early ones.
    const readers = fs
      .readdirSync(scripts)
      .filter((file) => file.endsWith('.js.map'))
      .flatMap((file) => {
        const map = JSON.parse(fs.readFileSync(path.join(scripts, file), 'utf8'));
        // `sources` and `sourcesContent` run in parallel, so the index pairs a module with its
        // text; one without text counts as empty. The closing `\b` makes `Animated.Image` match
        // and `Animated.ImageBackground` not.
        return map.sources.filter((_, i) =>
          /\bAnimated\.(FlatList|Image|ScrollView|SectionList|ValueXY|Color|decay|diffClamp|modulo|divide|multiply|subtract)\b/.test(
            map.sourcesContent?.[i] ?? '',
          ),
        );
      });
    assert.deepEqual(readers, []);
  });

  it("leaves out the Home blocks' checks, which only the author's tools run", () => {
    // Messages of the checks the carousel's, the news feed's and the Schedule block's declarations carry.
    const CHECK_TEXTS = [
      'no se lee como milisegundos',
      'el sitio de noticias no devolver',
      'tocar un evento',
    ];
    // The demo build is held to this as well: unlike the texts in `DEMO_ONLY`, these belong in
    // neither bundle.
    for (const kind of ['production', 'demo']) {
      assert.deepEqual(
        CHECK_TEXTS.filter((text) => bundles[kind].includes(text)),
        [],
        kind,
      );
    }
  });

  it('is installable: a manifest whose icons are there at their sizes, and a worker over the export itself', () => {
    const out = outputs.production;
    const manifest = JSON.parse(fs.readFileSync(path.join(out, 'manifest.webmanifest'), 'utf8'));
    for (const icon of manifest.icons) {
      // The size comes from the decoded picture and not from its name. An icon must state one
      // size, such as "192x192"; a list of several would not equal it, and a missing file throws.
      const { width, height } = PNG.sync.read(fs.readFileSync(path.join(out, icon.src)));
      assert.equal(`${width}x${height}`, icon.sizes, icon.src);
    }
    // An exact comparison: an icon whose purpose is "any maskable" would not count.
    assert.ok(manifest.icons.some((icon) => icon.purpose === 'maskable'));

    const worker = fs.readFileSync(path.join(out, 'sw.js'), 'utf8');
    const entries = precacheEntries(worker);
    const precached = new Set(entries.map((entry) => entry.url));
    const files = filesUnder(out);
    // Every script, font, picture and sound of the export, and its page; nothing else.
    const shell = files.filter((file) =>
      /\.(html|js|ttf|woff2|png|webp|svg|ico|mp3|webmanifest)$/.test(file),
    );
    // The worker cannot hold itself in its own precache, so `sw.js` is excused here and refused in
    // the check after this one.
    assert.deepEqual(
      shell.filter((file) => file !== 'sw.js' && !precached.has(file)),
      [],
      'left out of the precache',
    );
    // Maps and compressed copies lie in the same folder, but their names end in `.map`, `.br` or
    // `.gz`, so they are not in `shell` and would be reported if the worker listed them.
    assert.deepEqual(
      [...precached].filter((url) => !shell.includes(url) || url === 'sw.js'),
      [],
      'precached, but not of the shell',
    );
    assert.ok(precached.has('index.html'));
    // The configuration document and the services are never the worker's to answer.
    assert.doesNotMatch(worker, /velantro\.json|wp-json/);
  });

  it('carries a Brotli and a gzip copy of its page, scripts, worker and manifest, a robots file and a description', () => {
    for (const out of Object.values(outputs)) {
      const files = filesUnder(out);
      // A script counts at any depth, the page and the manifest at the top of the export alone.
      // The closing `$` keeps out names such as `sw.js.br` and `sw.js.map`.
      const texts = files.filter((file) => /(^index\.html|\.js|^manifest\.webmanifest)$/.test(file));
      // Makes sure the loop has the worker and at least one app script to go over, so it cannot
      // pass on an empty list.
      assert.ok(texts.includes('sw.js') && texts.some((file) => file.startsWith('_expo/static/js/web/')));
      for (const file of texts) {
        const body = fs.readFileSync(path.join(out, file));
        // Unpacked and compared byte for byte, so a copy made before a later step changed the file
        // would fail.
        assert.deepEqual(
          zlib.brotliDecompressSync(fs.readFileSync(path.join(out, `${file}.br`))),
          body,
          file,
        );
        assert.deepEqual(zlib.gunzipSync(fs.readFileSync(path.join(out, `${file}.gz`))), body, file);
      }
      // The worker fetches the files themselves; the server picks their copies.
      const precached = precacheEntries(fs.readFileSync(path.join(out, 'sw.js'), 'utf8')).map(
        (entry) => entry.url,
      );
      assert.deepEqual(
        precached.filter((url) => /\.(br|gz)$/.test(url)),
        [],
      );
      assert.match(fs.readFileSync(path.join(out, 'robots.txt'), 'utf8'), /^User-agent: \*$/m);
      assert.match(
        fs.readFileSync(path.join(out, 'index.html'), 'utf8'),
        /<meta\s+name="description"\s+content="[^"]*fútbol/,
      );
    }
  });

  it("precaches a file whose name carries its content's hash under that name alone, any other under a revision", () => {
    const entries = precacheEntries(fs.readFileSync(path.join(outputs.production, 'sw.js'), 'utf8'));
    const hashed = (url) => /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/.test(url);
    // A file kept under its name alone is never fetched again: one whose name stays across builds would go stale.
    assert.deepEqual(
      entries.filter((entry) => entry.revision === null && !hashed(entry.url)).map((entry) => entry.url),
      [],
    );
    // The reverse also holds: a hashed name changes with its content, so a revision beside it
    // would add nothing.
    assert.deepEqual(
      entries.filter((entry) => entry.revision !== null && hashed(entry.url)).map((entry) => entry.url),
      [],
    );
    // Files with fixed names must carry a revision of ten hex digits. An address missing from the
    // list gives an empty string, which fails the same pattern.
    for (const url of ['index.html', 'manifest.webmanifest', 'icons/icon-192.png'])
      assert.match(entries.find((entry) => entry.url === url)?.revision ?? '', /^[0-9a-f]{10}$/, url);
    // Shows that the group kept by name alone is not empty, and that it includes app scripts.
    assert.ok(
      entries.some((entry) => entry.url.startsWith('_expo/static/js/web/') && entry.revision === null),
    );
  });

  it("bundles its worker as one production script: no Workbox folder beside it, none of Workbox's development code", () => {
    for (const out of Object.values(outputs)) {
      // The names are relative to the export, so `^workbox-` looks at its top level, where `sw.js`
      // lies.
      assert.deepEqual(
        filesUnder(out).filter((file) => /^workbox-/.test(file)),
        [],
      );
      const worker = fs.readFileSync(path.join(out, 'sw.js'), 'utf8');
      // Loading a library, its development build, and its logger's prefix and switch.
      for (const text of ['importScripts', 'workbox-core.dev', '%cworkbox', '__WB_DISABLE_DEV_LOGS'])
        assert.ok(!worker.includes(text), text);
      // Workbox's own marker must still be there, so the absences above are found in a worker that
      // really holds its precaching code.
      assert.match(worker, /workbox:precaching/);
    }
  });
});
