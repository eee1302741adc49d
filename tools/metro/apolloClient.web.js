// The web build's stand-in for @apollo/client's root module: the client's core and the React parts the
// app uses, from the same files the root names. The root would also bring the suspense and fragment
// hooks and the query preloader, which no screen calls.
export * from '@apollo/client/core/index.js';
export { ApolloProvider, getApolloContext } from '@apollo/client/react/context/index.js';
export { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';
export { useLazyQuery } from '@apollo/client/react/hooks/useLazyQuery.js';
export { useMutation } from '@apollo/client/react/hooks/useMutation.js';
export { useQuery } from '@apollo/client/react/hooks/useQuery.js';
export { useSubscription } from '@apollo/client/react/hooks/useSubscription.js';
export { skipToken } from '@apollo/client/react/hooks/constants.js';

// The generated module defines a suspense hook beside each query's hooks; none is called.
export function useSuspenseQuery() {
  throw new Error('Suspense queries are not part of this app.');
}
