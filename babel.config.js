const { assertReleaseSettings } = require('./tools/build-settings');

module.exports = function (api) {
  const isAndroidRelease = api.caller((caller) => caller?.platform === 'android' && caller?.isDev === false);
  // Without its settings a store build would ask the phone itself for its document, over cleartext.
  if (isAndroidRelease) assertReleaseSettings();
  // App bundles, and the unit tests that run their code, leave the declarations' texts out; only the author's tools
  // (and their tests, see jest.config.js) read them.
  const isAppBundle = api.caller((caller) => caller?.name === 'metro' && caller?.keepsSchemaText !== true);
  return {
    presets: ['babel-preset-expo'],
    plugins: isAppBundle ? [require.resolve('./tools/babel-plugin-schema-text')] : [],
  };
};
