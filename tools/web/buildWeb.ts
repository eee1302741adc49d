// Exports the web build with build settings that point at a local dev API.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { SAMPLE_PROJECT_ID } from '../dev-api';

export const REPO_ROOT = path.resolve(__dirname, '../..');

export function buildWebApp(outDir: string, apiHost: string, extraEnv: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: REPO_ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_API_HOST: apiHost,
        EXPO_PUBLIC_API_INSECURE: '1',
        EXPO_PUBLIC_PROJECT_ID: SAMPLE_PROJECT_ID,
        // The dev API serves a stand-in of the hosted video player page.
        EXPO_PUBLIC_CONTENT_HOST: apiHost,
        ...extraEnv,
      },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export failed with exit code ${code}`))));
  });
}
