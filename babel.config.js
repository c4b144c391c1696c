const { assertReleaseSettings } = require('./tools/build-settings');

module.exports = function (api) {
  const isAndroidRelease = api.caller((caller) => caller?.platform === 'android' && caller?.isDev === false);
  // Without its settings a store build would ask the phone itself for its document, over cleartext.
  if (isAndroidRelease) assertReleaseSettings();
  // jest-expo transforms as Metro does; the tests read the declarations' texts.
  const isAppBundle = api.caller((caller) => caller?.name === 'metro') && !api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isAppBundle ? [require.resolve('./tools/babel-plugin-schema-text')] : [],
  };
};
