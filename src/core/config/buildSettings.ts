// Build settings: public client identifiers fixed when the app is built.
// Read once from EXPO_PUBLIC_* variables; a malformed value fails loudly at load
// instead of producing an app that talks to the wrong place.

export const DEV_PROJECT_ID = '6f1c2a4e-5b7d-4c3e-9a8f-1d2e3f4a5b6c';
export const DEV_API_HOST = '127.0.0.1:4000';
/** The app configuration's version when no build setting names one. */
export const DEFAULT_APP_VERSION = '1.0.0';

export type BuildSettings = {
  /** UUID of the one project this build serves; absent only on the web, where the page may define it. */
  projectId: string | undefined;
  /** host[:port] of the GraphQL service, without scheme. */
  apiHost: string;
  /** false only for a loopback/local host in development: HTTPS and WSS everywhere else. */
  apiSecure: boolean;
  streamChatApiKey: string;
  amplitudeApiKey: string;
  /** empty: the analytics client's own endpoint. */
  amplitudeServerUrl: string;
  /** empty: error reports are not sent (local development). */
  sentryDsn: string;
  appVersion: string | undefined;
  /** comma-separated URL prefixes under which an outside link opens a screen; empty on the phone. */
  urlPrefixes: string;
  /** host of the hosted video player page. */
  contentHost: string;
  /** scheme and host of that page: plain HTTP only for a local development host. */
  contentOrigin: string;
  termsUrl: string;
  privacyUrl: string;
  /** the public site that a web build with an unknown project is sent to. */
  publicSiteUrl: string;
  webFonts: {
    notoSerifJp400: string;
    notoSerifJp600: string;
    zenKakuGothicNew400: string;
    zenKakuGothicNew700: string;
  };
};

export type BuildEnv = Partial<Record<string, string | undefined>>;

export class BuildSettingsError extends Error {
  constructor(name: string, value: string, expected: string) {
    super(`Build setting ${name}=${JSON.stringify(value)} is invalid: expected ${expected}.`);
    this.name = 'BuildSettingsError';
  }
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// A host name or IPv4/IPv6 literal with an optional port; no scheme, path or credentials.
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:]+\])(?::\d{1,5})?$/i;
const LOCAL_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)(?::\d+)?$/i;

const read = (env: BuildEnv, name: string) => (env[name] ?? '').trim();

function uuid(env: BuildEnv, name: string, fallback: string | undefined) {
  const value = read(env, name);
  if (!value) return fallback;
  if (!UUID.test(value)) throw new BuildSettingsError(name, value, 'a UUID');
  return value.toLowerCase();
}

function host(env: BuildEnv, name: string, fallback: string) {
  const value = read(env, name) || fallback;
  const port = /:(\d+)$/.exec(value)?.[1];
  if (!HOST.test(value) || (port !== undefined && Number(port) > 65535)) {
    throw new BuildSettingsError(name, value, 'a host name with an optional port, without scheme or path');
  }
  return value;
}

function url(env: BuildEnv, name: string, fallback: string) {
  const value = read(env, name) || fallback;
  if (!value) return value;
  let parsed: URL | undefined;
  try {
    parsed = new URL(value);
  } catch {
    parsed = undefined;
  }
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
    throw new BuildSettingsError(name, value, 'an http(s) address');
  }
  return value;
}

function prefixes(env: BuildEnv, name: string) {
  const value = read(env, name);
  for (const item of value.split(',').map((s) => s.trim()).filter(Boolean)) {
    if (!/^[a-z][a-z0-9+.-]*:\/\/?/i.test(item)) {
      throw new BuildSettingsError(name, value, 'comma-separated URL prefixes such as https://example.com');
    }
  }
  return value;
}

export type BuildKind = {
  /** a production bundle (an export, a store build), not a development one */
  release?: boolean;
  /** the app configuration's version, for when no variable names one */
  configVersion?: string;
};

/**
 * The player page's host. A development build falls back to the API host (the dev API serves a
 * stand-in page); a release build must name it, or its videos would point at the API.
 */
function contentHostOf(env: BuildEnv, apiHost: string, release: boolean) {
  if (release && !read(env, 'EXPO_PUBLIC_CONTENT_HOST')) {
    throw new BuildSettingsError('EXPO_PUBLIC_CONTENT_HOST', '', 'the host of the hosted video player page, which a release build must name');
  }
  return host(env, 'EXPO_PUBLIC_CONTENT_HOST', apiHost);
}

export function parseBuildSettings(env: BuildEnv, platform: string = 'android', { release = false, configVersion }: BuildKind = {}): BuildSettings {
  const apiHost = host(env, 'EXPO_PUBLIC_API_HOST', DEV_API_HOST);
  // The web build may take its project from the hosting page, so there is no default there.
  const projectId = uuid(env, 'EXPO_PUBLIC_PROJECT_ID', platform === 'web' ? undefined : DEV_PROJECT_ID);
  const insecure = read(env, 'EXPO_PUBLIC_API_INSECURE') === '1';
  if (insecure && !LOCAL_HOST.test(apiHost)) {
    throw new BuildSettingsError('EXPO_PUBLIC_API_INSECURE', '1', 'plain HTTP only for a local development host');
  }
  const apiSecure = !(insecure || (!read(env, 'EXPO_PUBLIC_API_HOST') && LOCAL_HOST.test(apiHost)));
  const contentHost = contentHostOf(env, apiHost, release);
  const contentSecure = apiSecure || !LOCAL_HOST.test(contentHost);
  return {
    projectId,
    apiHost,
    apiSecure,
    streamChatApiKey: read(env, 'EXPO_PUBLIC_STREAM_CHAT_API_KEY') || 'dev-chat-key',
    amplitudeApiKey: read(env, 'EXPO_PUBLIC_AMPLITUDE_API_KEY'),
    amplitudeServerUrl: url(env, 'EXPO_PUBLIC_AMPLITUDE_SERVER_URL', ''),
    sentryDsn: url(env, 'EXPO_PUBLIC_SENTRY_DSN', ''),
    appVersion: read(env, 'EXPO_PUBLIC_APP_VERSION') || configVersion?.trim() || undefined,
    urlPrefixes: prefixes(env, 'EXPO_PUBLIC_URL_PREFIXES'),
    contentHost,
    contentOrigin: `${contentSecure ? 'https' : 'http'}://${contentHost}`,
    termsUrl: url(env, 'EXPO_PUBLIC_TERMS_URL', 'https://mavoka.com/terms'),
    privacyUrl: url(env, 'EXPO_PUBLIC_PRIVACY_URL', 'https://mavoka.com/privacy-policy'),
    publicSiteUrl: url(env, 'EXPO_PUBLIC_PUBLIC_SITE_URL', 'https://mavoka.com'),
    webFonts: {
      notoSerifJp400: url(env, 'EXPO_PUBLIC_FONT_NOTO_SERIF_JP_400', 'https://fonts.gstatic.com/ea/notoserifjapanese/v6/NotoSerifJP-Regular.otf'),
      notoSerifJp600: url(env, 'EXPO_PUBLIC_FONT_NOTO_SERIF_JP_600', 'https://fonts.gstatic.com/ea/notoserifjapanese/v6/NotoSerifJP-SemiBold.otf'),
      zenKakuGothicNew400: url(env, 'EXPO_PUBLIC_FONT_ZEN_KAKU_GOTHIC_NEW_400', 'https://fonts.gstatic.com/s/zenkakugothicnew/v15/gNMYW2drQpDw0GjzrVNFf_valaDBcznOkjtiTWz5UGA.ttf'),
      zenKakuGothicNew700: url(env, 'EXPO_PUBLIC_FONT_ZEN_KAKU_GOTHIC_NEW_700', 'https://fonts.gstatic.com/s/zenkakugothicnew/v15/gNMVW2drQpDw0GjzrVNFf_valaDBcznOkjtiTWz5UGBJsW-Cdg.ttf'),
    },
  };
}
