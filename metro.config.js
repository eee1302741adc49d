// Expo's defaults, the Lottie web player's renderer as a bundled asset, and two stand-ins that keep
// code no screen runs out of the bundles.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The error reporter's session replay and feedback form are never turned on: leave their code out.
const UNUSED_SENTRY_PARTS = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const sentryUnused = path.join(__dirname, 'tools/metro/sentryUnused.js');

// graphql's root module stands for its language parts only (see the stand-in's comment).
const graphqlLanguage = path.join(__dirname, 'tools/metro/graphqlLanguage.js');
const graphqlPackage = `${path.sep}node_modules${path.sep}graphql${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_SENTRY_PARTS.has(moduleName)) return { type: 'sourceFile', filePath: sentryUnused };
  if (moduleName === 'graphql' && !context.originModulePath.includes(graphqlPackage)) {
    return { type: 'sourceFile', filePath: graphqlLanguage };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
