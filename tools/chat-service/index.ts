// The local chat service stand-in, in-process: `const chat = await startChatService({ tokenKey:
// api.communityTokenKey })`, then `chatClient.setBaseURL(chat.url)`, and `await chat.stop()`.
import { sampleChatSeed } from './seed';
import { ChatServer } from './server';
import type { ChatSeed } from './store';

export { chatSeedFrom, sampleChatSeed } from './seed';
export type { ChatSeed } from './store';
export type { ChatServer, ChatUpload } from './server';

export const DEFAULT_CHAT_PORT = 4100;
/** The app's chat key when none is configured. */
export const DEV_CHAT_API_KEY = 'dev-chat-key';

export type ChatServiceOptions = {
  /** The key the dev API signs community tokens with (its `communityTokenKey`). */
  tokenKey: string;
  /** 0 (default) picks a free port. */
  port?: number;
  /** A loopback address: 127.0.0.1 (default), localhost or ::1. */
  host?: string;
  apiKey?: string;
  /** The sample project's community (default) or a chat state of your own. */
  seed?: ChatSeed;
};

export type ChatService = {
  /** http://127.0.0.1:PORT: the base URL for the chat client; its websocket is ws://…/connect. */
  url: string;
  port: number;
  server: ChatServer;
  /** Back to the seed; logs cleared, connections kept. */
  reset(): void;
  stop(): Promise<void>;
};

export async function startChatService(options: ChatServiceOptions): Promise<ChatService> {
  const server = new ChatServer({
    host: options.host ?? '127.0.0.1',
    port: options.port ?? 0,
    apiKey: options.apiKey ?? DEV_CHAT_API_KEY,
    tokenKey: options.tokenKey,
    seed: options.seed ?? sampleChatSeed(),
  });
  await server.start();
  return { url: server.baseUrl, port: server.port, server, reset: () => server.reset(), stop: () => server.stop() };
}
