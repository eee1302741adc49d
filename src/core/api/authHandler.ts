import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { TokenStorage } from '@/core/session/tokenStorageBase';

// Resolves to true when a new token pair has been stored.
export type OnExpire = () => Promise<boolean>;

export type AuthHandlerOptions = {
  onExpire: OnExpire;
  /** The id token the next request will carry, so an expired one is renewed before it is sent. */
  getIdToken?: () => string | undefined;
  now?: () => number;
};

// The renewal itself must pass straight through, or it would wait for itself.
const RENEWAL_OPERATION = 'RefreshToken';
// Renew a little early so a token does not expire on its way to the server.
const EXPIRY_MARGIN_MS = 5_000;

export function isExpired(idToken: string | undefined, now: number): boolean {
  if (!idToken) return false;
  try {
    const { exp } = TokenStorage.parse(idToken);
    return typeof exp === 'number' && exp * 1000 <= now + EXPIRY_MARGIN_MS;
  } catch {
    // Unreadable claims: let the server decide.
    return false;
  }
}

export const isUnauthenticatedError = (error: GraphQLFormattedError) => error.extensions?.code === 'UNAUTHENTICATED';

/** The server's answer to a missing or expired id token: HTTP 401 or an UNAUTHENTICATED error. */
export function isUnauthenticated(outcome: { result?: FetchResult; error?: unknown }): boolean {
  if (outcome.result) return Boolean(outcome.result.errors?.some(isUnauthenticatedError));
  const error = outcome.error as { statusCode?: number; result?: { errors?: GraphQLFormattedError[] } } | undefined;
  if (!error || typeof error !== 'object') return false;
  return error.statusCode === 401 || Boolean(error.result?.errors?.some?.(isUnauthenticatedError));
}

/**
 * Renews an expired id token before an operation is sent, or after the server refused it, and
 * sends the operation again so it passes the header link with the new token. All operations in
 * flight share one renewal, and each operation waits for at most one, so a refresh token that
 * the server no longer accepts fails each operation once instead of looping.
 */
export function createAuthHandler({ onExpire, getIdToken, now = Date.now }: AuthHandlerOptions): ApolloLink {
  let renewal: Promise<boolean> | null = null;

  const renew = () => {
    renewal ??= onExpire()
      .catch(() => false)
      .finally(() => {
        renewal = null;
      });
    return renewal;
  };

  return new ApolloLink((operation: Operation, forward) => {
    if (operation.operationName === RENEWAL_OPERATION) return forward(operation);

    return new Observable<FetchResult>((observer) => {
      // Headers the caller set; each pass starts from them so the header link adds fresh ones.
      const { headers } = operation.getContext();
      let subscription: { unsubscribe(): void } | undefined;
      let closed = false;
      let renewed = false;

      const send = () => {
        if (closed) return;
        operation.setContext({ headers });
        const sentWith = getIdToken?.();
        let refused = false;

        const retry = (deliverRefusal: () => void) => {
          refused = true;
          renewed = true;
          // Another operation may have renewed while this one was under way.
          const renewedElsewhere = getIdToken !== undefined && getIdToken() !== sentWith;
          (renewedElsewhere ? Promise.resolve(true) : renew()).then((ok) => {
            if (closed) return;
            if (ok) send();
            else deliverRefusal();
          });
        };

        subscription = forward(operation).subscribe({
          next: (result) => {
            if (!renewed && isUnauthenticated({ result })) {
              retry(() => {
                observer.next(result);
                observer.complete();
              });
              return;
            }
            if (!refused) observer.next(result);
          },
          error: (error) => {
            if (!renewed && isUnauthenticated({ error })) {
              retry(() => observer.error(error));
              return;
            }
            if (!refused) observer.error(error);
          },
          complete: () => {
            if (!refused) observer.complete();
          },
        });
      };

      // Never send a token that is known to be expired, nor one that a renewal is replacing.
      if (renewal || isExpired(getIdToken?.(), now())) {
        renewed = true;
        renew().then(send);
      } else {
        send();
      }

      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    });
  });
}
