import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient } from 'graphql-ws/client';

type IdTokenSource = { getAuthToken(): string | undefined };

export type WebSocketLinkOptions = {
  url: string;
  tokenStorage: IdTokenSource;
  projectId?: string;
  appVersion?: string;
};

/**
 * Subscriptions over graphql-ws. The socket opens on the first subscription and sends, as its
 * connection parameters, the headers the HTTP link sends, each only when it has a value: the id
 * token held at that moment (each reconnect reads it again), the project and the app's version.
 */
export function createWebSocketLink({ url, tokenStorage, projectId, appVersion }: WebSocketLinkOptions) {
  return new GraphQLWsLink(
    createClient({
      url,
      lazy: true,
      connectionParams: () => {
        const params: Record<string, string> = {};
        const idToken = tokenStorage.getAuthToken();
        if (idToken) params.authorization = `Bearer ${idToken}`;
        if (projectId) params['X-PROJECT-ID'] = projectId;
        if (appVersion) params['X-APP-VERSION'] = appVersion;
        return params;
      },
      retryAttempts: 5,
    }),
  );
}
