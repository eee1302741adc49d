// The admin endpoint for browser tests and manual poking: faults, the request log, reset, the
// mailbox, autologin tokens, resumable intents and the clock. Loopback callers only, no
// cross-origin pages (no CORS answers, and a foreign Origin is refused). A change needs a JSON
// body or the admin's own header: a page on another loopback port can send neither without a
// preflight, which goes unanswered here.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultSpec } from './faults';
import { HttpError, isLoopbackAddress, originAllowed, readJson, sendJson, baseUrlFor } from './http';
import type { DevApiServer } from './server';
import { UploadError } from './uploads';

export type AdminDeps = { server: DevApiServer; corsOrigins: readonly string[] };

/**
 * Written in lower case because Node lower-cases incoming header names and mayChange looks the
 * header up by this exact key.
 */
export const ADMIN_HEADER = 'x-dev-api-admin';

/**
 * GET and HEAD pass at once since no route changes anything on them. For other methods the admin
 * header counts by its presence alone, so even an empty value is enough.
 */
function mayChange(req: IncomingMessage) {
  if (req.method === 'GET' || req.method === 'HEAD') return true;
  // Parameters and letter case are dropped before the comparison: "Application/JSON;
  // charset=utf-8" becomes "application/json". A missing header becomes an empty string and
  // matches nothing.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || req.headers[ADMIN_HEADER] !== undefined;
}

/**
 * An empty body, or a JSON null, becomes an empty object, so the routes can destructure it and
 * find undefined. The cast checks nothing: each field stays unknown until its route tests or
 * converts it.
 */
const body = async (req: IncomingMessage) => ((await readJson(req, { allowEmpty: true })) ?? {}) as Record<string, unknown>;

export async function handleAdmin(req: IncomingMessage, res: ServerResponse, url: URL, { server }: AdminDeps) {
  const origin = req.headers.origin;
  // The empty list keeps the configured CORS origins out of this check. A request without an
  // Origin header, as command-line tools send it, is judged by its socket address alone.
  if (!isLoopbackAddress(req.socket.remoteAddress) || (origin !== undefined && !originAllowed(origin, []))) {
    sendJson(res, 403, { message: 'The admin endpoint answers loopback callers only' });
    return;
  }
  if (!mayChange(req)) {
    // The body has not been read at this point; draining it lets the refused request finish and
    // the connection be used again.
    req.resume();
    sendJson(res, 403, { message: `Send admin changes as application/json or with the ${ADMIN_HEADER} header` });
    return;
  }
  // Trailing slashes are cut and the query is not part of the pathname, so "DELETE
  // /__admin/requests/?x=1" still matches "DELETE /__admin/requests". HEAD gets past mayChange but
  // matches no case and ends in the 404.
  const route = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
  try {
    switch (route) {
      case 'GET /__admin':
        sendJson(res, 200, {
          routes: [
            'GET /__admin/requests?operation=Name',
            'DELETE /__admin/requests',
            'GET /__admin/faults',
            'POST /__admin/faults {operation, kind, times?, delayMs?, status?, message?, code?, afterBytes?}',
            'DELETE /__admin/faults?operation=Name',
            'POST /__admin/reset',
            'GET /__admin/mailbox',
            'POST /__admin/autologin-tokens {email}',
            'POST /__admin/resumable-intents {name, size, chunkSize, contentType?}',
            'POST /__admin/clock {advanceMs}',
            'POST /__admin/config {idTokenTtlSeconds}',
          ],
        });
        return;
      case 'GET /__admin/requests': {
        // A missing or empty name gives the whole log.
        const operation = url.searchParams.get('operation');
        sendJson(res, 200, operation ? server.requests.byOperation(operation) : server.requests.all());
        return;
      }
      case 'DELETE /__admin/requests':
        server.requests.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /__admin/faults':
        sendJson(res, 200, server.faults.list());
        return;
      case 'POST /__admin/faults': {
        // Read outside the inner try, so that a body readJson refuses with an HttpError keeps its
        // own status through the outer catch. The inner catch turns what faults.add throws into a
        // 400.
        const spec = (await body(req)) as unknown as FaultSpec;
        try {
          sendJson(res, 201, server.faults.add(spec));
        } catch (error) {
          sendJson(res, 400, { message: (error as Error).message });
        }
        return;
      }
      case 'DELETE /__admin/faults':
        // searchParams.get gives null for a missing parameter; it is turned into undefined so that
        // clear sees an omitted argument.
        server.faults.clear(url.searchParams.get('operation') ?? undefined);
        sendJson(res, 200, { ok: true });
        return;
      case 'POST /__admin/reset':
        server.reset();
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /__admin/mailbox':
        sendJson(res, 200, server.store.mailbox);
        return;
      case 'POST /__admin/autologin-tokens': {
        const { email, projectId } = await body(req);
        // Without a projectId in the body, the first key of the store's projects is used, which is
        // enough when the server holds a single project.
        const project = typeof projectId === 'string' ? projectId : [...server.store.projects.keys()][0];
        const account = typeof email === 'string' ? server.store.findAccountByEmail(project, email) : undefined;
        if (!account) {
          sendJson(res, 404, { message: 'No account with that e-mail' });
          return;
        }
        sendJson(res, 201, { autologinToken: server.store.issueAutologinToken(account.id) });
        return;
      }
      case 'POST /__admin/resumable-intents': {
        const { name, size, chunkSize, contentType } = await body(req);
        try {
          // Number(undefined) is NaN, so a missing size or chunkSize reaches createResumableIntent
          // as NaN and is judged there, not here. Only the name has a default.
          sendJson(
            res,
            201,
            server.uploads.createResumableIntent(baseUrlFor(req, server.baseUrl), String(name ?? 'file.bin'), Number(size), Number(chunkSize), typeof contentType === 'string' ? contentType : undefined),
          );
        } catch (error) {
          // Only an upload error is the caller's mistake and becomes a 400. Anything else goes on
          // to the outer catch.
          if (!(error instanceof UploadError)) throw error;
          sendJson(res, 400, { message: error.message });
        }
        return;
      }
      case 'POST /__admin/clock': {
        const { advanceMs } = await body(req);
        // A numeric string such as "5000" is refused, because adding it to the clock's offset
        // would join text instead of summing. JSON text like 1e999 parses to Infinity, hence the
        // finite check. A negative number is accepted and moves the clock back.
        if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs)) {
          sendJson(res, 400, { message: 'advanceMs must be a number' });
          return;
        }
        server.clock.advance(advanceMs);
        sendJson(res, 200, { now: server.clock.date().toISOString() });
        return;
      }
      case 'POST /__admin/config': {
        const { idTokenTtlSeconds } = await body(req);
        if (typeof idTokenTtlSeconds !== 'number' || !(idTokenTtlSeconds > 0)) {
          sendJson(res, 400, { message: 'idTokenTtlSeconds must be a positive number' });
          return;
        }
        // TokenService.issue reads this field on every call, so the new lifetime holds for tokens
        // issued from now on; those already given out keep their exp.
        server.tokens.idTokenTtlSeconds = idTokenTtlSeconds;
        sendJson(res, 200, { idTokenTtlSeconds });
        return;
      }
      default:
        sendJson(res, 404, { message: `No admin route ${route}` });
    }
  } catch (error) {
    // This answers the HttpErrors that reading a body can raise. Other errors reject the returned
    // promise and are left to the caller.
    if (error instanceof HttpError) sendJson(res, error.status, { message: error.message });
    else throw error;
  }
}
