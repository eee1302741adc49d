import { ApolloClient, ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { createAppCache } from '@/core/api/cache';

type Answer = Record<string, unknown> | Error | undefined;
type Handlers = Record<string, (variables: Record<string, unknown>) => Answer>;

/**
 * A client whose operations are answered by the test's own fixtures, for cases that the dev API's
 * sample does not hold. An Error answers as a GraphQL error; an unknown operation fails the test.
 */
export function fixtureClient(handlers: Handlers) {
  const calls: Array<{ operationName: string; variables: Record<string, unknown> }> = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const handler = handlers[operation.operationName];
        calls.push({ operationName: operation.operationName, variables: operation.variables });
        if (!handler) {
          observer.error(new Error(`No fixture for ${operation.operationName}`));
          return;
        }
        const answer = handler(operation.variables);
        if (answer === undefined) return;
        // Answer on a later tick, as a server would.
        const timer = setTimeout(() => {
          if (answer instanceof Error) observer.next({ data: null, errors: [new GraphQLError(answer.message)] });
          else observer.next({ data: answer });
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({ link, cache: createAppCache() });
  return { client, calls };
}
