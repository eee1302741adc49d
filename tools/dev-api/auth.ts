// Tokens and passwords as a real identity service handles them: HS256 id tokens signed with a
// key made at start (never a built-in one), opaque refresh tokens that rotate on every use,
// scrypt password hashes. Only hashes of refresh, reset and autologin tokens are kept.
import { createHash, createHmac, randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Clock } from './clock';

export const ROLE_CLAIM = 'custom:role';

export type Role = 'Consumer' | 'Creator' | 'Anonymous';

/**
 * iat and exp are in whole seconds, as JWTs have them, while Clock and the stored grants count
 * milliseconds.
 */
export type IdTokenClaims = {
  sub: string;
  projectId: string;
  email: string | null;
  [ROLE_CLAIM]: Role;
  iat: number;
  exp: number;
  jti: string;
};

export type TokenPair = { idToken: string; refreshToken: string };

/**
 * Check ok first: claims exist only on success and a reason only on failure. requireAccount turns
 * the reason into the message and the error extension the client sees.
 */
export type TokenCheck =
  | { ok: true; claims: IdTokenClaims }
  | { ok: false; reason: 'NO_TOKEN' | 'TOKEN_INVALID' | 'TOKEN_EXPIRED' };

const b64 = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/**
 * Unsalted on purpose of lookup: the same token must always give the same hash, because the hash
 * is the Map key. That suits random 32-byte secrets; passwords go through hashPassword instead.
 */
export const hashSecret = (value: string) => createHash('sha256').update(value).digest('hex');

/** A short, stable stand-in for a token, for logs and assertions that must not hold the token. */
export const tokenFingerprint = (token: string) => hashSecret(token).slice(0, 12);

export const randomSecret = () => randomBytes(32).toString('base64url');

// Low cost: this is a local stand-in, and tests create many accounts.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, SCRYPT);
  // The separator "$" does not occur in base64url, so verifyPassword can split the three parts
  // again. The scrypt cost is not stored, so changing SCRYPT makes existing hashes stop matching.
  return `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

/**
 * An account with no stored password can never sign in with one: null, like a malformed value,
 * gives false.
 */
export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  // Derives as many bytes as the stored hash has, because timingSafeEqual throws on buffers of
  // different length.
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

type StoredGrant = { accountId: string; projectId: string; expiresAt: number };

export type TokenServiceOptions = {
  clock: Clock;
  idTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  signingKey?: string;
};

export class TokenService {
  private readonly key: Buffer;
  /**
   * Keyed by the hash of the refresh token; the token itself exists only in the pair handed to the
   * caller.
   */
  private refreshTokens = new Map<string, StoredGrant>();
  /**
   * Public and changeable while running: the constructor sets it from the options and the admin
   * config route overwrites it.
   */
  idTokenTtlSeconds: number;

  constructor(private readonly options: TokenServiceOptions) {
    // Without a given key each start makes a new one, so id tokens from an earlier run no longer
    // verify.
    this.key = Buffer.from(options.signingKey ?? randomSecret());
    this.idTokenTtlSeconds = options.idTokenTtlSeconds;
  }

  private sign(claims: IdTokenClaims): string {
    const head = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64(JSON.stringify(claims));
    const signature = createHmac('sha256', this.key).update(`${head}.${body}`).digest('base64url');
    return `${head}.${body}.${signature}`;
  }

  /**
   * Starts a new session each time and leaves the account's other refresh tokens alone.
   * idTtlSeconds overrides the lifetime of this id token only, not that of the refresh token.
   */
  issue(account: { id: string; projectId: string; email: string | null; role: Role }, idTtlSeconds?: number): TokenPair {
    const now = this.options.clock.now() / 1000;
    const iat = Math.floor(now);
    const claims: IdTokenClaims = {
      sub: account.id,
      projectId: account.projectId,
      email: account.email,
      [ROLE_CLAIM]: account.role,
      iat,
      exp: iat + (idTtlSeconds ?? this.idTokenTtlSeconds),
      jti: randomUUID(),
    };
    const refreshToken = randomSecret();
    this.refreshTokens.set(hashSecret(refreshToken), {
      accountId: account.id,
      projectId: account.projectId,
      expiresAt: this.options.clock.now() + this.options.refreshTokenTtlSeconds * 1000,
    });
    return { idToken: this.sign(claims), refreshToken };
  }

  verify(token: string | undefined): TokenCheck {
    if (!token) return { ok: false, reason: 'NO_TOKEN' };
    const parts = token.split('.');
    if (parts.length !== 3) return { ok: false, reason: 'TOKEN_INVALID' };
    const [head, body, signature] = parts;
    // Computed over the received text, before anything is parsed, so claims are decoded only once
    // the signature has matched.
    const expected = createHmac('sha256', this.key).update(`${head}.${body}`).digest();
    const given = Buffer.from(signature, 'base64url');
    // The length is compared first because timingSafeEqual throws when the buffers differ in size.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'TOKEN_INVALID' };
    let claims: IdTokenClaims;
    try {
      const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: string };
      if (header.alg !== 'HS256') return { ok: false, reason: 'TOKEN_INVALID' };
      claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as IdTokenClaims;
    } catch {
      return { ok: false, reason: 'TOKEN_INVALID' };
    }
    if (typeof claims.exp !== 'number' || typeof claims.sub !== 'string') return { ok: false, reason: 'TOKEN_INVALID' };
    // The token is already expired at the exact moment of exp: with exp 1060 it passes at 1059999
    // ms and is refused at 1060000.
    if (claims.exp * 1000 <= this.options.clock.now()) return { ok: false, reason: 'TOKEN_EXPIRED' };
    return { ok: true, claims };
  }

  /** Takes a refresh token out of use and says whose it was; a used one is refused. */
  consumeRefreshToken(refreshToken: string): StoredGrant | null {
    const key = hashSecret(refreshToken);
    const grant = this.refreshTokens.get(key);
    if (!grant) return null;
    // Deleted before the deadline is checked, so an expired grant leaves the map too and no token
    // gets a second try.
    this.refreshTokens.delete(key);
    if (grant.expiresAt <= this.options.clock.now()) return null;
    return grant;
  }

  /** Ends every session of an account (password change, reset, deletion). */
  revokeAccount(accountId: string) {
    // Removing entries while iterating a Map is allowed. Id tokens are not tracked here, so those
    // already issued still pass verify until their exp.
    for (const [key, grant] of this.refreshTokens) if (grant.accountId === accountId) this.refreshTokens.delete(key);
  }

  /**
   * Ends all refresh sessions but keeps the signing key, so id tokens issued before still pass
   * verify.
   */
  clear() {
    this.refreshTokens.clear();
  }
}

/** Single-use secrets with a deadline: password reset and autologin tokens. */
export class OneTimeTokens<T> {
  private tokens = new Map<string, { value: T; expiresAt: number }>();

  constructor(private readonly clock: Clock, private readonly ttlSeconds: number) {}

  issue(value: T): string {
    const token = randomSecret();
    this.tokens.set(hashSecret(token), { value, expiresAt: this.clock.now() + this.ttlSeconds * 1000 });
    return token;
  }

  /**
   * The entry is removed whether or not it is still in time, so a token works at most once.
   * Unknown, used and expired tokens all give null, and the caller cannot tell them apart.
   */
  consume(token: string): T | null {
    const key = hashSecret(token);
    const entry = this.tokens.get(key);
    if (!entry) return null;
    this.tokens.delete(key);
    return entry.expiresAt > this.clock.now() ? entry.value : null;
  }

  clear() {
    this.tokens.clear();
  }
}
