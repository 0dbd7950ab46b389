const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./scripts/metro/cacheKey');

const config = getDefaultConfig(__dirname);

// A changed EXPO_PUBLIC_* value rebuilds what reads it, without --clear.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsKey()}`;

// Text files load as their exact text (the Masterpass client script).
config.resolver.sourceExts = [...config.resolver.sourceExts, 'txt'];
config.transformer.babelTransformerPath = path.join(__dirname, 'scripts/metro/textTransformer.js');

// The web crash reporter carries no session replay and no feedback widget.
const SENTRY_UNUSED = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const sentryUnused = path.join(__dirname, 'scripts/metro/sentryUnused.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && SENTRY_UNUSED.has(moduleName)) return { type: 'sourceFile', filePath: sentryUnused };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
