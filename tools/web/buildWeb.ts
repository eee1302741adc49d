// Exports the web build with build settings that point at a local dev API.
import { spawn } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { DEFAULT_APP_VERSION, parseBuildSettings } from '../../src/core/config/buildSettings';
import { SAMPLE_PROJECT_ID } from '../dev-api';

import { withApiPreconnect } from './apiPreconnect';
import { apiOrigin, contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';
import { splitEntryScript } from './entryParts';
import { buildFamilyTable, exportedFontUrl, pageFontTable, pagePublicPath } from './pageFonts';
import { settingsPrefetchScript, settingsRequest, scriptHashSource, withInlineScript } from './settingsPrefetch';
import { deferSharedChunk } from './sharedChunk';

export const REPO_ROOT = path.resolve(__dirname, '../..');

export async function buildWebApp(outDir: string, apiHost: string, extraEnv: Record<string, string> = {}): Promise<void> {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_API_HOST: apiHost,
    EXPO_PUBLIC_API_INSECURE: '1',
    EXPO_PUBLIC_PROJECT_ID: SAMPLE_PROJECT_ID,
    // The dev API serves a stand-in of the hosted video player page.
    EXPO_PUBLIC_CONTENT_HOST: apiHost,
    ...extraEnv,
  };
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: REPO_ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env,
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export failed with exit code ${code}`))));
  });
  await finishWebExport(outDir, env);
}

/**
 * Finishes an export's page: the policy for these build settings, the connection to the API opened
 * early, the project's settings and brand faces asked for by the page itself, the shared script left
 * to load on demand, and the first script in parts that the browser compiles side by side.
 */
export async function finishWebExport(outDir: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const page = path.join(outDir, 'index.html');
  // The version the app reads from its configuration (app.config.ts) when no setting names one.
  const settings = parseBuildSettings(env, 'web', { configVersion: DEFAULT_APP_VERSION });
  const request = await settingsRequest(settings);
  const exported = await readFile(page, 'utf8');
  const { families, fallback } = buildFamilyTable(settings);
  const fonts = pageFontTable(families, fallback, exportedFontUrl(outDir, REPO_ROOT, pagePublicPath(exported)));
  const prefetch = request && settingsPrefetchScript(request, fonts);
  const policy = contentSecurityPolicy(settings, prefetch ? [scriptHashSource(prefetch)] : []);
  let head = withApiPreconnect(withContentSecurityPolicy(exported, policy), apiOrigin(settings));
  if (prefetch) head = withInlineScript(head, prefetch);
  await writeFile(page, splitEntryScript(outDir, deferSharedChunk(head)));
}

// `npx tsx tools/web/buildWeb.ts --finish DIR`: finishes an export made by `expo export` itself, with
// the build settings of this environment.
if (require.main === module) {
  const [flag, dir] = process.argv.slice(2);
  if (flag !== '--finish' || !dir) {
    console.error('usage: tsx tools/web/buildWeb.ts --finish DIR');
    process.exit(2);
  }
  finishWebExport(dir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
