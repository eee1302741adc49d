// What every resolver is given: the store and services, the project the request names, and
// the account its id token names (checked only when a field needs one).
import { GraphQLError } from 'graphql';

import type { TokenCheck, TokenService } from './auth';
import type { Clock } from './clock';
import type { CommunityTokens } from './communityTokens';
import type { Account, DevStore, MemberState, ProjectRecord } from './store';
import type { UploadStore } from './uploads';

export type Services = { store: DevStore; tokens: TokenService; uploads: UploadStore; clock: Clock; communityTokens: CommunityTokens };

export type RequestContext = Services & {
  /** The X-PROJECT-ID the request named, as given. */
  projectIdHeader: string | null;
  project: ProjectRecord | null;
  auth: TokenCheck;
  /** Origin under which this server's own addresses (uploads, files) are given out. */
  baseUrl: string;
  now(): Date;
};

export const ERROR_CODES = {
  unauthenticated: 'UNAUTHENTICATED',
  forbidden: 'FORBIDDEN',
  badInput: 'BAD_USER_INPUT',
  notFound: 'NOT_FOUND',
  projectNotFound: 'PROJECT_NOT_FOUND',
  invalidCredentials: 'INVALID_CREDENTIALS',
  emailTaken: 'EMAIL_TAKEN',
  invalidRefreshToken: 'INVALID_REFRESH_TOKEN',
  invalidResetToken: 'INVALID_RESET_TOKEN',
  invalidAutologinToken: 'INVALID_AUTOLOGIN_TOKEN',
} as const;

export function fail(code: string, message: string, extra: Record<string, unknown> = {}): never {
  throw new GraphQLError(message, { extensions: { code, ...extra } });
}

const AUTH_MESSAGES: Record<string, string> = {
  NO_TOKEN: 'Sign in first: this needs an id token',
  TOKEN_INVALID: 'The id token is not valid',
  TOKEN_EXPIRED: 'The id token has expired',
  NO_ACCOUNT: 'The account of this id token no longer exists',
  WRONG_PROJECT: 'The id token belongs to another project',
};

export function requireProject(ctx: RequestContext): ProjectRecord {
  if (!ctx.project) fail(ERROR_CODES.projectNotFound, 'Unknown project: send a known X-PROJECT-ID');
  return ctx.project;
}

export function requireAccount(ctx: RequestContext): Account {
  const project = requireProject(ctx);
  const reason = (r: string) => fail(ERROR_CODES.unauthenticated, AUTH_MESSAGES[r], { reason: r });
  if (!ctx.auth.ok) return reason(ctx.auth.reason);
  const account = ctx.store.accounts.get(ctx.auth.claims.sub);
  if (!account) return reason('NO_ACCOUNT');
  if (account.projectId !== project.settings.id) return reason('WRONG_PROJECT');
  return account;
}

export function requireMember(ctx: RequestContext): { account: Account; state: MemberState; project: ProjectRecord } {
  const account = requireAccount(ctx);
  return { account, state: ctx.store.member(account.id), project: ctx.project! };
}

/**
 * The member behind a field that visitors may read too: null without an id token, but a token
 * that is expired or bad is refused (401), so the client renews it instead of seeing a visitor.
 */
export function viewer(ctx: RequestContext): { account: Account; state: MemberState } | null {
  if (!ctx.auth.ok && ctx.auth.reason === 'NO_TOKEN') return null;
  const account = requireAccount(ctx);
  return { account, state: ctx.store.member(account.id) };
}
