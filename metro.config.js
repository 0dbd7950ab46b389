const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./scripts/metro/cacheKey');

const config = getDefaultConfig(__dirname);

// A changed EXPO_PUBLIC_* value rebuilds what reads it, without --clear.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsKey()}`;

module.exports = config;
