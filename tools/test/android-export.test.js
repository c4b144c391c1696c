const assert = require('node:assert/strict');
const { it } = require('node:test');

const { exportPlatform } = require('../build-web');
const { buildEnv, bundleText, fullSettings, outputFolder } = require('./exports');

it('a release Android bundle without its settings stops, naming them', () => {
  const {
    EXPO_PUBLIC_NEWS_SITE: _news,
    EXPO_PUBLIC_STORE_HOST: _store,
    ...partial
  } = fullSettings('partial');
  assert.throws(
    () => exportPlatform('android', outputFolder('android-partial'), buildEnv(partial), { quiet: true }),
    /needs every build setting.*missing: EXPO_PUBLIC_NEWS_SITE, EXPO_PUBLIC_STORE_HOST/,
  );
});

it('two Android bundles (Hermes) in a row each carry their own settings', () => {
  const [first, second] = ['alpha', 'beta'].map((tag) => {
    const out = outputFolder(`android-${tag}`);
    exportPlatform('android', out, buildEnv(fullSettings(tag)), { quiet: true });
    return bundleText(out);
  });
  assert.match(first, /alpha\.example\/velantro\.json/);
  // The device build runs on the real SDKs: each names its native module.
  for (const sdk of [
    'RNGoogleMobileAdsModule',
    'RNGoogleMobileAdsConsentModule',
    'RNFBAnalyticsModule',
    'FBAppEventsLogger',
  ]) {
    assert.ok(first.includes(sdk), sdk);
  }
  assert.match(second, /beta\.example\/velantro\.json/);
  assert.doesNotMatch(second, /alpha\.example/);
  // Nor the demo's labelled simulations, nor the flags' pictures (they are files of the app).
  for (const demoOnly of [
    'Servicio de anuncios simulado',
    'Anuncio de prueba',
    'Formulario de consentimiento de prueba',
    '<svg',
  ]) {
    assert.ok(!first.includes(demoOnly), demoOnly);
  }
});
