// npm run dev-api -- [--port 4000] [--seed sample|empty] [--id-token-ttl SECONDS]
//                    [--member-email E] [--member-password P] [--cors-origin ORIGIN]... [--quiet]
import { DEFAULT_PORT, SAMPLE_MEMBER, startDevApi, type DevApiOptions } from './index';

/**
 * Collects every value of a flag in order, so that a flag may repeat. "--port 4000 --cors-origin=a
 * --cors-origin=b --quiet" gives port ["4000"], cors-origin ["a", "b"] and quiet ["true"].
 */
function parseArgs(argv: string[]) {
  const args: Record<string, string[]> = {};
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    if (!flag.startsWith('--')) throw new Error(`Unexpected argument ${flag}`);
    const [name, inline] = flag.slice(2).split('=', 2);
    // The next argument is taken as the value, and skipped by the loop, only if it does not start
    // with "--". A flag standing alone counts as "true".
    const value = inline ?? (argv[i + 1] && !argv[i + 1].startsWith('--') ? argv[++i] : 'true');
    (args[name] ??= []).push(value);
  }
  return args;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  // The last value wins when a flag is repeated; only cors-origin uses the whole list.
  const one = (name: string) => args[name]?.[args[name].length - 1];
  if (one('help')) {
    console.log('Usage: npm run dev-api -- [--port 4000] [--seed sample|empty] [--id-token-ttl SECONDS] [--member-email E] [--member-password P] [--cors-origin ORIGIN] [--quiet]');
    return;
  }
  const port = Number(one('port') ?? DEFAULT_PORT);
  const seed = one('seed') ?? 'sample';
  // Port 0 is allowed and lets the system choose a free port. A bare --port becomes "true", then
  // NaN, and is refused here.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be a port number, not ${one('port')}`);
  if (seed !== 'sample' && seed !== 'empty') throw new Error(`--seed is "sample" or "empty", not ${seed}`);
  const ttl = one('id-token-ttl');
  const options: DevApiOptions = {
    port,
    host: one('host') ?? '127.0.0.1',
    seed,
    idTokenTtlSeconds: ttl ? Number(ttl) : undefined,
    member: { email: one('member-email'), password: one('member-password') },
    corsOrigins: args['cors-origin'] ?? [],
    onRequest: one('quiet') ? undefined : (line) => console.log(line),
  };
  const api = await startDevApi(options);
  console.log(`Dev API: ${api.url}  (websocket ${api.wsUrl})`);
  console.log(`Admin:   ${api.adminUrl}`);
  if (seed === 'sample') console.log(`Sample member: ${one('member-email') ?? SAMPLE_MEMBER.email} (password in tools/dev-api/fixtures/sample.ts or --member-password)`);
  // Exits only after the server has stopped.
  const stop = () => {
    api.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad arguments and a failed start both end here: the message without a stack trace, and exit code
// 1.
main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
