// Every test runs as the platform it is written for. Android is the app's main target and runs the
// whole suite; a test named `X.ios.test.tsx` or `X.web.test.tsx` runs only on that platform, where
// imports resolve to the platform's own variant files (`X.ios.tsx`, `X.web.tsx`) as the bundler
// would pick them, and `Platform.OS` is that platform's.
const platformTest = (platform) => `**/*.${platform}.test.[jt]s?(x)`;

/** Settings every platform shares. */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@gorhom|@notifee|@amplitude|styled-components|@lottiefiles|lottie-react-native|@miblanchard|stream-chat|@shopify|@native-html|@jsamr|stringify-entities|character-entities-html4|character-entities-legacy|mime))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  clearMocks: true,
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: { name: 'android', color: 'green' },
      // Everything but the other platforms' own tests.
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.(ios|web)\\.test\\.[jt]sx?$'],
    },
    { ...shared, preset: 'jest-expo/ios', displayName: { name: 'ios', color: 'white' }, testMatch: [platformTest('ios')] },
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: { name: 'web', color: 'magenta' },
      testMatch: [platformTest('web')],
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup-web.ts'],
      // Ahead of the native preset's own mapping of the package, which would otherwise win for
      // the libraries that are not transformed.
      moduleNameMapper: { ...shared.moduleNameMapper, '^react-native$': 'react-native-web' },
    },
  ],
  // CI machines may have as few as 8 cores and run other work beside the suite: a fixed worker
  // count keeps each worker's share of the machine the same there as here.
  maxWorkers: process.env.CI ? 4 : '50%',
  // A file's first test pays for importing its whole module graph, which takes seconds on a loaded
  // machine. No test waits on the clock for its result, so a generous limit only catches hangs.
  testTimeout: 60_000,
};
