// npm run demo -- [--port 8080] [--api-port 4000] [--no-build]
// Builds the web app against the local dev API, starts both on loopback, stops both on Ctrl-C.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SAMPLE_COACH, SAMPLE_MEMBER, startDevApi } from '../dev-api';
import { buildWebApp, REPO_ROOT } from '../web/buildWeb';
import { startStaticServer } from '../web/staticServer';

const OUT_DIR = path.join(REPO_ROOT, 'dist', 'demo-web');
// The build bakes the dev API's address in; this file remembers which one the last build calls.
const BUILT_FOR = path.join(REPO_ROOT, 'dist', 'demo-web.api-host');

function flag(name: string, fallback: string) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

function portFlag(name: string, fallback: string) {
  const port = Number(flag(name, fallback));
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`--${name} takes a port number (1-65535).`);
  return port;
}

/** Explains a busy port by the flag that moves it. */
export async function listening<T>(start: Promise<T>, port: number, flagName: string): Promise<T> {
  try {
    return await start;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Port ${port} is already in use on 127.0.0.1: stop what listens there or choose another with --${flagName}.`);
    }
    throw error;
  }
}

/** The API host that the last build was made for, or why it cannot be served again. */
export function checkLastBuild(builtFor: string | undefined, apiHost: string): string | undefined {
  if (builtFor === undefined) return 'There is no earlier build to serve: run without --no-build.';
  if (builtFor !== apiHost) {
    const builtPort = builtFor.split(':').pop();
    return `The last build calls the dev API on ${builtFor}, not ${apiHost}: run without --no-build to build again, or pass --api-port ${builtPort}.`;
  }
  return undefined;
}

async function main() {
  const port = portFlag('port', '8080');
  const apiPort = portFlag('api-port', '4000');
  const apiHost = `127.0.0.1:${apiPort}`;
  if (process.argv.includes('--no-build')) {
    const builtFor = existsSync(BUILT_FOR) && existsSync(path.join(OUT_DIR, 'index.html')) ? readFileSync(BUILT_FOR, 'utf8').trim() : undefined;
    const refusal = checkLastBuild(builtFor, apiHost);
    if (refusal) throw new Error(refusal);
  } else {
    await buildWebApp(OUT_DIR, apiHost);
    writeFileSync(BUILT_FOR, `${apiHost}\n`);
  }

  const api = await listening(startDevApi({ port: apiPort, seed: 'sample' }), apiPort, 'api-port');
  const web = await listening(startStaticServer(OUT_DIR, port), port, 'port').catch(async (error: unknown) => {
    await api.stop();
    throw error;
  });
  console.log('');
  console.log(`Mavoka member app: ${web.url}`);
  console.log(`Dev API:           ${api.url}`);
  console.log(`Sample member:     ${SAMPLE_MEMBER.email} / ${SAMPLE_MEMBER.password}`);
  console.log(`Sample coach:      ${SAMPLE_COACH.email} / ${SAMPLE_COACH.password}`);
  console.log(`Password resets:   the reset mails land in the dev API's mailbox, ${api.url}/__admin/mailbox`);
  console.log('Ctrl-C stops both.');

  const stop = () => {
    Promise.all([web.stop(), api.stop()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  });
}
