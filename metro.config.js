// Expo's defaults, the Lottie web player's renderer as a bundled asset, and stand-ins that keep
// code no screen runs out of the bundles (the phone and the web each have their own).
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A web export leaves out the exports that nothing imports (Expo's tree shaking, which needs its
// whole-graph transform), and sets each module's exports once it has run instead of through live
// bindings, which take a tenth of the script. That is sound while no modules import each other and
// none sets an export again later: tools/web/moduleOrder.ts checks both on CI's web export. It is
// turned on for `expo export` runs that build the web alone; the phone bundles keep whole modules,
// as their stand-ins below are written and tested for that.
if (process.argv.includes('export') && exportPlatforms(process.argv).join() === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';
}
config.resolver.assetExts.push('wasm');

// The error reporter's session replay and feedback form are never turned on: leave their code out.
const UNUSED_SENTRY_PARTS = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const sentryUnused = path.join(__dirname, 'tools/metro/sentryUnused.js');
// On the phone also the reporter's own feedback widget, the core's server and AI-library
// instrumentation, and the browser and React packages' page tracing, profiling, router and
// feature-flag integrations: their indexes name them only to re-export them, and the phone
// reporter starts none of them.
const sentryDist = (name, dir) => path.join(__dirname, 'node_modules', '@sentry', name, dir) + path.sep;
const sentryBrowser = 'build/npm/esm/prod';
const sentryFeedbackWidget = sentryDist('react-native', 'dist/js/feedback');
const UNUSED_SENTRY_NATIVE_DIRS = [
  sentryFeedbackWidget,
  ...['tracing/openai', 'tracing/anthropic-ai', 'tracing/google-genai', 'tracing/langchain', 'tracing/langgraph', 'tracing/vercel-ai', 'integrations/mcp-server', 'utils/ai'].map(
    (dir) => sentryDist('core', `build/esm/${dir}`),
  ),
  sentryDist('browser', `${sentryBrowser}/profiling`),
  sentryDist('browser', `${sentryBrowser}/integrations/featureFlags`),
  sentryDist('react', 'build/esm/reactrouter-compat-utils'),
];
const UNUSED_SENTRY_NATIVE_FILES = new Set([
  ...['integrations/supabase.js', 'server-runtime-client.js', 'trpc.js'].map((file) => sentryDist('core', 'build/esm') + file),
  ...[
    'tracing/browserTracingIntegration.js',
    'tracing/reportPageLoaded.js',
    'integrations/webWorker.js',
    'integrations/reportingobserver.js',
    'integrations/contextlines.js',
    'transports/offline.js',
    'diagnose-sdk.js',
    'report-dialog.js',
  ].map((file) => sentryDist('browser', sentryBrowser) + file),
  ...['reactrouter.js', 'reactrouterv3.js', 'reactrouterv6.js', 'reactrouterv7.js', 'tanstackrouter.js'].map((file) => sentryDist('react', 'build/esm') + file),
]);
const unusedOnPhone = (origin, moduleName) => {
  if (!moduleName.startsWith('.') || !(origin.includes(`${path.sep}@sentry${path.sep}`) || barrelStandIns.has(origin))) return false;
  const target = path.resolve(path.dirname(origin), moduleName);
  return UNUSED_SENTRY_NATIVE_FILES.has(target) || UNUSED_SENTRY_NATIVE_DIRS.some((dir) => target.startsWith(dir) && !origin.startsWith(dir));
};

// graphql's root module stands for its language parts only (see the stand-in's comment).
const graphqlLanguage = path.join(__dirname, 'tools/metro/graphqlLanguage.js');
const graphqlPackage = `${path.sep}node_modules${path.sep}graphql${path.sep}`;

// React Navigation's colour helper, cut to the methods the navigators call (see the stand-in's comment).
const navigationColor = path.join(__dirname, 'tools/metro/color.js');
const navigationPackages = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;

// On the web, @apollo/client's root module stands for the parts the app uses (see the stand-in's
// comment). The phone bundle takes the package's CommonJS build, one file, so it keeps the root.
const apolloClientWeb = path.join(__dirname, 'tools/metro/apolloClient.web.js');

// On the web, the app's own drawings take react-native-svg's elements without its XML loaders.
const svgElementsWeb = path.join(__dirname, 'tools/metro/svgElements.web.js');
const appSrc = path.join(__dirname, 'src') + path.sep;

// Modules that read react-native as a whole object get, on the web, only the exports they use: the
// whole object would be all of react-native-web.
const WEB_REACT_NATIVE_FOR = [
  [`${path.sep}styled-components${path.sep}native${path.sep}`, path.join(__dirname, 'tools/metro/styledNative.web.js')],
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'), path.join(__dirname, 'tools/metro/interactionManager.web.js')],
  [path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'), path.join(__dirname, 'tools/metro/createElementOnly.web.js')],
];

// Smaller stand-ins on the phone for packages of which little is used (see each stand-in's
// comment): the chat kit's file-type lookup, over the type table its pickers already ship, and
// lodash's one-function modules for its markdown renderer; the phone field's number functions.
const PHONE_STAND_INS = [
  { moduleName: 'mime-types', from: `${path.sep}stream-chat-react-native-core${path.sep}`, filePath: path.join(__dirname, 'tools/metro/mimeTypes.js') },
  { moduleName: 'lodash', from: `${path.sep}react-native-markdown-package${path.sep}`, filePath: path.join(__dirname, 'tools/metro/lodashPicked.js') },
  // The HTML serialiser needs only the escape functions of `entities`: the rich-text parser's newer
  // copy of the package has them alone, without the older copy's entity tables.
  {
    moduleName: 'entities',
    from: `${path.sep}dom-serializer${path.sep}`,
    filePath: require.resolve('entities/escape', { paths: [path.join(__dirname, 'node_modules/htmlparser2')] }),
  },
  { moduleName: 'libphonenumber-js', from: `${path.sep}src${path.sep}kit${path.sep}AppInputPhone${path.sep}`, filePath: path.join(__dirname, 'tools/metro/phoneNumbers.js') },
  // Only the countries' names and the flag function (tools/metro/countries.ts writes them).
  { moduleName: 'countries-list', from: `${path.sep}src${path.sep}kit${path.sep}AppInputPhone${path.sep}`, filePath: path.join(__dirname, 'tools/metro/countries.generated.js') },
];

// The chat kit runs in English only (no screen hands it another language): its other languages'
// translation tables, and the date library's locales it registers for them, stand in as empty
// ones on the phone (nothing else here uses that date library).
const chatKitSrc = path.join(__dirname, 'node_modules/stream-chat-react-native-core/src') + path.sep;
const chatTranslations = path.join(__dirname, 'node_modules/stream-chat-react-native-core/src/i18n') + path.sep;
const chatI18n = path.join(__dirname, 'node_modules/stream-chat-react-native-core/src/utils/i18n/Streami18n.ts');
const chatTranslationUnused = path.join(__dirname, 'tools/metro/chatTranslationUnused.js');
const unusedChatTranslation = (origin, moduleName) =>
  (moduleName.endsWith('.json') && !moduleName.endsWith('/en.json') && path.resolve(path.dirname(origin), moduleName).startsWith(chatTranslations)) ||
  (origin === chatI18n && moduleName.startsWith('dayjs/locale/') && moduleName !== 'dayjs/locale/en');

// Parts of the chat kit that never run here stand in, on the phone, as modules that throw if used:
// its offline store, which it opens only when told to (the app never does), and its message list
// on FlashList, which it draws only when that package is installed (it is not).
const CHAT_KIT_UNUSED = [
  [path.join(chatKitSrc, 'store') + path.sep, path.join(__dirname, 'tools/metro/chatOfflineStore.js')],
  [path.join(chatKitSrc, 'components/MessageList/MessageFlashList'), path.join(__dirname, 'tools/metro/chatMessageFlashList.js')],
];
const unusedChatPart = (origin, moduleName) => {
  if (!moduleName.startsWith('.') || !origin.startsWith(chatKitSrc)) return undefined;
  const target = path.resolve(path.dirname(origin), moduleName);
  return CHAT_KIT_UNUSED.find(([part]) => (part.endsWith(path.sep) ? (target + path.sep).startsWith(part) && !origin.startsWith(part) : target === part))?.[1];
};

// Reanimated's preset entering, exiting and layout animations, screen transitions and performance
// monitor, which no screen or library here uses, its test helpers and its web-only layout
// animation code stand in as empty on the phone (tools/metro/reanimatedUnused.test.ts watches
// for a first use).
const reanimatedSrc = path.join(__dirname, 'node_modules/react-native-reanimated/src') + path.sep;
const UNUSED_REANIMATED_NATIVE = new Set(
  [
    'layoutReanimation/defaultAnimations',
    'layoutReanimation/defaultTransitions',
    'screenTransition',
    'component/PerformanceMonitor',
    'jestUtils',
    'layoutReanimation/web',
    'layoutReanimation/web/domUtils',
  ].map((dir) => reanimatedSrc + dir),
);
const reanimatedUnused = path.join(__dirname, 'tools/metro/reanimatedUnused.js');
const unusedReanimated = (origin, moduleName) =>
  moduleName.startsWith('.') && origin.startsWith(reanimatedSrc) && UNUSED_REANIMATED_NATIVE.has(path.resolve(path.dirname(origin), moduleName));

// On Android, indexes that re-export whole libraries stand for the names their importers take
// (tools/metro/barrels.ts writes these stand-ins from the Android modules, and says for which
// importers; its test keeps them current). Other importers, and the other platforms, get the index.
const BARRELS = require('./tools/metro/barrels.generated.json').map(({ standIn, index, importers }) => ({
  standIn: path.join(__dirname, standIn),
  index: path.join(__dirname, index),
  importers: importers.map(({ from, as }) => ({ from: from.map((dir) => path.join(__dirname, dir)), as })),
}));
// The packages whose tslib imports get the web's stand-in, but for their CommonJS builds (see below).
const { TSLIB_IMPORTERS, COMMONJS_BUILD } = require('./tools/metro/tslibImporters.json');
const namesIndex = (origin, moduleName, index) => {
  if (!moduleName.startsWith('.')) return false;
  const target = path.resolve(path.dirname(origin), moduleName);
  const bare = index.replace(/\.[jt]sx?$/, '');
  return target === index || target === bare || (path.basename(bare) === 'index' && target === path.dirname(index));
};
const barrelFor = (origin, moduleName) =>
  BARRELS.find(({ index, importers }) =>
    importers.some(
      ({ from, as }) =>
        from.some((dir) => origin === dir || origin.startsWith(dir + path.sep)) && (as === null ? namesIndex(origin, moduleName, index) : moduleName === as),
    ),
  )?.standIn;
const barrelStandIns = new Set(BARRELS.map(({ standIn }) => standIn));

// On the web, the packages that import tslib take only the helpers they name (tools/metro/tslibHelpers.ts
// writes them; its test keeps them current).
const tslibWeb = path.join(__dirname, 'tools/metro/tslib.generated.js');
const tslibCommonJs = new RegExp(COMMONJS_BUILD);
const tslibImporter = (origin) =>
  TSLIB_IMPORTERS.some((name) => {
    const dir = path.join(__dirname, 'node_modules', name) + path.sep;
    return origin.startsWith(dir) && !tslibCommonJs.test(origin.slice(dir.length).split(path.sep).join('/'));
  });

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android') {
    const barrel = barrelFor(context.originModulePath, moduleName);
    if (barrel) return { type: 'sourceFile', filePath: barrel };
  }
  if (UNUSED_SENTRY_PARTS.has(moduleName)) return { type: 'sourceFile', filePath: sentryUnused };
  if (platform !== 'web' && unusedOnPhone(context.originModulePath, moduleName)) {
    const feedback = path.resolve(path.dirname(context.originModulePath), moduleName).startsWith(sentryFeedbackWidget);
    return { type: 'sourceFile', filePath: feedback ? path.join(__dirname, 'tools/metro/sentryFeedbackWidget.js') : sentryUnused };
  }
  const standIn = platform !== 'web' && PHONE_STAND_INS.find((entry) => entry.moduleName === moduleName && context.originModulePath.includes(entry.from));
  if (standIn) return { type: 'sourceFile', filePath: standIn.filePath };
  if (platform !== 'web' && unusedChatTranslation(context.originModulePath, moduleName)) return { type: 'sourceFile', filePath: chatTranslationUnused };
  if (platform !== 'web' && unusedReanimated(context.originModulePath, moduleName)) return { type: 'sourceFile', filePath: reanimatedUnused };
  if (platform !== 'web' && !context.dev && moduleName === 'react-native-reanimated/scripts/validate-worklets-version') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'tools/metro/reanimatedVersionCheck.js') };
  }
  const chatPart = platform !== 'web' && unusedChatPart(context.originModulePath, moduleName);
  if (chatPart) return { type: 'sourceFile', filePath: chatPart };
  // Expo has already turned `react-native` into react-native-web's index by the time it asks here.
  if (platform === 'web' && /^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(moduleName)) {
    const stand = WEB_REACT_NATIVE_FOR.find(([origin]) => context.originModulePath.includes(origin));
    if (stand) return { type: 'sourceFile', filePath: stand[1] };
  }
  if (moduleName === 'color' && context.originModulePath.includes(navigationPackages)) return { type: 'sourceFile', filePath: navigationColor };
  if (platform === 'web' && moduleName === '@apollo/client') return { type: 'sourceFile', filePath: apolloClientWeb };
  if (platform === 'web' && moduleName === 'tslib' && tslibImporter(context.originModulePath)) return { type: 'sourceFile', filePath: tslibWeb };
  if (platform === 'web' && moduleName === 'react-native-svg' && context.originModulePath.startsWith(appSrc)) return { type: 'sourceFile', filePath: svgElementsWeb };
  if (moduleName === 'graphql' && !context.originModulePath.includes(graphqlPackage)) {
    return { type: 'sourceFile', filePath: graphqlLanguage };
  }
  return context.resolveRequest(context, moduleName, platform);
};

/** The platforms a command line names with `--platform web`, `--platform=web` or `-p web`. */
function exportPlatforms(argv) {
  const platforms = [];
  argv.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') platforms.push(argv[i + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms;
}

module.exports = config;
