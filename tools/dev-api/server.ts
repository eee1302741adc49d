// The dev API server: GraphQL over HTTP and graphql-ws on /graphql, upload targets, the sample
// pictures, ebook and audio, and the admin endpoint, all on one loopback port.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GraphQLError, type GraphQLSchema } from 'graphql';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { handleAdmin, type AdminDeps } from './admin';
import { TokenService } from './auth';
import { Clock } from './clock';
import { CommunityTokens } from './communityTokens';
import type { RequestContext, Services } from './context';
import { FaultRegistry } from './faults';
import { formatErrors, handleGraphqlPost, operationNameOf, sleep } from './graphqlHttp';
import { baseUrlFor, corsHeaders, originAllowed, sendJson } from './http';
import { handlePlayerPage } from './playerPage';
import { RequestLog, redactHeaders, redactVariables } from './requestLog';
import { resolvers } from './resolvers';
import { handleSampleImage, withSampleImageOrigin } from './sampleImages';
import { handleSampleMedia, SAMPLE_MEDIA_PATH } from './sampleMedia';
import { buildSchema, loadSchemaText } from './schema';
import type { SeedData } from './seedTypes';
import { DevStore } from './store';
import { UploadStore } from './uploads';

/**
 * Start-up settings, fixed for the life of one server. `seed` may be a function of the current
 * time, for sample data dated relative to now. `port` may be 0 for any free port. `corsOrigins` is
 * consulted for ordinary routes and socket upgrades, and is handed to the admin endpoint too.
 */
export type DevApiServerOptions = {
  seed: SeedData | ((now: Date) => SeedData);
  host: string;
  port: number;
  schemaPath?: string;
  idTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  corsOrigins: readonly string[];
  onRequest?: (line: string) => void;
  communityTokenKey?: string;
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/**
 * Node may give a header as a list; the first value counts.
 */
const headerValue = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Owns the state of one dev API and the two transports that serve it. The store, tokens and
 * uploads share one clock, so moving it moves them together. The life cycle is construct, `start`,
 * any number of requests and resets, then `stop`.
 */
export class DevApiServer {
  readonly clock = new Clock();
  readonly faults = new FaultRegistry();
  readonly requests = new RequestLog();
  readonly store: DevStore;
  readonly tokens: TokenService;
  readonly communityTokens: CommunityTokens;
  readonly uploads: UploadStore;
  readonly schema: GraphQLSchema;
  /**
   * Null before `start` and after `stop`; `port` then reads 0 and a further `stop` returns early.
   */
  private server: Server | null = null;
  private wss: WebSocketServer | null = null;
  private disposeWs: (() => void) | null = null;
  /**
   * Responses left open on purpose by a hang fault. The GraphQL handler is given this set, and
   * `stop` destroys what is in it.
   */
  private hung = new Set<ServerResponse>();
  /**
   * Empty until the server listens, since the port may not be known earlier.
   */
  private origin = '';

  constructor(private readonly options: DevApiServerOptions) {
    // Checked before anything is built, so a refused host never opens a port.
    if (!LOOPBACK_HOSTS.has(options.host)) throw new Error(`The dev API listens on loopback only, not ${options.host}`);
    this.store = new DevStore(options.seed, this.clock);
    this.tokens = new TokenService({
      clock: this.clock,
      idTokenTtlSeconds: options.idTokenTtlSeconds,
      refreshTokenTtlSeconds: options.refreshTokenTtlSeconds,
    });
    this.communityTokens = new CommunityTokens(options.communityTokenKey);
    // Gets the same fault registry as the GraphQL side, so one fault list serves both.
    this.uploads = new UploadStore(this.clock, this.faults);
    // Built once and kept across resets; a changed schema file needs a new server.
    this.schema = buildSchema(loadSchemaText(options.schemaPath), resolvers);
  }

  get services(): Services {
    return { store: this.store, tokens: this.tokens, uploads: this.uploads, clock: this.clock, communityTokens: this.communityTokens };
  }

  get baseUrl() {
    return this.origin;
  }

  /** A resolver context for a request with these headers. */
  contextFor(headers: Record<string, string | undefined>, baseUrl = this.origin): RequestContext {
    // A blank header counts as missing. The context keeps both the header and the project, so
    // resolvers can tell no header (both null) from an unknown project (header set, project null).
    // Only the lookup key is lower-cased; the header keeps its spelling.
    const projectIdHeader = headers['x-project-id']?.trim() || null;
    const project = projectIdHeader ? (this.store.projects.get(projectIdHeader.toLowerCase()) ?? null) : null;
    // The scheme matches in any case: `bearer  abc ` gives `abc`. A missing header or another
    // scheme gives `undefined`, and `verify` turns that into a result instead of the request being
    // refused here.
    const bearer = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '')?.[1]?.trim();
    return {
      ...this.services,
      projectIdHeader,
      project,
      auth: this.tokens.verify(bearer),
      baseUrl,
      // A function, so a resolver reads the dev clock when it asks, not when the context was made.
      now: () => this.clock.date(),
    };
  }

  private contextForRequest(req: IncomingMessage): RequestContext {
    return this.contextFor(
      { 'x-project-id': headerValue(req.headers['x-project-id']), authorization: headerValue(req.headers.authorization) },
      baseUrlFor(req, this.origin),
    );
  }

  /**
   * Returns the data to its starting point without touching the port or open connections. The
   * clock goes first, so that whatever the store reads from it while resetting is the reset time.
   * Tokens are cleared as well, so clients should sign in again afterwards.
   */
  reset() {
    this.clock.reset();
    this.store.reset();
    this.faults.clear();
    this.requests.clear();
    this.uploads.clear();
    this.tokens.clear();
  }

  async start(): Promise<void> {
    const server = createServer((req, res) => {
      // `route` is async, so without this catch a throwing handler would become an unhandled
      // rejection, which by default ends the Node process.
      this.route(req, res).catch((error: unknown) => {
        sendJson(res, 500, { errors: [{ message: (error as Error)?.message ?? 'Internal error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
      });
    });
    // Broken clients must not take the server down.
    server.on('clientError', (_error, socket) => socket.destroy());
    this.server = server;
    // Attached before listening, so no upgrade can arrive while there is no handler for it.
    this.startWebSocket(server);
    await new Promise<void>((resolve, reject) => {
      // Turns a failed bind, such as a port already in use, into a rejected `start`. It is removed
      // once listening, when the promise is settled.
      server.once('error', reject);
      server.listen(this.options.port, this.options.host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    // Asks the socket for the port, because with option 0 the configured value is not the real
    // one.
    const { port } = server.address() as AddressInfo;
    const host = this.options.host === '::1' ? '[::1]' : this.options.host;
    this.origin = `http://${host}:${port}`;
  }

  get port(): number {
    return (this.server?.address() as AddressInfo | null)?.port ?? 0;
  }

  async stop(): Promise<void> {
    // The order matters because `server.close` calls back only when no connection is left. Hung
    // responses would hold it open, and `closeAllConnections` does not cover sockets upgraded to
    // WebSocket, so those clients are terminated separately first.
    for (const res of this.hung) res.destroy();
    this.hung.clear();
    this.disposeWs?.();
    for (const client of this.wss?.clients ?? []) client.terminate();
    this.wss?.close();
    const server = this.server;
    // Cleared before waiting, so a second call during shutdown returns at once.
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private startWebSocket(server: Server) {
    // With `noServer` the library does not listen for upgrades itself, which lets the handler
    // below check path and origin first.
    const wss = new WebSocketServer({ noServer: true });
    this.wss = wss;
    server.on('upgrade', (req, socket, head) => {
      // `req.url` holds only path and query; the base merely makes it parseable.
      const url = new URL(req.url ?? '/', 'http://localhost');
      // Browsers do not apply CORS to WebSocket handshakes, so the origin has to be checked here.
      // A refused upgrade is cut off without an HTTP answer.
      if (url.pathname !== '/graphql' || !originAllowed(headerValue(req.headers.origin), this.options.corsOrigins)) {
        socket.destroy();
        return;
      }
      // Passing `req` along is what makes it available later as `ctx.extra.request`.
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    });
    const disposable = serveGraphqlWs(
      {
        schema: this.schema,
        // Runs for each operation, not once per connection, so a token is verified again whenever
        // the socket is used.
        context: (ctx) => {
          const params = (ctx.connectionParams ?? {}) as Record<string, unknown>;
          const nested = (params.headers ?? {}) as Record<string, unknown>;
          // The first non-empty string wins: direct parameters, then a nested `headers` object,
          // then the headers of the upgrade request. An empty `authorization` therefore does not
          // hide a filled `Authorization`.
          const pick = (...values: unknown[]) => values.find((v): v is string => typeof v === 'string' && v !== '');
          const req = ctx.extra.request;
          return this.contextFor(
            {
              authorization: pick(params.authorization, params.Authorization, nested.authorization, nested.Authorization, headerValue(req.headers.authorization)),
              'x-project-id': pick(params['X-PROJECT-ID'], params['x-project-id'], params.projectId, nested['X-PROJECT-ID'], nested['x-project-id'], headerValue(req.headers['x-project-id'])),
            },
            baseUrlFor(req, this.origin),
          ) as never;
        },
        // Does for the socket what the GraphQL POST handler does for HTTP: log, then apply a
        // fault. Returning nothing lets graphql-ws run the operation; returning errors answers
        // with them instead.
        onSubscribe: async (ctx, _id, payload) => {
          const params = (ctx.connectionParams ?? {}) as Record<string, unknown>;
          const operationName = payload.operationName ?? operationNameOf(payload);
          const headers = Object.fromEntries(Object.entries(params).filter(([, v]) => typeof v === 'string')) as Record<string, string>;
          const bearer = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? headers.Authorization ?? '')?.[1]?.trim();
          const auth = this.tokens.verify(bearer);
          // Logged before the fault is applied, so an operation that is dropped or hangs still
          // leaves an entry.
          const entry = this.requests.add({
            transport: 'ws',
            operationName,
            variables: redactVariables(payload.variables),
            headers: redactHeaders(headers),
            accountId: auth.ok ? auth.claims.sub : null,
          });
          const fault = this.faults.take(operationName);
          if (!fault) return;
          entry.fault = fault.kind;
          // A delay, 1000 ms unless set, ends by falling through to normal execution. A drop
          // terminates the socket without a closing handshake, and a hang waits on a promise that
          // never settles.
          if (fault.kind === 'delay') await sleep(fault.delayMs ?? 1000);
          else if (fault.kind === 'drop') ctx.extra.socket.terminate();
          else if (fault.kind === 'hang') await new Promise(() => undefined);
          else if (fault.kind === 'graphql-error' || fault.kind === 'http-error') {
            // A socket message has no HTTP status, so an `http-error` fault takes the same form
            // here as a GraphQL error.
            return [new GraphQLError(fault.message ?? `Injected ${fault.kind} for ${fault.operation}`, { extensions: { code: fault.code ?? 'INJECTED_FAULT' } })];
          }
        },
        onOperation: (_ctx, _id, _payload, args, result) => {
          // A subscription's events arrive one by one and are not rewritten; none of them carry pictures.
          if (!result || !('data' in result || 'errors' in result)) return;
          // The address comes from the operation's own context, so rewritten picture links use the
          // same base as the resolvers did.
          const { baseUrl } = args.contextValue as RequestContext;
          return {
            ...result,
            data: withSampleImageOrigin(result.data, baseUrl),
            ...(result.errors ? { errors: formatErrors(result.errors) as never } : {}),
          };
        },
      },
      wss,
    );
    // Disposal is asynchronous and not awaited; `stop` terminates the clients itself.
    this.disposeWs = () => void disposable.dispose();
  }

  private adminDeps(): AdminDeps {
    return { server: this, corsOrigins: this.options.corsOrigins };
  }

  /**
   * Sends a request to the first part that claims it. The order carries meaning: admin applies its
   * own rules, then comes the origin check, then preflights, and only then the handlers that do
   * work.
   */
  private async route(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const origin = headerValue(req.headers.origin);
    // Wall-clock time, not the dev clock, so printed durations stay right when a test moves the
    // clock.
    const started = Date.now();

    if (url.pathname.startsWith('/__admin')) {
      await handleAdmin(req, res, url, this.adminDeps());
      return;
    }
    // The web reader fetches the book from a sandboxed frame, whose origin is "null"; like the
    // platform's file host, the sample files may be read from there.
    const sandboxedRead = origin === 'null' && url.pathname.startsWith(SAMPLE_MEDIA_PATH) && ['GET', 'HEAD', 'OPTIONS'].includes(req.method ?? '');
    if (!sandboxedRead && !originAllowed(origin, this.options.corsOrigins)) {
      sendJson(res, 403, { errors: [{ message: 'This origin may not call the dev API', extensions: { code: 'FORBIDDEN' } }] });
      return;
    }
    const cors = corsHeaders(origin);
    // Answered before the path is looked at, so a preflight gets 204 even for a path that later
    // gives 404.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    // Set ahead of the handlers so that error replies carry them too; without them a browser hides
    // the body from the page.
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);

    if (url.pathname === '/graphql') {
      if (req.method !== 'POST') {
        sendJson(res, 405, { errors: [{ message: 'POST a GraphQL request as JSON', extensions: { code: 'METHOD_NOT_ALLOWED' } }] }, { Allow: 'POST, OPTIONS' });
        return;
      }
      const entry = await handleGraphqlPost(
        req,
        res,
        {
          schema: () => this.schema,
          faults: this.faults,
          makeContext: (r) => this.contextForRequest(r),
          // Copes with a null body and a missing context, so a request that fails early can still
          // be logged, with `accountId` null.
          log: (r, body, context) =>
            this.requests.add({
              transport: 'http',
              operationName: operationNameOf(body),
              variables: redactVariables((body as { variables?: unknown } | null)?.variables),
              headers: redactHeaders(r.headers),
              accountId: context?.auth.ok ? context.auth.claims.sub : null,
            }),
          hung: this.hung,
        },
      );
      // Gives lines such as `503 ProjectSettings 4ms [fault: http-error]`. The dash stands for a
      // request without a status. Variables and headers are left out, which keeps passwords and
      // tokens off the console.
      this.options.onRequest?.(`${entry.status || '-'} ${entry.operationName ?? '(unnamed)'} ${Date.now() - started}ms${entry.fault ? ` [fault: ${entry.fault}]` : ''}`);
      return;
    }
    // Each handler returns truthy if it took the request, and the first to do so ends the chain.
    // Only the path is printed, not the query string.
    if (handleSampleImage(req, res, url) || handlePlayerPage(req, res, url) || (await handleSampleMedia(req, res, url))) {
      this.options.onRequest?.(`${res.statusCode} ${req.method} ${url.pathname} ${Date.now() - started}ms`);
      return;
    }
    if (await this.uploads.handle(req, res, url, baseUrlFor(req, this.origin))) {
      this.options.onRequest?.(`${res.statusCode} ${req.method} ${url.pathname} ${Date.now() - started}ms`);
      return;
    }
    if (url.pathname === '/' || url.pathname === '/health') {
      sendJson(res, 200, { ok: true, graphql: `${this.origin}/graphql` });
      return;
    }
    sendJson(res, 404, { errors: [{ message: `Nothing at ${url.pathname}`, extensions: { code: 'NOT_FOUND' } }] });
  }
}
