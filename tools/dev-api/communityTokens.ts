// Community tokens: the chat service's user tokens, HS256 with a `user_id` claim as its client
// expects. The dev API signs them with a key of its own, which the local chat service is given
// to check them with; a token signed with any other key is refused there.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const b64 = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const HEADER = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export type CommunityClaims = { user_id: string; iat: number };

export class CommunityTokens {
  /** From COMMUNITY_TOKEN_KEY when set (so a chat service in another process can check them), else made at start. */
  readonly key: string;

  constructor(key: string | undefined = process.env.COMMUNITY_TOKEN_KEY) {
    this.key = key || randomBytes(32).toString('base64url');
  }

  private readonly issued = new Map<string, string>();

  sign(userId: string, issuedAt = Math.floor(Date.now() / 1000)): string {
    return signCommunityToken(this.key, { user_id: userId, iat: issuedAt });
  }

  /** The member's token, the same on every profile read, as the chat service's user tokens are long-lived. */
  tokenFor(userId: string): string {
    let token = this.issued.get(userId);
    if (!token) {
      token = this.sign(userId);
      this.issued.set(userId, token);
    }
    return token;
  }
}

export function signCommunityToken(key: string, claims: CommunityClaims): string {
  const body = `${HEADER}.${b64(JSON.stringify(claims))}`;
  return `${body}.${createHmac('sha256', key).update(body).digest('base64url')}`;
}

/** The claims of a token this key signed; null for anything else. */
export function verifyCommunityToken(key: string, token: string | null | undefined): CommunityClaims | null {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  try {
    if (JSON.parse(Buffer.from(header, 'base64url').toString()).alg !== 'HS256') return null;
    const expected = createHmac('sha256', key).update(`${header}.${payload}`).digest();
    const actual = Buffer.from(signature, 'base64url');
    if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Partial<CommunityClaims>;
    return typeof claims.user_id === 'string' && claims.user_id ? (claims as CommunityClaims) : null;
  } catch {
    return null;
  }
}
