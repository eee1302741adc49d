// GraphQL over HTTP: one POST per operation, as the app's HTTP link sends it. Bad input gets
// the answers a production server gives (400 with a GraphQL error), never a crash.
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFormattedError,
  type GraphQLSchema,
} from 'graphql';

import type { RequestContext } from './context';
import type { Fault, FaultRegistry } from './faults';
import { HttpError, readJson, sendJson } from './http';
import type { LoggedRequest } from './requestLog';
import { withSampleImageOrigin } from './sampleImages';

/**
 * The fields are unknown because the body comes straight from JSON.parse; prepare checks each one
 * it uses before narrowing it.
 */
export type GraphqlBody = { query?: unknown; operationName?: unknown; variables?: unknown; extensions?: unknown };

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function errorBody(message: string, code: string): { errors: GraphQLFormattedError[] } {
  return { errors: [{ message, extensions: { code } }] };
}

/**
 * Gives undefined for a missing or empty list, so callers need a fallback before they add errors
 * of their own.
 */
export function formatErrors(errors: readonly GraphQLError[] | undefined): GraphQLFormattedError[] | undefined {
  if (!errors?.length) return undefined;
  return errors.map((error) => {
    const formatted = error.toJSON();
    // A code set where the error was thrown wins; the guess below is only for errors without one.
    if (formatted.extensions?.code) return formatted;
    // Not one of ours: an unexpected failure inside a resolver, or a coercion error.
    const internal = error.originalError && !(error.originalError instanceof GraphQLError);
    // A plain Error thrown in a resolver arrives wrapped, with itself as originalError, and
    // becomes INTERNAL_SERVER_ERROR. An error with no originalError, or with a GraphQLError there,
    // counts as the client's mistake.
    return { ...formatted, extensions: { ...formatted.extensions, code: internal ? 'INTERNAL_SERVER_ERROR' : 'BAD_USER_INPUT' } };
  });
}

const hasCode = (errors: GraphQLFormattedError[] | undefined, code: string) => !!errors?.some((e) => e.extensions?.code === code);

export type PreparedOperation = { document: DocumentNode; operationName: string | null; variables: Record<string, unknown> };

/** Parses and validates; throws HttpError with the GraphQL error a real server would give. */
export function prepare(schema: GraphQLSchema, body: GraphqlBody): PreparedOperation {
  // Arrays need their own check, since typeof gives "object" for them too.
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'The body must be a JSON object');
  if (typeof body.query !== 'string' || !body.query.trim()) throw new HttpError(400, 'The body must hold a "query" text');
  if (body.operationName != null && typeof body.operationName !== 'string') throw new HttpError(400, '"operationName" must be a text');
  if (body.variables != null && (typeof body.variables !== 'object' || Array.isArray(body.variables))) {
    throw new HttpError(400, '"variables" must be an object');
  }
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    throw new HttpError(400, (error as Error).message, 'GRAPHQL_PARSE_FAILED');
  }
  // Validation covers the whole document, so a mistake in an operation that was not asked for also
  // refuses the request.
  const errors = validate(schema, document);
  if (errors.length) throw new HttpError(400, errors.map((e) => e.message).join('\n'), 'GRAPHQL_VALIDATION_FAILED');
  // Without a name this finds an operation only if the document holds exactly one; with a name it
  // must match. Either failure gives null and ends in the 400 below.
  const operation = getOperationAST(document, (body.operationName as string | undefined) ?? undefined);
  if (!operation) throw new HttpError(400, 'Name the operation to run: the document holds several, or not that one', 'BAD_REQUEST');
  if (operation.operation === 'subscription') throw new HttpError(400, 'Subscriptions go over the websocket', 'BAD_REQUEST');
  return {
    document,
    operationName: operation.name?.value ?? null,
    variables: (body.variables as Record<string, unknown> | null) ?? {},
  };
}

/** Best effort, for the log: the operation a body names, even when it does not parse. */
export function operationNameOf(body: unknown): string | null {
  if (!body || typeof body !== 'object') return null;
  const { operationName, query } = body as GraphqlBody;
  if (typeof operationName === 'string') return operationName;
  // "query Home($id: ID!) { ... }" gives "Home", and an anonymous "{ home }" gives null. Only
  // white space may come before the keyword, so a leading comment also gives null.
  if (typeof query === 'string') return /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(query)?.[1] ?? null;
  return null;
}

export async function run(schema: GraphQLSchema, op: PreparedOperation, context: RequestContext): Promise<ExecutionResult> {
  return execute({ schema, document: op.document, variableValues: op.variables, operationName: op.operationName ?? undefined, contextValue: context });
}

export type HttpGraphqlDeps = {
  schema: () => GraphQLSchema;
  faults: FaultRegistry;
  makeContext: (req: IncomingMessage) => RequestContext;
  log: (req: IncomingMessage, body: unknown, context: RequestContext | null) => LoggedRequest;
  /** Requests held open by a "hang" fault, released at stop. */
  hung: Set<ServerResponse>;
};

function injectedError(fault: Fault): GraphQLFormattedError {
  return { message: fault.message ?? `Injected ${fault.kind} for ${fault.operation}`, extensions: { code: fault.code ?? 'INJECTED_FAULT' } };
}

/**
 * Reads, logs, prepares, applies a fault, runs and answers, in that order. Failures on the way
 * become answers rather than rejections, and the log entry is returned on each path with the
 * status the client got, or 0 where a fault withheld the answer.
 */
export async function handleGraphqlPost(req: IncomingMessage, res: ServerResponse, deps: HttpGraphqlDeps): Promise<LoggedRequest> {
  const headers: Record<string, string> = {};
  let body: unknown;
  try {
    body = await readJson(req);
  } catch (error) {
    // Errors other than HttpError, such as a broken request stream, are answered with a general
    // 400 that does not carry their message.
    const e = error instanceof HttpError ? error : new HttpError(400, 'The body could not be read');
    const entry = deps.log(req, null, null);
    entry.status = e.status;
    sendJson(res, e.status, errorBody(e.message, e.code), headers);
    return entry;
  }

  const context = deps.makeContext(req);
  const entry = deps.log(req, body, context);
  // Sets the logged status together with the sent one, so the two cannot drift apart; answers from
  // here on should go through it.
  const reply = (status: number, payload: unknown, extra: Record<string, string> = {}) => {
    entry.status = status;
    sendJson(res, status, payload, { ...headers, ...extra });
  };

  let op: PreparedOperation;
  try {
    op = prepare(deps.schema(), body as GraphqlBody);
  } catch (error) {
    const e = error as HttpError;
    // The fallbacks serve errors that are not HttpErrors and so lack a status or code, for example
    // one thrown while getting the schema.
    reply(e.status ?? 400, errorBody(e.message, e.code ?? 'BAD_REQUEST'));
    return entry;
  }

  // Taken only after prepare succeeds, so a request refused with 400 does not use up one of the
  // fault's hits. An operation without a name can match only a "*" fault.
  const fault = deps.faults.take(op.operationName);
  if (fault) entry.fault = fault.kind;
  // The cases that return answer, or withhold the answer, without running the operation, so a
  // mutation changes nothing. The other kinds leave the switch and take effect during or after the
  // run.
  switch (fault?.kind) {
    case 'drop':
      entry.status = 0;
      req.socket.destroy();
      return entry;
    case 'hang':
      entry.status = 0;
      deps.hung.add(res);
      // Forgets the response once its connection closes, so the set holds only requests that are
      // still waiting.
      res.on('close', () => deps.hung.delete(res));
      return entry;
    case 'http-error':
      reply(fault.status ?? 500, errorBody(fault.message ?? 'Internal server error', fault.code ?? 'INTERNAL_SERVER_ERROR'));
      return entry;
    case 'graphql-error':
      reply(200, { data: null, errors: [injectedError(fault)] });
      return entry;
    case 'delay':
      await sleep(fault.delayMs ?? 1000);
      break;
    default:
      break;
  }

  let result: ExecutionResult;
  try {
    // Errors thrown by resolvers do not reject here; execute collects them in result.errors. The
    // catch is for failures of the execution as a whole.
    result = await run(deps.schema(), op, context);
  } catch (error) {
    reply(500, errorBody((error as Error).message || 'Internal server error', 'INTERNAL_SERVER_ERROR'));
    return entry;
  }
  // Checked after the run on purpose: the mutation's changes stay while the client sees only a
  // lost connection, which is the case a retry has to cope with.
  if (fault?.kind === 'drop-after-run') {
    entry.status = 0;
    req.socket.destroy();
    return entry;
  }
  const errors = formatErrors(result.errors) ?? [];
  if (fault?.kind === 'graphql-error-with-data' || fault?.kind === 'graphql-error-null-fields') errors.push(injectedError(fault));
  // Keeps the root keys and drops their values: { project: {...}, member: {...} } becomes {
  // project: null, member: null }.
  let data = fault?.kind === 'graphql-error-null-fields' && result.data ? Object.fromEntries(Object.keys(result.data).map((key) => [key, null])) : result.data;
  if (fault?.kind === 'corrupt-data' && data) data = corrupted(data, fault.set ?? {});
  const payload: Record<string, unknown> = { data: withSampleImageOrigin(data ?? null, context.baseUrl) };
  if (errors.length) payload.errors = errors;

  // Looks at result.data, not at the payload, where undefined has already become null. A null
  // result.data means the operation ran and an error reached the root, and that case does not get
  // this 400.
  if (result.data === undefined) {
    // Variables that do not fit their types: nothing ran.
    reply(400, payload);
  } else if (hasCode(errors, 'UNAUTHENTICATED')) {
    // A bare "Bearer" challenge tells the client that a token is needed, while "invalid_token"
    // tells it that the one it sent was refused. One UNAUTHENTICATED error with a reason other
    // than NO_TOKEN is enough for the second.
    const tokenSent = errors.some((e) => e.extensions?.code === 'UNAUTHENTICATED' && e.extensions?.reason !== 'NO_TOKEN');
    reply(401, payload, { 'WWW-Authenticate': tokenSent ? 'Bearer error="invalid_token"' : 'Bearer' });
  } else {
    reply(200, payload);
  }
  return entry;
}

/** A copy of `data` with each dotted path set to its value; a path that does not exist is skipped. */
function corrupted(data: Record<string, unknown>, set: Record<string, unknown>): Record<string, unknown> {
  // Writes go to a deep copy, so the execution result itself keeps its real values.
  const copy = structuredClone(data);
  for (const [path, value] of Object.entries(set)) {
    const keys = path.split('.');
    const last = keys.pop()!;
    let node: unknown = copy;
    // For "buttons.0.title" this walks to buttons and then to its item "0", leaving "title" to be
    // set. A missing step turns node into undefined, which the rest of the walk carries along; a
    // missing last key is added.
    for (const key of keys) node = node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
    if (node && typeof node === 'object') (node as Record<string, unknown>)[last] = value;
  }
  return copy;
}
