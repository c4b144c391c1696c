const { assertReleaseSettings } = require('./tools/build-settings');

module.exports = function (api) {
  const isAndroidRelease = api.caller((caller) => caller?.platform === 'android' && caller?.isDev === false);
  // Without its settings a store build would ask the phone itself for its document, over cleartext.
  if (isAndroidRelease) assertReleaseSettings();
  return { presets: ['babel-preset-expo'] };
};
