// Holds the member's token pair in memory and reads JWT claims. Subclasses decide where the
// pair lives on the device; requests only ever read the copy in memory.

export type TokenPair = { idToken: string; refreshToken: string };

export type JwtClaims = Record<string, unknown>;

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  // atob yields one char per byte; claims are UTF-8.
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1) escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

export class TokenParseError extends Error {
  constructor() {
    // Never carries the token itself: this error ends up in reports.
    super('The id token claims could not be read');
    this.name = 'TokenParseError';
  }
}

export abstract class TokenStorage {
  private pair: TokenPair | null = null;

  /** The claims of a JWT, in the order the token lists them. Throws TokenParseError. */
  static parse(jwt: string): JwtClaims {
    const payload = jwt.split('.')[1];
    if (!payload) throw new TokenParseError();
    let claims: unknown;
    try {
      claims = JSON.parse(decodeBase64Url(payload));
    } catch {
      throw new TokenParseError();
    }
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) throw new TokenParseError();
    return claims as JwtClaims;
  }

  get token(): TokenPair | null {
    return this.pair;
  }

  set token(pair: TokenPair | null) {
    if (!pair) {
      this.clear();
      return;
    }
    this.pair = { idToken: pair.idToken, refreshToken: pair.refreshToken };
    this.persistToken(this.pair);
  }

  getAuthToken(): string | undefined {
    return this.pair?.idToken || undefined;
  }

  getRefreshToken(): string | undefined {
    return this.pair?.refreshToken || undefined;
  }

  async hydrate(): Promise<void> {
    const pair = await this.hydrateToken();
    this.pair = pair ? { idToken: pair.idToken, refreshToken: pair.refreshToken } : null;
  }

  clear(): void {
    this.pair = null;
    this.clearToken();
  }

  protected abstract persistToken(pair: TokenPair): void;
  protected abstract hydrateToken(): Promise<TokenPair | null>;
  protected abstract clearToken(): void;
}
