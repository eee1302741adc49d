/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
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
  // CI machines may have as few as 8 cores and run other work beside the suite: a fixed worker
  // count keeps each worker's share of the machine the same there as here.
  maxWorkers: process.env.CI ? 4 : '50%',
  // A file's first test pays for importing its whole module graph, which takes seconds on a loaded
  // machine. No test waits on the clock for its result, so a generous limit only catches hangs.
  testTimeout: 60_000,
};
