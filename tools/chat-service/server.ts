// The stand-in's HTTP API and websocket, on one loopback port. Each request names its user by a
// community token (the `Authorization` header, or the `authorization` parameter of the websocket),
// which must carry the dev API's signature; the websocket also checks the token names the user it
// connects. Routes the client sends that the stand-in does not answer are kept in `unsupported`.
import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocketServer, type WebSocket } from 'ws';

import { verifyCommunityToken } from '../dev-api/communityTokens';

import { UnsupportedQuery, type Record_ } from './filters';
import { ChatError, ChatStore, type Audience, type ChatEvent, type ChatSeed } from './store';

export const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

export type ChatServerOptions = { host: string; port: number; apiKey: string; tokenKey: string; seed: ChatSeed };

/**
 * One open websocket. A user with two windows has two of these, with different ids and the same
 * userId, and counts as 2 in the store's `online`.
 */
type Connection = { id: string; userId: string; socket: WebSocket };

export type ChatUpload = { cid: string; kind: 'image' | 'file'; fileName: string | null; contentType: string | null; bytes: number; url: string };

const authError = (message: string) => new ChatError(401, 5, message);

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * Holds the whole body in memory, because the upload route needs the raw bytes and the other
 * routes parse them as JSON. An empty body resolves to an empty Buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Joins the HTTP routes, the websockets and the store. A request changes the store, the store
 * calls `publish` in the same tick, and so the events are handed to the sockets before the HTTP
 * answer is written. `start` must finish before `baseUrl` and `port` mean anything; until then
 * they are '' and 0.
 */
export class ChatServer {
  readonly store: ChatStore;
  readonly connections = new Map<string, Connection>();
  /** Every request, as "METHOD /path", in order. */
  readonly requests: string[] = [];
  /** Requests the stand-in has no answer for. */
  readonly unsupported: string[] = [];
  readonly uploads: ChatUpload[] = [];
  /** Every event sent, with the user it went to. */
  readonly sent: { userId: string; event: ChatEvent }[] = [];
  private server: Server | null = null;
  private wss: WebSocketServer | null = null;
  private origin = '';

  constructor(private readonly options: ChatServerOptions) {
    if (!LOOPBACK_HOSTS.has(options.host)) throw new Error(`The chat service stand-in listens on loopback only, not ${options.host}`);
    // The callback reads `this.store`, which is unset while the store is being constructed. That
    // works because the store's first reset fills in the seed without publishing.
    this.store = new ChatStore(options.seed, (event, audience) => this.publish(event, audience));
  }

  get baseUrl() {
    return this.origin;
  }

  /**
   * Asks the live server, so an option of 0 shows the port really taken. It is 0 again after
   * `stop`.
   */
  get port(): number {
    return (this.server?.address() as AddressInfo | null)?.port ?? 0;
  }

  /** The token's user, for a token the dev API signed. */
  private userOf(token: string | undefined | null): string {
    const claims = verifyCommunityToken(this.options.tokenKey, token);
    if (!claims) throw authError('The user token is not valid: it must be a community token of the dev API');
    return claims.user_id;
  }

  private checkKey(key: string | null) {
    if (key !== this.options.apiKey) throw new ChatError(401, 2, 'api_key not valid');
  }

  /**
   * The audience is worked out at the moment of sending, and the user who caused the event is part
   * of it. A user with two connections gets a copy on each; one with none gets nothing, as events
   * are not queued.
   */
  private publish(event: ChatEvent, audience: Audience) {
    const userIds = 'cid' in audience ? this.store.memberIds(audience.cid) : audience.userIds;
    for (const connection of this.connections.values()) {
      if (!userIds.includes(connection.userId)) continue;
      this.send(connection, event);
    }
  }

  /**
   * Unread counts are computed here, per receiver, so the store has to finish its change before it
   * publishes. The log in `sent` holds this personal copy, not the event as the store made it.
   */
  private send(connection: Connection, event: ChatEvent) {
    // Each user hears their own unread counts.
    const personal: ChatEvent = event.type.startsWith('message.new') || event.type.startsWith('notification.')
      ? { ...event, total_unread_count: this.store.totalUnread(connection.userId), unread_channels: this.store.unreadChannels(connection.userId) }
      : event;
    this.sent.push({ userId: connection.userId, event: personal });
    connection.socket.send(JSON.stringify(personal));
  }

  async start(): Promise<void> {
    const server = createServer((req, res) => {
      // `route` is async, so whatever it throws, from a refused key to a JSON syntax error,
      // arrives here and still gets an answer.
      this.route(req, res).catch((error: unknown) => this.fail(res, error));
    });
    server.on('clientError', (_error, socket) => socket.destroy());
    this.server = server;
    // With noServer the library does not listen for upgrades itself, which lets the handler below
    // turn away every path but /connect.
    this.wss = new WebSocketServer({ noServer: true });
    server.on('upgrade', (req, socket, head) => {
      // req.url holds only the path and query, and URL needs a base to parse them. The host given
      // here is not used.
      const url = new URL(req.url ?? '/', 'http://local');
      if (url.pathname !== '/connect') {
        socket.destroy();
        return;
      }
      this.wss!.handleUpgrade(req, socket, head, (ws) => this.connect(ws, url));
    });
    await new Promise<void>((resolve, reject) => {
      // This listener turns a failed listen, such as a port in use, into a rejected `start`. It is
      // removed once listening succeeds, since the promise is settled by then.
      server.once('error', reject);
      server.listen(this.options.port, this.options.host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    const { port } = server.address() as AddressInfo;
    this.origin = `http://${this.options.host === '::1' ? '[::1]' : this.options.host}:${port}`;
  }

  async stop(): Promise<void> {
    // Websockets go first: closeAllConnections leaves upgraded sockets alone, and server.close
    // calls back only when every connection has ended, so an open websocket would hold `stop` up.
    for (const { socket } of this.connections.values()) socket.terminate();
    this.connections.clear();
    this.wss?.close();
    const server = this.server;
    // Cleared before the wait, so a second `stop` finds null and returns at once.
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  reset() {
    // The store's own reset leaves `online` alone, so it is rebuilt here from the connections that
    // stay open: two sockets of one user give 2.
    this.store.online.clear();
    for (const connection of this.connections.values()) this.store.online.set(connection.userId, (this.store.online.get(connection.userId) ?? 0) + 1);
    this.store.reset();
    // The logs are emptied in place, so a caller holding one of these arrays sees it cleared too.
    this.requests.length = 0;
    this.unsupported.length = 0;
    this.uploads.length = 0;
    this.sent.length = 0;
  }

  /**
   * The upgrade is already complete at this point, so a refusal cannot be an HTTP status. It goes
   * out as an error message on the socket, followed by a close. Key, token and user id are all
   * checked before the store or `connections` changes.
   */
  private connect(socket: WebSocket, url: URL) {
    try {
      this.checkKey(url.searchParams.get('api_key'));
      const userId = this.userOf(url.searchParams.get('authorization'));
      const payload = JSON.parse(url.searchParams.get('json') ?? '{}') as { user_id?: string; user_details?: { name?: string; image?: string } };
      // Without the `json` parameter the payload is {}, its user_id is undefined, and the
      // connection is refused here.
      if (payload.user_id !== userId) throw authError('The user token was made for another user');
      // As the service does, a connect adds the user or refreshes their name and picture.
      const known = this.store.users.get(userId);
      const details = payload.user_details ?? {};
      // The client's details win, then what the store knew, then the id as a name. A connect that
      // sends only a name therefore keeps the known picture.
      this.store.users.set(userId, { id: userId, name: details.name ?? known?.name ?? userId, image: details.image ?? known?.image ?? null });
      const connection: Connection = { id: randomUUID(), userId, socket };
      this.connections.set(connection.id, connection);
      // Counted before `ownUser` runs below, so the `me` in the first message already says online.
      this.store.online.set(userId, (this.store.online.get(userId) ?? 0) + 1);
      this.requests.push('WS /connect');
      // The content of a client message is not looked at; each one is answered with a health
      // check, this time without `me`.
      socket.on('message', () => {
        socket.send(JSON.stringify({ type: 'health.check', connection_id: connection.id, cid: '*', created_at: new Date().toISOString() }));
      });
      socket.on('close', () => {
        this.connections.delete(connection.id);
        // Only the last closing connection brings the count to 0 and the user offline. A missing
        // count is read as 1, and the floor of 0 keeps a close that follows a reset from going
        // negative.
        this.store.online.set(userId, Math.max(0, (this.store.online.get(userId) ?? 1) - 1));
      });
      socket.send(JSON.stringify({ type: 'health.check', connection_id: connection.id, cid: '*', me: this.store.ownUser(userId), created_at: new Date().toISOString() }));
    } catch (error) {
      // Errors other than ChatError, such as malformed JSON in the `json` parameter, are reported
      // as a 400 with code 4.
      const failure = error instanceof ChatError ? error : new ChatError(400, 4, (error as Error).message);
      this.requests.push('WS /connect refused');
      socket.send(JSON.stringify({ error: { code: failure.code, StatusCode: failure.status, message: failure.message, more_info: '' } }));
      socket.close(1000);
    }
  }

  /**
   * The class of the error picks the status: a ChatError brings its own, a query the filters
   * refuse is a 400, and everything else is a 500 with code -1.
   */
  private fail(res: ServerResponse, error: unknown) {
    if (error instanceof ChatError) {
      sendJson(res, error.status, { code: error.code, StatusCode: error.status, message: error.message, duration: '0.01ms', more_info: '' });
    } else if (error instanceof UnsupportedQuery) {
      sendJson(res, 400, { code: 4, StatusCode: 400, message: error.message, duration: '0.01ms', more_info: '' });
    } else {
      sendJson(res, 500, { code: -1, StatusCode: 500, message: (error as Error)?.message ?? 'Internal error' });
    }
  }

  private async route(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://local');
    const method = req.method ?? 'GET';
    const path = url.pathname;
    this.requests.push(`${method} ${path}`);

    // Comes before the key and token checks because the upload URLs handed out further down carry
    // neither. The id is not looked up, so any id of this form gets the picture.
    const upload = /^\/uploads\/([\w-]+)$/.exec(path);
    if (method === 'GET' && upload) {
      // Uploaded pictures are kept by size only; a tiny picture stands in for each.
      res.writeHead(200, { 'content-type': 'image/png' });
      res.end(Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64'));
      return;
    }

    this.checkKey(url.searchParams.get('api_key'));
    const userId = this.userOf(req.headers.authorization);
    const raw = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    // Only JSON is parsed. For a multipart upload `body` stays {} and the upload step works on
    // `raw` instead.
    const body = (contentType.includes('application/json') && raw.length ? JSON.parse(raw.toString()) : {}) as Record_;
    // The member, search and reply queries are GET requests, which bring their arguments as JSON
    // in the `payload` parameter.
    const payload = (() => {
      const text = url.searchParams.get('payload');
      return (text ? JSON.parse(text) : {}) as Record_;
    })();
    const s = this.store;
    const ok = (answer: unknown) => sendJson(res, 201, answer);

    // The id part allows '!' because direct conversations have ids that start with '!members-'.
    const channelRoute = /^\/channels\/([\w-]+)\/([\w@!-]+)\/(query|message|read|event|stop-watching|image|file)$/.exec(path);
    // Covers /messages/m1, /messages/m1/replies and /messages/m1/reaction/like; the groups are the
    // message id, the sub-resource and the reaction type.
    const messageRoute = /^\/messages\/([\w-]+)(?:\/(replies|reaction)(?:\/([\w-]+))?)?$/.exec(path);

    if (method === 'POST' && path === '/channels') return ok(s.queryChannels(userId, body));
    if (method === 'POST' && path === '/channels/read') return ok(s.markAllRead(userId));
    if (channelRoute && method === 'POST') {
      const [, type, id, action] = channelRoute;
      const cid = `${type}:${id}`;
      if (action === 'query') return ok(s.queryChannel(userId, cid, body));
      if (action === 'message') return ok(s.sendMessage(userId, cid, (body.message ?? {}) as Record_));
      if (action === 'read') return ok(s.markRead(userId, cid, typeof body.message_id === 'string' ? body.message_id : undefined));
      if (action === 'event') return ok(s.typing(userId, cid, (body.event ?? {}) as Record_));
      if (action === 'stop-watching') return ok({ duration: '0.01ms' });
      // Only `image` and `file` are left here, as the other actions have returned. This call
      // throws when the user may not upload, so a refused upload is not recorded.
      s.attachmentUpload(userId, cid);
      // latin1 maps each byte to one character, so binary content cannot upset the decoding and
      // the part headers can be found with plain patterns.
      const text = raw.toString('latin1');
      const name = /filename="([^"]*)"/.exec(text)?.[1] ?? null;
      const partType = /\r\nContent-Type: ([^\r\n]+)\r\n\r\n/i.exec(text)?.[1] ?? null;
      const file = `${this.origin}/uploads/${randomUUID()}`;
      // `bytes` is the size of the whole multipart body, boundaries and part headers included.
      this.uploads.push({ cid, kind: action as 'image' | 'file', fileName: name, contentType: partType, bytes: raw.length, url: file });
      return ok({ file, duration: '0.01ms' });
    }
    // A method and sub-resource that fit none of these lines fall through to the unsupported
    // answer at the end.
    if (messageRoute) {
      const [, id, sub, type] = messageRoute;
      if (!sub && method === 'GET') return ok(s.getMessage(userId, id));
      if (!sub && method === 'POST') return ok(s.updateMessage(userId, id, (body.message ?? {}) as Record_));
      if (!sub && method === 'PUT') return ok(s.partialUpdateMessage(userId, id, body as { set?: Record_; unset?: string[] }));
      if (!sub && method === 'DELETE') return ok(s.deleteMessage(userId, id));
      if (sub === 'replies' && method === 'GET') {
        const limit = Number(url.searchParams.get('limit') ?? payload.limit ?? 25);
        return ok(s.getReplies(userId, id, { limit, id_lt: url.searchParams.get('id_lt') ?? undefined }));
      }
      if (sub === 'reaction' && method === 'POST' && !type) return ok(s.sendReaction(userId, id, body));
      if (sub === 'reaction' && method === 'DELETE' && type) return ok(s.deleteReaction(userId, id, type));
    }
    if (method === 'GET' && path === '/members') return ok(s.queryMembers(userId, payload));
    if (method === 'GET' && path === '/search') return ok(s.search(userId, payload));
    if (path === '/moderation/ban') {
      // An unban is a DELETE whose arguments sit in the query string; a ban brings the same fields
      // in its JSON body.
      const params = Object.fromEntries(url.searchParams) as Record<string, string>;
      if (method === 'POST') return ok(s.ban(userId, body));
      if (method === 'DELETE') return ok(s.unban(userId, params));
    }
    // A missing channel_cid becomes the text 'undefined', which names no channel, so the store
    // answers 404.
    if (method === 'POST' && path === '/moderation/mute/channel') return ok(s.muteChannel(userId, String(body.channel_cid)));
    if (method === 'POST' && path === '/moderation/unmute/channel') return ok(s.unmuteChannel(userId, String(body.channel_cid)));
    if (method === 'GET' && path === '/unread') return ok({ total_unread_count: s.totalUnread(userId), channels: [], threads: [], channel_type: [] });
    if (method === 'GET' && path === '/app') {
      return ok({ app: { name: 'local', file_upload_config: {}, image_upload_config: {}, async_url_enrich_enabled: false }, duration: '0.01ms' });
    }

    // Reached only with a valid key and token. A request refused earlier appears in `requests` but
    // not here.
    this.unsupported.push(`${method} ${path}`);
    sendJson(res, 404, { code: 4, StatusCode: 404, message: `The local chat service does not answer ${method} ${path}`, more_info: '' });
  }
}
