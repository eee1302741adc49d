import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient } from 'graphql-ws';

type IdTokenSource = { getAuthToken(): string | undefined };

export type WebSocketLinkOptions = { url: string; tokenStorage: IdTokenSource };

/**
 * Subscriptions over graphql-ws. The socket opens on the first subscription and authenticates
 * with the id token held at that moment; each reconnect reads the token again.
 */
export function createWebSocketLink({ url, tokenStorage }: WebSocketLinkOptions) {
  return new GraphQLWsLink(
    createClient({
      url,
      lazy: true,
      connectionParams: () => {
        const idToken = tokenStorage.getAuthToken();
        return idToken ? { authorization: `Bearer ${idToken}` } : {};
      },
      retryAttempts: 5,
    }),
  );
}
