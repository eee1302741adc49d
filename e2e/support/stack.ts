// The whole app on loopback for browser tests: dev API, the exported web build and Chromium.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDevApi, type DevApi } from '../../tools/dev-api';
import { buildWebApp, REPO_ROOT } from '../../tools/web/buildWeb';
import { startStaticServer, type StaticServer } from '../../tools/web/staticServer';

import { launchBrowser } from './browser';

export const ARTIFACTS = path.join(REPO_ROOT, 'artifacts', 'e2e');
// The build bakes the API address in, so the port is fixed for a run.
const API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
// The web server's port; any free one unless set.
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 0);
export const WEB_DIR = process.env.E2E_WEB_DIR ?? path.join(REPO_ROOT, 'dist', 'e2e-web');

export type Stack = { api: DevApi; web: StaticServer; browser: Browser; stop: () => Promise<void> };

export async function startStack(options: { idTokenTtlSeconds?: number } = {}): Promise<Stack> {
  const api = await startDevApi({ port: API_PORT, seed: 'sample', idTokenTtlSeconds: options.idTokenTtlSeconds });
  try {
    if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(WEB_DIR, 'index.html'))) {
      await buildWebApp(WEB_DIR, `127.0.0.1:${API_PORT}`);
    }
    const web = await startStaticServer(WEB_DIR, WEB_PORT);
    const browser = await launchBrowser();
    return {
      api,
      web,
      browser,
      stop: async () => {
        await browser.close();
        await Promise.all([web.stop(), api.stop()]);
      },
    };
  } catch (error) {
    await api.stop();
    throw error;
  }
}

/** A fresh page (own storage) that fails the test on an uncaught page error. */
export async function openApp(stack: Stack, urlPath = '/', viewport = { width: 390, height: 844 }): Promise<{ page: Page; errors: string[] }> {
  const context = await stack.browser.newContext({ viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${stack.web.url}${urlPath}`);
  return { page, errors };
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
