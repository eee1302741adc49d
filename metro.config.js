// Expo's defaults, the Lottie web player's renderer as a bundled asset, and stand-ins that keep code no
// screen runs out of the bundles.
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

// On the web, @apollo/client's root module stands for the parts the app uses (see the stand-in's
// comment). The phone bundle takes the package's CommonJS build, one file, so it keeps the root.
const apolloClientWeb = path.join(__dirname, 'tools/metro/apolloClient.web.js');

// Modules that read react-native as a whole object get, on the web, only the exports they use: the
// whole object would be all of react-native-web.
const WEB_REACT_NATIVE_FOR = [
  [`${path.sep}styled-components${path.sep}native${path.sep}`, path.join(__dirname, 'tools/metro/styledNative.web.js')],
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'), path.join(__dirname, 'tools/metro/interactionManager.web.js')],
  [path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'), path.join(__dirname, 'tools/metro/createElementOnly.web.js')],
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_SENTRY_PARTS.has(moduleName)) return { type: 'sourceFile', filePath: sentryUnused };
  // Expo has already turned `react-native` into react-native-web's index by the time it asks here.
  if (platform === 'web' && /^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(moduleName)) {
    const stand = WEB_REACT_NATIVE_FOR.find(([origin]) => context.originModulePath.includes(origin));
    if (stand) return { type: 'sourceFile', filePath: stand[1] };
  }
  if (platform === 'web' && moduleName === '@apollo/client') return { type: 'sourceFile', filePath: apolloClientWeb };
  if (moduleName === 'graphql' && !context.originModulePath.includes(graphqlPackage)) {
    return { type: 'sourceFile', filePath: graphqlLanguage };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
