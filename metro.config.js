// Expo's defaults, plus the Lottie web player's renderer as a bundled asset.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The error reporter's session replay and feedback form are never turned on: leave their code out.
const UNUSED_SENTRY_PARTS = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const sentryUnused = path.join(__dirname, 'tools/web/sentryUnused.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  UNUSED_SENTRY_PARTS.has(moduleName)
    ? { type: 'sourceFile', filePath: sentryUnused }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
