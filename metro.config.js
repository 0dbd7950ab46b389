const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./scripts/metro/cacheKey');

const config = getDefaultConfig(__dirname);

// A changed EXPO_PUBLIC_* value rebuilds what reads it, without --clear.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsKey()}`;

// Text files load as their exact text (the Masterpass client script).
config.resolver.sourceExts = [...config.resolver.sourceExts, 'txt'];
config.transformer.babelTransformerPath = path.join(__dirname, 'scripts/metro/textTransformer.js');

// Neither crash reporter (the web's nor the phones') carries the browser's
// session replay or feedback widget: the phones have their own, unused too.
const SENTRY_UNUSED = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const sentryUnused = path.join(__dirname, 'scripts/metro/sentryUnused.js');
const ramdaForHtmlRenderer = path.join(__dirname, 'scripts/metro/ramdaForHtmlRenderer.js');
const fromHtmlRenderer = (origin) => origin.includes(`${path.sep}react-native-render-html${path.sep}`);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (SENTRY_UNUSED.has(moduleName)) return { type: 'sourceFile', filePath: sentryUnused };
  if (moduleName === 'ramda' && fromHtmlRenderer(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ramdaForHtmlRenderer };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
