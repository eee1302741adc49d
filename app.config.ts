import { existsSync } from 'fs';
import { resolve } from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The settings parser is app code in TypeScript; tsx lets the config loader read it.
require('tsx/cjs');
const { DEFAULT_APP_VERSION, parseBuildSettings } = require('./src/core/config/buildSettings.ts') as typeof import('./src/core/config/buildSettings');

// Validate at build time too, so a malformed or missing setting stops the build rather than the
// app. Expo sets NODE_ENV to production for an export before it reads this file.
const settings = parseBuildSettings(process.env, 'android', { release: process.env.NODE_ENV === 'production' });

// Firebase's client files are build inputs, never committed: a path from the environment (an EAS
// file variable, say) or the file at the project root. Bundles and tests build without them; a
// native build without them stops in the Firebase plugin, which names the missing file.
function firebaseFile(projectRoot: string, variable: string, fileName: string) {
  const fromEnv = process.env[variable];
  if (fromEnv) return fromEnv;
  return existsSync(resolve(projectRoot, fileName)) ? `./${fileName}` : undefined;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const googleServicesFile = firebaseFile(projectRoot, 'GOOGLE_SERVICES_JSON', 'google-services.json');
  const googleServicesPlist = firebaseFile(projectRoot, 'GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist');
  return {
    ...config,
    name: process.env.EXPO_PUBLIC_APP_NAME || 'Mavoka',
    slug: 'mavoka-member-app',
    scheme: 'mavoka',
    version: settings.appVersion ?? DEFAULT_APP_VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.mavoka.member',
      ...(googleServicesFile && { googleServicesFile }),
    },
    ios: {
      bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.mavoka.member',
      ...(googleServicesPlist && { googleServicesFile: googleServicesPlist }),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-status-bar',
      'expo-secure-store',
      'expo-image',
      'expo-video',
      // Playback goes on in the background, with play and pause on the lock screen and in the notification.
      ['expo-audio', { enableBackgroundPlayback: true }],
      'expo-splash-screen',
      'expo-font',
      'expo-web-browser',
      'expo-localization',
      ['@sentry/react-native', { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
    ],
  };
};
