import { ApolloLink, Observable } from '@apollo/client';

// Long enough for a slow mobile network, short enough that a member is not left waiting for good.
export const REQUEST_TIMEOUT_MS = 25_000;

/** The network error of a request that got no answer in time. */
export class RequestTimeoutError extends Error {
  constructor(operationName: string, ms: number) {
    super(`${operationName || 'The request'} got no answer within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Fails an operation that has not finished in time. Unsubscribing from the rest of the chain
 * aborts the HTTP request, so a late answer lands nowhere.
 */
export function createTimeoutLink(ms: number = REQUEST_TIMEOUT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let done = false;
        // Fires only after the subscription below exists: timers never run synchronously.
        const timer = setTimeout(() => {
          done = true;
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(operation.operationName, ms));
        }, ms);
        const subscription = forward(operation).subscribe({
          next: (value) => observer.next(value),
          error: (error: unknown) => {
            done = true;
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            done = true;
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          if (!done) subscription.unsubscribe();
        };
      }),
  );
}
