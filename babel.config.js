const { assertReleaseSettings } = require('./tools/build-settings');

module.exports = function (api) {
  // Each question asks for the caller's own value: a tool that loads this file with a stand-in API answering `true`
  // to everything (knip) is then no release build.
  const isAndroidRelease =
    api.caller((caller) => caller?.platform) === 'android' && api.caller((caller) => caller?.isDev) === false;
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
