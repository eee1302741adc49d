// npm run chat-service -- [--port 4100] [--host 127.0.0.1] [--api-key dev-chat-key]
// The community tokens it accepts are the dev API's: start both with the same COMMUNITY_TOKEN_KEY.
import { DEFAULT_CHAT_PORT, DEV_CHAT_API_KEY, startChatService } from './index';

/**
 * Gives the argument that follows the flag, or undefined when the flag is absent or comes last.
 * Only the spaced form is found: `--port 4200` yields '4200', while `--port=4200` matches nothing
 * and the default applies.
 */
function flag(name: string): string | undefined {
  const args = process.argv.slice(2);
  const index = args.indexOf(`--${name}`);
  return index === -1 ? undefined : args[index + 1];
}

async function main() {
  if (process.argv.includes('--help')) {
    console.log('Usage: COMMUNITY_TOKEN_KEY=… npm run chat-service -- [--port 4100] [--host 127.0.0.1] [--api-key dev-chat-key]');
    return;
  }
  const tokenKey = process.env.COMMUNITY_TOKEN_KEY;
  if (!tokenKey) throw new Error('Set COMMUNITY_TOKEN_KEY, and start the dev API with the same value, so the chat service can check its community tokens');
  const port = Number(flag('port') ?? DEFAULT_CHAT_PORT);
  // Number turns text such as 'abc' into NaN, which isInteger refuses. 0 passes, and the system
  // then picks a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be a port number, not ${flag('port')}`);
  const chat = await startChatService({ tokenKey, port, host: flag('host') ?? '127.0.0.1', apiKey: flag('api-key') ?? DEV_CHAT_API_KEY });
  console.log(`Chat service: ${chat.url}  (websocket ${chat.url.replace(/^http/, 'ws')}/connect)`);
  // The listening server keeps the process alive after main returns, so the exit waits here until
  // the sockets are closed.
  const stop = () => {
    void chat.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
