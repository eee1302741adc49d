// The page's own settings request: the web page asks for the project's settings while its scripts load,
// and the app's client takes that answer for its first, identical request (src/core/api/settingsPrefetch.ts).
import { createHash } from 'node:crypto';

import { ApolloClient, HttpLink, from } from '@apollo/client';

import { createAppCache } from '../../src/core/api/cache';
import { endpoints } from '../../src/core/api/endpoints';
import { ProjectSettingsDocument } from '../../src/core/api/generated/graphql';
import { createHeaderLink } from '../../src/core/api/headerLink';
import { PREFETCH_KEY } from '../../src/core/api/settingsPrefetch';
import type { BuildSettings } from '../../src/core/config/buildSettings';

import { pageFontScript, type PageFontTable } from './pageFonts';
import { withTagInHead } from './pageHead';

export type SettingsRequest = { url: string; headers: Record<string, string>; body: string };

/**
 * The app's first settings request under these build settings, made by the client's header and HTTP
 * links: no session is restored yet when it leaves. None for a build that names no project.
 */
export async function settingsRequest(settings: BuildSettings): Promise<SettingsRequest | undefined> {
  if (!settings.projectId) return undefined;
  let sent: SettingsRequest | undefined;
  const capture: typeof fetch = (url, init) => {
    sent = { url: String(url), headers: { ...(init?.headers as Record<string, string>) }, body: String(init?.body) };
    return Promise.reject(new Error('only the request is wanted'));
  };
  const client = new ApolloClient({
    link: from([
      createHeaderLink({ getIdToken: () => undefined, projectId: settings.projectId, appVersion: settings.appVersion }),
      new HttpLink({ uri: endpoints(settings.apiHost, settings.apiSecure).httpUrl, fetch: capture }),
    ]),
    cache: createAppCache(),
  });
  await client.query({ query: ProjectSettingsDocument }).catch(() => undefined);
  return sent;
}

/**
 * The page's script: sends the request and keeps it, with its answer to come, for the app; with a font
 * table, the page also loads the answer's brand faces (./pageFonts.ts).
 */
export function settingsPrefetchScript(request: SettingsRequest, fonts?: PageFontTable): string {
  // `<` never appears raw, so no text of the request can close the script element.
  const data = JSON.stringify(request).replace(/</g, '\\u003c');
  return (
    `(function(){try{var r=${data};` +
    `r.response=fetch(r.url,{method:'POST',headers:r.headers,body:r.body});` +
    // An answer nobody takes must not be reported as unhandled; the app's own request reports its errors.
    `r.response.catch(function(){});` +
    (fonts ? pageFontScript(fonts, 'r.response') : '') +
    `window[${JSON.stringify(PREFETCH_KEY)}]=r}catch(e){}})();`
  );
}

/** The policy source that lets exactly this inline script run. */
export const scriptHashSource = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/** The page with the script at the end of its head, before the app's own scripts. */
export const withInlineScript = (page: string, script: string) => withTagInHead(page, `<script>${script}</script>`);
