import { readTokenText, removeTokenText, writeTokenText } from './tokenDeviceStore';
import { TokenStorage, type TokenPair } from './tokenStorageBase';

export type { TokenPair } from './tokenStorageBase';

/** A stored pair that is not JSON or not a pair. The message never holds the stored text. */
export class UnreadableTokenError extends Error {
  constructor(reason: 'not JSON' | 'wrong shape') {
    super(`The stored token pair is unreadable (${reason})`);
    this.name = 'UnreadableTokenError';
  }
}

function toPair(text: string): TokenPair {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableTokenError('not JSON');
  }
  const record = value as Partial<Record<keyof TokenPair, unknown>> | null;
  if (
    !record ||
    typeof record !== 'object' ||
    typeof record.idToken !== 'string' ||
    typeof record.refreshToken !== 'string' ||
    !record.idToken
  ) {
    throw new UnreadableTokenError('wrong shape');
  }
  return { idToken: record.idToken, refreshToken: record.refreshToken };
}

export class TokenAsyncStorage extends TokenStorage {
  // Device writes are not awaited by callers, but they must land in the order they were made:
  // a removal must never be overtaken by the write before it.
  private deviceQueue: Promise<void> = Promise.resolve();

  private enqueue(task: () => Promise<void>) {
    this.deviceQueue = this.deviceQueue.then(task).catch(() => undefined);
  }

  protected persistToken(pair: TokenPair): void {
    const text = JSON.stringify(pair);
    this.enqueue(() => writeTokenText(text));
  }

  protected async hydrateToken(): Promise<TokenPair | null> {
    await this.deviceQueue;
    const text = await readTokenText();
    return text ? toPair(text) : null;
  }

  protected clearToken(): void {
    this.enqueue(() => removeTokenText());
  }

  private refusedListeners = new Set<() => void>();

  /** Called when the server refuses the refresh token itself; returns the unsubscribe. */
  onRefreshRefused(listener: () => void): () => void {
    this.refusedListeners.add(listener);
    return () => this.refusedListeners.delete(listener);
  }

  /** The pair can never be renewed again: drop it and let the session sign out. */
  refuseRefresh(): void {
    this.clear();
    for (const listener of [...this.refusedListeners]) listener();
  }

  /** Resolves once every device write started so far has finished. */
  settled(): Promise<void> {
    return this.deviceQueue;
  }

  getRole(): string | undefined {
    const idToken = this.getAuthToken();
    if (!idToken) return undefined;
    const claims = TokenStorage.parse(idToken);
    const key = Object.keys(claims).find((name) => name.endsWith('role'));
    const role = key === undefined ? undefined : claims[key];
    return typeof role === 'string' && role ? role : undefined;
  }
}

export const tokenStorage = new TokenAsyncStorage();
