/*
 * Checks the policy worked out from build settings, and the meta tag that carries it into a page.
 * The policy cases run parseBuildSettings for the web, pass the result to contentSecurityPolicy
 * and split the string back into lists of sources. The page case needs no settings: it hands plain
 * strings to withContentSecurityPolicy and looks at the HTML that comes back.
 */
import { parseBuildSettings } from '../../src/core/config/buildSettings';

import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Undoes the joining in contentSecurityPolicy: "object-src 'none'; img-src 'self' data:" becomes
 * two keys, each with its list of sources.
 */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('content-security policy of the web build', () => {
  it('allows the app its own scripts only and names every host it talks to', () => {
    const policy = directives(
      contentSecurityPolicy(
        parseBuildSettings(
          {
            EXPO_PUBLIC_API_HOST: 'api.mavoka.com',
            EXPO_PUBLIC_CONTENT_HOST: 'content.mavoka.com',
            EXPO_PUBLIC_SENTRY_DSN: 'https://public@o1.ingest.sentry.example/42',
            EXPO_PUBLIC_AMPLITUDE_SERVER_URL: 'https://api.eu.amplitude.com/2/httpapi',
          },
          'web',
        ),
      ),
    );
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(['https://api.mavoka.com', 'wss://api.mavoka.com', 'https://o1.ingest.sentry.example', 'https://api.eu.amplitude.com']),
    );
    // Compares whole list items, so https: and the named secure origins do not match; what must be
    // absent is the bare http: scheme.
    expect(policy['connect-src']).not.toContain('http:');
    expect(policy['frame-src']).toEqual(expect.arrayContaining(["'self'", 'https://content.mavoka.com', 'https://www.youtube.com', 'https://form.typeform.com']));
    expect(policy['font-src']).toEqual(["'self'", 'data:', 'https://fonts.gstatic.com']);
    expect(policy['img-src']).not.toContain('http:');
  });

  it("allows the page's own inline script by its hash only", () => {
    const settings = parseBuildSettings({ EXPO_PUBLIC_API_HOST: 'api.mavoka.com' }, 'web');
    expect(directives(contentSecurityPolicy(settings, ["'sha256-abc='"]))['script-src']).toEqual([
      "'self'",
      "'sha256-abc='",
      "'wasm-unsafe-eval'",
      "'unsafe-eval'",
    ]);
  });

  it('lets a local build reach its plain-HTTP dev API and the default analytics endpoint', () => {
    const policy = directives(contentSecurityPolicy(parseBuildSettings({ EXPO_PUBLIC_API_HOST: '127.0.0.1:4310', EXPO_PUBLIC_API_INSECURE: '1' }, 'web')));
    // The insecure flag switches both schemes together, http and ws. These origins have to be
    // named, as the general https: source does not cover plain HTTP.
    expect(policy['connect-src']).toEqual(expect.arrayContaining(['http://127.0.0.1:4310', 'ws://127.0.0.1:4310', 'https://api2.amplitude.com']));
    expect(policy['img-src']).toContain('http://127.0.0.1:4310');
  });

  it('goes into the page before anything it governs, once', () => {
    const page = '<html><head>\n<meta charset="utf-8" />\n<style id="reset">body{}</style>\n</head><body><script src="/a.js"></script></body></html>';
    const once = withContentSecurityPolicy(page, "default-src 'self'");
    // The second call strips the tag the first one wrote before adding its own; two policies left
    // in one page would both apply.
    const twice = withContentSecurityPolicy(once, "default-src 'none'");
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice.indexOf('Content-Security-Policy')).toBeLessThan(twice.indexOf('<style'));
    expect(twice).toContain(`content="default-src 'none'"`);
    // With no charset tag to follow, the policy goes straight after the opening head tag.
    expect(withContentSecurityPolicy('<html><head><title>x</title></head></html>', 'a')).toMatch(/<head>\s*<meta http-equiv="Content-Security-Policy" content="a" \/>/);
  });
});
