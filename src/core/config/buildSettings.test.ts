/*
 * Feeds small environment objects to `parseBuildSettings` and checks the defaults, the normalised
 * values and the errors for malformed ones. Most cases are pure calls; one loads the config module
 * itself to see that the app configuration's version reaches the exported settings. The content
 * host has its own group, because its scheme depends on both the API's security and the host, and
 * a release build gets no fallback for it.
 */
import { BuildSettingsError, DEV_API_HOST, DEV_PROJECT_ID, parseBuildSettings } from './buildSettings';

describe('parseBuildSettings', () => {
  it('defaults to the local dev API for development', () => {
    const settings = parseBuildSettings({});
    // `apiSecure` is false without the insecure flag because no host was named and the default one
    // is loopback.
    expect(settings).toMatchObject({ projectId: DEV_PROJECT_ID, apiHost: DEV_API_HOST, apiSecure: false, urlPrefixes: '' });
  });

  it.each([
    { name: 'the variable wins', env: { EXPO_PUBLIC_APP_VERSION: '2.3.4' }, configVersion: '1.0.0', version: '2.3.4' },
    { name: "without it, the app configuration's version", env: {}, configVersion: '1.0.0', version: '1.0.0' },
    { name: 'without either, none', env: {}, configVersion: undefined, version: undefined },
  ])('app version: $name', ({ env, configVersion, version }) => {
    expect(parseBuildSettings(env, 'android', { configVersion }).appVersion).toBe(version);
  });

  it("the app's settings carry the configuration's version when the variable is unset", () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to run before the `require` below; the isolated
      // registry makes the config module load afresh and see this mock.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));
      const previous = process.env.EXPO_PUBLIC_APP_VERSION;
      // A version in the real environment would win over the configuration's and hide what is
      // tested.
      delete process.env.EXPO_PUBLIC_APP_VERSION;
      try {
        expect((require('./index') as typeof import('./index')).buildSettings.appVersion).toBe('1.0.0');
      } finally {
        // Restored only if it was set: assigning undefined to a `process.env` entry would store
        // the text "undefined".
        if (previous !== undefined) process.env.EXPO_PUBLIC_APP_VERSION = previous;
      }
    });
  });

  it('leaves the web build without a project, so the hosting page can name it', () => {
    // The platform defaults to 'android', where the same empty environment yields
    // `DEV_PROJECT_ID`.
    expect(parseBuildSettings({}, 'web').projectId).toBeUndefined();
  });

  it.each([
    { name: 'a production host is secure', env: { EXPO_PUBLIC_API_HOST: 'api.mavoka.com' }, expected: { apiHost: 'api.mavoka.com', apiSecure: true } },
    { name: 'an explicit loopback host is secure unless marked insecure', env: { EXPO_PUBLIC_API_HOST: '127.0.0.1:4000' }, expected: { apiSecure: true } },
    { name: 'insecure loopback', env: { EXPO_PUBLIC_API_HOST: 'localhost:4000', EXPO_PUBLIC_API_INSECURE: '1' }, expected: { apiSecure: false } },
    { name: 'uuid is normalised', env: { EXPO_PUBLIC_PROJECT_ID: 'A1B2C3D4-0000-4000-8000-000000000001' }, expected: { projectId: 'a1b2c3d4-0000-4000-8000-000000000001' } },
    { name: 'blank values count as absent', env: { EXPO_PUBLIC_API_HOST: '  ' }, expected: { apiHost: DEV_API_HOST } },
  ])('accepts $name', ({ env, expected }) => {
    expect(parseBuildSettings(env)).toMatchObject(expected);
  });

  // The rows fail at different checks. Port 99999 fits the pattern's five digits but exceeds
  // 65535; `javascript:alert(1)` parses as a URL and is refused for its scheme, while `not a url`
  // does not parse at all. In the prefix list the first item passes and `nope` fails the whole
  // setting.
  it.each([
    ['EXPO_PUBLIC_PROJECT_ID', 'not-a-uuid', /UUID/],
    ['EXPO_PUBLIC_API_HOST', 'https://api.mavoka.com', /host/],
    ['EXPO_PUBLIC_API_HOST', 'api.mavoka.com/graphql', /host/],
    ['EXPO_PUBLIC_API_HOST', 'api.mavoka.com:99999', /host/],
    ['EXPO_PUBLIC_CONTENT_HOST', 'https://content.mavoka.com', /host/],
    ['EXPO_PUBLIC_SENTRY_DSN', 'javascript:alert(1)', /http\(s\)/],
    ['EXPO_PUBLIC_AMPLITUDE_SERVER_URL', 'ftp://a.example/2/httpapi', /http\(s\)/],
    ['EXPO_PUBLIC_TERMS_URL', 'not a url', /http\(s\)/],
    ['EXPO_PUBLIC_URL_PREFIXES', 'https://a.com, nope', /prefixes/],
  ])('rejects %s=%s with a clear message', (name, value, message) => {
    // Parsed twice because one `toThrow` checks the error's class and the other its message.
    expect(() => parseBuildSettings({ [name]: value })).toThrow(BuildSettingsError);
    expect(() => parseBuildSettings({ [name]: value })).toThrow(message);
  });

  it('refuses plain HTTP to a host that is not local', () => {
    // The flag is refused outright rather than ignored, so a build cannot quietly end up with a
    // different scheme than it asked for.
    expect(() => parseBuildSettings({ EXPO_PUBLIC_API_HOST: 'api.mavoka.com', EXPO_PUBLIC_API_INSECURE: '1' })).toThrow(
      /local development host/,
    );
  });

  describe('the content host', () => {
    it.each([
      { name: 'a development build falls back to the local API, over plain HTTP', env: {}, origin: `http://${DEV_API_HOST}` },
      {
        name: 'a development build against a real API uses its host over HTTPS',
        env: { EXPO_PUBLIC_API_HOST: 'api.mavoka.com' },
        origin: 'https://api.mavoka.com',
      },
      {
        name: 'a named host is HTTPS',
        env: { EXPO_PUBLIC_API_HOST: 'api.mavoka.com', EXPO_PUBLIC_CONTENT_HOST: 'content.mavoka.com' },
        origin: 'https://content.mavoka.com',
      },
      {
        name: 'a local host beside an insecure local API is plain HTTP',
        env: { EXPO_PUBLIC_API_HOST: '127.0.0.1:4190', EXPO_PUBLIC_API_INSECURE: '1', EXPO_PUBLIC_CONTENT_HOST: '127.0.0.1:4190' },
        origin: 'http://127.0.0.1:4190',
      },
      {
        name: 'a public host beside an insecure local API stays HTTPS',
        env: { EXPO_PUBLIC_API_HOST: '127.0.0.1:4190', EXPO_PUBLIC_API_INSECURE: '1', EXPO_PUBLIC_CONTENT_HOST: 'content.mavoka.com' },
        origin: 'https://content.mavoka.com',
      },
    ])('$name', ({ env, origin }) => {
      expect(parseBuildSettings(env).contentOrigin).toBe(origin);
    });

    it('must be named by a release build, which would otherwise point its videos at the API', () => {
      const env = { EXPO_PUBLIC_API_HOST: 'api.mavoka.com' };
      // The pattern expects the variable's name first and the reason after it, so the message must
      // tell the builder which setting to add.
      expect(() => parseBuildSettings(env, 'android', { release: true })).toThrow(/EXPO_PUBLIC_CONTENT_HOST.*release build must name/);
      // A single space is trimmed before the check, so it counts as not naming the host, on the
      // web as on Android.
      expect(() => parseBuildSettings({ ...env, EXPO_PUBLIC_CONTENT_HOST: ' ' }, 'web', { release: true })).toThrow(BuildSettingsError);
      expect(parseBuildSettings({ ...env, EXPO_PUBLIC_CONTENT_HOST: 'content.mavoka.com' }, 'android', { release: true }).contentHost).toBe(
        'content.mavoka.com',
      );
    });
  });
});
