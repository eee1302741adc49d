// The whole app on loopback for browser tests: dev API, the exported web build and Chromium.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDevApi, type DevApi } from '../../tools/dev-api';
import { buildWebApp, REPO_ROOT } from '../../tools/web/buildWeb';
import { startStaticServer, type StaticServer } from '../../tools/web/staticServer';

import { launchBrowser } from './browser';
import { startCollector, type Collector } from './collector';

export const ARTIFACTS = path.join(REPO_ROOT, 'artifacts', 'e2e');
// The build bakes the API address in, so the port is fixed for a run.
const API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
// The web server's port; any free one unless set.
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 0);
export const WEB_DIR = process.env.E2E_WEB_DIR ?? path.join(REPO_ROOT, 'dist', 'e2e-web');

export type Stack = { api: DevApi; web: StaticServer; browser: Browser; collector: Collector; stop: () => Promise<void> };

export async function startStack(options: { idTokenTtlSeconds?: number } = {}): Promise<Stack> {
  const api = await startDevApi({ port: API_PORT, seed: 'sample', idTokenTtlSeconds: options.idTokenTtlSeconds });
  // Error reports and analytics go to a stand-in on the next port, also baked into the build.
  const collector = await startCollector(API_PORT + 1).catch(async (error: unknown) => {
    await api.stop();
    throw error;
  });
  try {
    if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(WEB_DIR, 'index.html'))) {
      await buildWebApp(WEB_DIR, `127.0.0.1:${API_PORT}`, collector.buildEnv);
    }
    const web = await startStaticServer(WEB_DIR, WEB_PORT);
    const browser = await launchBrowser();
    return {
      api,
      web,
      browser,
      collector,
      stop: async () => {
        await browser.close();
        await Promise.all([web.stop(), api.stop(), collector.stop()]);
      },
    };
  } catch (error) {
    await Promise.all([api.stop(), collector.stop()]);
    throw error;
  }
}

export type OpenAppOptions = {
  viewport?: { width: number; height: number };
  /** Console errors this journey causes on purpose, such as the browser's line for a failed request it injected. */
  expectConsoleErrors?: RegExp[];
};

const isApiStatusLine = (text: string, url: string, apiOrigin: string) =>
  text.startsWith('Failed to load resource') && (url === apiOrigin || url.startsWith(`${apiOrigin}/`));

// Pages opened since the last check, each with what went wrong in it.
const openPages = new Map<Page, string[]>();

/**
 * A fresh page (own storage). Every uncaught page error, unhandled promise rejection and console
 * error the journey did not declare lands in `errors`, and `assertPagesClean` fails the journey on it.
 */
export async function openApp(
  stack: Stack,
  urlPath = '/',
  viewportOrOptions: OpenAppOptions['viewport'] | OpenAppOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const options: OpenAppOptions =
    'width' in viewportOrOptions ? { viewport: viewportOrOptions as OpenAppOptions['viewport'] } : (viewportOrOptions as OpenAppOptions);
  const context = await stack.browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  const expected = options.expectConsoleErrors ?? [];
  openPages.set(page, errors);
  // Chromium reports some rejections only as console text; this names every one of them.
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason as { message?: unknown } | undefined;
      console.error(`Unhandled promise rejection: ${String(reason?.message ?? reason)}`);
    });
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // The browser's own line for an API answer with an error status: the journeys cause those on
    // purpose (sign-out, expired tokens, injected faults) and the app handles them.
    if (isApiStatusLine(text, message.location().url, stack.api.origin)) return;
    if (expected.some((pattern) => pattern.test(text))) return;
    errors.push(`console error: ${text}`);
  });
  await page.goto(`${stack.web.url}${urlPath}`);
  return { page, errors };
}

/** Fails on anything that went wrong in the pages opened since the last call; for every journey's end. */
export function assertPagesClean() {
  const problems = [...openPages.values()].flat();
  openPages.clear();
  if (problems.length > 0) throw new Error(`The app reported errors in the browser:\n  ${problems.join('\n  ')}`);
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
