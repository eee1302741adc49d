// The local dev API, in-process: `const api = await startDevApi({ port: 0 })`, then point the
// client at `api.url` and `await api.stop()` when done.
import type { TokenPair } from './auth';
import type { FaultRegistry } from './faults';
import { emptySeed, sampleSeed, type SampleSeedOptions } from './fixtures/sample';
import type { RequestLog } from './requestLog';
import type { SeedData } from './seedTypes';
import { DevApiServer } from './server';
import { roleOf, type DevStore } from './store';
import type { ResumableUploadIntent, UploadStore } from './uploads';

export { ROLE_CLAIM, tokenFingerprint, type TokenPair } from './auth';
export { FAULT_KINDS, type FaultKind, type FaultSpec } from './faults';
export { SAMPLE_COACH, SAMPLE_IDS, SAMPLE_MEMBER, SAMPLE_PROJECT_ID, sampleSeed } from './fixtures/sample';
export { nodeFetch, NodeFetchResponse } from './nodeFetch';
export type { LoggedRequest } from './requestLog';
export type { SeedData } from './seedTypes';

export const DEFAULT_PORT = 4000;
export const DEFAULT_ID_TOKEN_TTL_SECONDS = 15 * 60;

export type DevApiOptions = {
  /** 4000 when not given; 0 picks a free port. */
  port?: number;
  /** A loopback address: 127.0.0.1 (default), localhost or ::1. */
  host?: string;
  /** 'sample' (default), 'empty' (the project's settings only), or a seed of your own. */
  seed?: 'sample' | 'empty' | SeedData;
  /** Changes to the sample member's e-mail and password. */
  member?: SampleSeedOptions['member'];
  idTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  /** Origins allowed besides loopback ones ('*' for any). */
  corsOrigins?: string[];
  /** Another schema file than the app's. */
  schemaPath?: string;
  /** Called with one line per request (no secrets in it). */
  onRequest?: (line: string) => void;
  /** The key community tokens are signed with; COMMUNITY_TOKEN_KEY or one made at start. */
  communityTokenKey?: string;
};

export type DevApi = {
  /** http://127.0.0.1:PORT/graphql */
  url: string;
  /** ws://127.0.0.1:PORT/graphql */
  wsUrl: string;
  /** http://127.0.0.1:PORT/__admin */
  adminUrl: string;
  /** http://127.0.0.1:PORT */
  origin: string;
  port: number;
  store: DevStore;
  faults: FaultRegistry;
  requests: RequestLog;
  uploads: UploadStore;
  server: DevApiServer;
  /** The key the community tokens are signed with, for the local chat service to check them. */
  communityTokenKey: string;
  /** The community token of an account, as its profile gives it. */
  communityToken(accountId: string): string;
  /** Moves the server's clock forward (expires tokens without waiting). */
  advanceClock(ms: number): void;
  /** A token pair for an account of the seed, as a sign-in would give it. */
  signIn(email: string, options?: { idTokenTtlSeconds?: number }): TokenPair;
  /** A resumable upload target; no API operation hands these out. */
  createResumableIntent(name: string, size: number, chunkSize: number, contentType?: string): ResumableUploadIntent;
  /** Back to the seed; faults, request log, uploads, refresh tokens and clock cleared. */
  reset(): void;
  stop(): Promise<void>;
};

function seedFrom(options: DevApiOptions): SeedData | ((now: Date) => SeedData) {
  if (options.seed === 'empty') return emptySeed();
  if (options.seed && typeof options.seed === 'object') return options.seed;
  // Made again at each reset, so "in two days" stays two days ahead of the server's now.
  return (now) => sampleSeed({ member: options.member, now });
}

export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const server = new DevApiServer({
    seed: seedFrom(options),
    host: options.host ?? '127.0.0.1',
    port: options.port ?? DEFAULT_PORT,
    schemaPath: options.schemaPath,
    idTokenTtlSeconds: options.idTokenTtlSeconds ?? DEFAULT_ID_TOKEN_TTL_SECONDS,
    refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? 30 * 24 * 60 * 60,
    corsOrigins: options.corsOrigins ?? [],
    onRequest: options.onRequest,
    communityTokenKey: options.communityTokenKey,
  });
  await server.start();
  const origin = server.baseUrl;
  return {
    url: `${origin}/graphql`,
    wsUrl: `${origin.replace(/^http/, 'ws')}/graphql`,
    adminUrl: `${origin}/__admin`,
    origin,
    port: server.port,
    store: server.store,
    faults: server.faults,
    requests: server.requests,
    uploads: server.uploads,
    server,
    communityTokenKey: server.communityTokens.key,
    communityToken: (accountId) => server.communityTokens.tokenFor(accountId),
    advanceClock: (ms) => server.clock.advance(ms),
    signIn: (email, signInOptions) => {
      for (const account of server.store.accounts.values()) {
        if (account.email === email.trim().toLowerCase()) {
          return server.tokens.issue({ ...account, role: roleOf(account) }, signInOptions?.idTokenTtlSeconds);
        }
      }
      throw new Error(`No account ${email} in the seed`);
    },
    createResumableIntent: (name, size, chunkSize, contentType) => server.uploads.createResumableIntent(origin, name, size, chunkSize, contentType),
    reset: () => server.reset(),
    stop: () => server.stop(),
  };
}
