const crypto = require('node:crypto');
const fs = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheKey } = require('./tools/build-settings');

const config = getDefaultConfig(__dirname);
// Expo inlines EXPO_PUBLIC_* values into the files it transforms, but Metro keys its cache (shared by every checkout
// of the machine) by content and options only: without this, a build could ship an earlier build's hosts.
// Babel's own key covers babel.config.js but not the plugins it loads from our tools.
const schemaTextPlugin = crypto
  .createHash('sha256')
  .update(fs.readFileSync(require.resolve('./tools/babel-plugin-schema-text')))
  .digest('hex')
  .slice(0, 12);
config.cacheVersion = [config.cacheVersion, settingsCacheKey(), schemaTextPlugin].filter(Boolean).join(':');

module.exports = config;
