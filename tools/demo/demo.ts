// npm run demo -- [--port 8080] [--api-port 4000] [--no-build]
// Builds the web app against the local dev API, starts both on loopback, stops both on Ctrl-C.
import path from 'node:path';

import { SAMPLE_MEMBER, startDevApi } from '../dev-api';
import { buildWebApp, REPO_ROOT } from '../web/buildWeb';
import { startStaticServer } from '../web/staticServer';

function flag(name: string, fallback: string) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

async function main() {
  const port = Number(flag('port', '8080'));
  const apiPort = Number(flag('api-port', '4000'));
  const outDir = path.join(REPO_ROOT, 'dist', 'demo-web');
  if (!process.argv.includes('--no-build')) await buildWebApp(outDir, `127.0.0.1:${apiPort}`);

  const api = await startDevApi({ port: apiPort, seed: 'sample' });
  const web = await startStaticServer(outDir, port);
  console.log('');
  console.log(`Mavoka member app: ${web.url}`);
  console.log(`Dev API:           ${api.url}`);
  console.log(`Sample member:     ${SAMPLE_MEMBER.email} / ${SAMPLE_MEMBER.password}`);
  console.log('Ctrl-C stops both.');

  const stop = () => {
    Promise.all([web.stop(), api.stop()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
