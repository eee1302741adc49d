import { ApolloProvider as BaseApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import { apolloClient } from './client';

/** Hands the app's one GraphQL client to everything below it. */
export function ApolloProvider({ children }: { children?: ReactNode }) {
  return <BaseApolloProvider client={apolloClient}>{children}</BaseApolloProvider>;
}
