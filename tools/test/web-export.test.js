const assert = require('node:assert/strict');
const { it } = require('node:test');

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
