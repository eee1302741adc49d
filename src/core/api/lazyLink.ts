import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

/**
 * A link whose code loads with the first operation it carries, so that the first screen does not
 * wait for it. A failed load fails that operation, and the next one loads again.
 */
export function createLazyLink(load: () => Promise<ApolloLink>): ApolloLink {
  let loading: Promise<ApolloLink> | undefined;
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let closed = false;
        let inner: { unsubscribe(): void } | undefined;
        loading ??= load();
        loading.then(
          (link) => {
            if (closed) return;
            const result = link.request(operation, forward);
            if (!result) observer.complete();
            else inner = result.subscribe(observer);
          },
          (error: unknown) => {
            loading = undefined;
            if (!closed) observer.error(error);
          },
        );
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );
}
