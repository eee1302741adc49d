import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { parseBuildSettings } from './buildSettings';

/** The build's version from the app configuration, which the variable only overrides. */
function configVersion(): string | undefined {
  try {
    return Constants.expoConfig?.version;
  } catch {
    // A platform without its configuration still starts, only without the version header.
    return undefined;
  }
}

// Each variable is named in full so the bundler can inline it.
export const buildSettings = parseBuildSettings(
  {
    EXPO_PUBLIC_PROJECT_ID: process.env.EXPO_PUBLIC_PROJECT_ID,
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
    EXPO_PUBLIC_API_INSECURE: process.env.EXPO_PUBLIC_API_INSECURE,
    EXPO_PUBLIC_STREAM_CHAT_API_KEY: process.env.EXPO_PUBLIC_STREAM_CHAT_API_KEY,
    EXPO_PUBLIC_AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
    EXPO_PUBLIC_AMPLITUDE_SERVER_URL: process.env.EXPO_PUBLIC_AMPLITUDE_SERVER_URL,
    EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    EXPO_PUBLIC_APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
    EXPO_PUBLIC_URL_PREFIXES: process.env.EXPO_PUBLIC_URL_PREFIXES,
    EXPO_PUBLIC_CONTENT_HOST: process.env.EXPO_PUBLIC_CONTENT_HOST,
    EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
    EXPO_PUBLIC_PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
    EXPO_PUBLIC_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_PUBLIC_SITE_URL,
    EXPO_PUBLIC_FONT_NOTO_SERIF_JP_400: process.env.EXPO_PUBLIC_FONT_NOTO_SERIF_JP_400,
    EXPO_PUBLIC_FONT_NOTO_SERIF_JP_600: process.env.EXPO_PUBLIC_FONT_NOTO_SERIF_JP_600,
    EXPO_PUBLIC_FONT_ZEN_KAKU_GOTHIC_NEW_400: process.env.EXPO_PUBLIC_FONT_ZEN_KAKU_GOTHIC_NEW_400,
    EXPO_PUBLIC_FONT_ZEN_KAKU_GOTHIC_NEW_700: process.env.EXPO_PUBLIC_FONT_ZEN_KAKU_GOTHIC_NEW_700,
  },
  Platform.OS,
  { release: !__DEV__, configVersion: configVersion() },
);

export type { BuildSettings } from './buildSettings';
