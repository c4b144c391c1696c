const assert = require('node:assert/strict');
const { before, describe, it } = require('node:test');

const { demoEnv } = require('../build-settings');
const { buildWeb } = require('../build-web');
const { buildEnv, bundleText, outputFolder } = require('./exports');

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
  const bundles = {};

  before(() => {
    for (const [kind, env] of [
      ['production', buildEnv({})],
      ['demo', demoEnv(buildEnv({}))],
    ]) {
      const out = outputFolder(`web-${kind}`);
      buildWeb(env, out, { quiet: true });
      bundles[kind] = bundleText(out);
    }
  });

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
