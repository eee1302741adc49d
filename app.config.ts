import type { ConfigContext, ExpoConfig } from 'expo/config';

// The settings parser is app code in TypeScript; tsx lets the config loader read it.
require('tsx/cjs');
const { parseBuildSettings } = require('./src/core/config/buildSettings.ts') as typeof import('./src/core/config/buildSettings');

// Validate at build time too, so a malformed setting stops the build rather than the app.
const settings = parseBuildSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: process.env.EXPO_PUBLIC_APP_NAME || 'Mavoka',
  slug: 'mavoka-member-app',
  scheme: 'mavoka',
  version: settings.appVersion ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.mavoka.member',
  },
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.mavoka.member',
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-status-bar',
    'expo-secure-store',
    'expo-image',
    'expo-video',
    'expo-audio',
    'expo-splash-screen',
    'expo-font',
    'expo-web-browser',
    'expo-localization',
    ['@sentry/react-native', { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT }],
  ],
});
