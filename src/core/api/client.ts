import { ApolloClient, HttpLink, from, split, type NormalizedCacheObject } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import { buildSettings } from '@/core/config';
import { tokenStorage as appTokenStorage, type TokenAsyncStorage } from '@/core/session/tokenStorage';

import { createAuthHandler, type OnExpire } from './authHandler';
import { createAppCache } from './cache';
import { endpoints } from './endpoints';
import { RefreshTokenDocument } from './generated/graphql';
import { getProjectId } from './getProjectId';
import { createHeaderLink } from './headerLink';
import { createLazyLink } from './lazyLink';
import { fetchOrTakePrefetched } from './settingsPrefetch';
import { createTimeoutLink } from './timeoutLink';

export type AppClientOptions = {
  /** host[:port] of the GraphQL service. */
  apiHost: string;
  /** false only for a local development host: HTTPS and WSS everywhere else. */
  secure: boolean;
  tokenStorage: TokenAsyncStorage;
  projectId: string | undefined;
  appVersion: string | undefined;
  fetch?: typeof fetch;
  /** How long an HTTP operation may wait for its answer. */
  requestTimeoutMs?: number;
};

export type AppClient = { client: ApolloClient<NormalizedCacheObject>; onExpire: OnExpire };

// Only the refusal of the refresh token itself; an UNAUTHENTICATED answer may be about the bearer.
const REFUSAL_CODES = ['INVALID_REFRESH_TOKEN'];

type CodedErrors = ReadonlyArray<{ extensions?: Record<string, unknown> }>;

/** The server answered and refused the token, as opposed to a lost connection or a server fault. */
function isRefreshRefused(error: unknown): boolean {
  const { graphQLErrors, networkError } = (error ?? {}) as { graphQLErrors?: CodedErrors; networkError?: { result?: { errors?: CodedErrors } } };
  const errors = [...(graphQLErrors ?? []), ...(networkError?.result?.errors ?? [])];
  return errors.some((e) => REFUSAL_CODES.includes(String(e.extensions?.code)));
}

export function createAppClient({ apiHost, secure, tokenStorage, projectId, appVersion, fetch, requestTimeoutMs }: AppClientOptions): AppClient {
  const { httpUrl, wsUrl } = endpoints(apiHost, secure);
  const getIdToken = () => tokenStorage.getAuthToken();

  const onExpire: OnExpire = async () => {
    const refresh = tokenStorage.getRefreshToken();
    if (!refresh) return false;
    try {
      const { data } = await client.mutate({
        mutation: RefreshTokenDocument,
        variables: { refresh },
        fetchPolicy: 'no-cache',
      });
      const pair = data?.refreshToken;
      if (!pair?.idToken || typeof pair.refreshToken !== 'string') return false;
      // A sign-out or sign-in while the renewal was under way wins over it.
      if (tokenStorage.getRefreshToken() !== refresh) return false;
      tokenStorage.token = { idToken: pair.idToken, refreshToken: pair.refreshToken };
      return true;
    } catch (error) {
      // The server refusing the token itself ends the session: a stale pair would only be sent,
      // and renewed in vain, before every later operation.
      if (isRefreshRefused(error) && tokenStorage.getRefreshToken() === refresh) tokenStorage.refuseRefresh();
      // Any other failed renewal changes nothing; the operation that needed it reports its own error.
      return false;
    }
  };

  const transport = split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
    },
    // The socket client loads with the first subscription; no screen starts one at start-up.
    createLazyLink(() => import('./webSocketLink').then((m) => m.createWebSocketLink({ url: wsUrl, tokenStorage, projectId, appVersion }))),
    from([createTimeoutLink(requestTimeoutMs), new HttpLink({ uri: httpUrl, fetch: fetch ?? fetchOrTakePrefetched })]),
  );

  const client: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    link: from([
      createAuthHandler({ onExpire, getIdToken }),
      createHeaderLink({ getIdToken, projectId, appVersion }),
      transport,
    ]),
    cache: createAppCache(),
    devtools: { enabled: false },
    // An answer that carries data beside an error still shows its data; screens tell a failure
    // without data from an empty answer (see loadState).
    defaultOptions: { watchQuery: { errorPolicy: 'all' } },
  });

  return { client, onExpire };
}

// The one client of the app, built when this module loads and never rebuilt.
export const { client: apolloClient, onExpire } = createAppClient({
  apiHost: buildSettings.apiHost,
  secure: buildSettings.apiSecure,
  tokenStorage: appTokenStorage,
  projectId: getProjectId(),
  appVersion: buildSettings.appVersion,
});
