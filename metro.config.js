const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheKey } = require('./tools/build-settings');

const config = getDefaultConfig(__dirname);
// Expo inlines EXPO_PUBLIC_* values into the files it transforms, but Metro keys its cache (shared by every checkout
// of the machine) by content and options only: without this, a build could ship an earlier build's hosts.
config.cacheVersion = [config.cacheVersion, settingsCacheKey()].filter(Boolean).join(':');

module.exports = config;
