/*
 * Wraps a component under test in the app's providers and renders it with the native testing
 * library. Providers holds the base set, withAppValues puts session, project and Apollo contexts
 * around it for the values a test supplies, and renderWithProviders picks between the two. A value
 * left out gets no provider, so the component then sees that context's default.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { PortalProvider } from '@/app/portal';
import { ProjectContext, type Project } from '@/core/session/ProjectProvider';
import { SessionContext, type SessionValue } from '@/core/session/SessionProvider';
import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { AppToasterProvider } from '@/kit/AppToaster/AppToasterProvider';

/** The one render helper for component tests: add providers here as the app grows. */
export function Providers({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={baseAppTheme}>
        <PortalProvider>
          <AppToasterProvider>{children}</AppToasterProvider>
        </PortalProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export type AppValues = {
  /** A real GraphQL client, such as one made against the in-process dev API. */
  apolloClient?: ApolloClient<object>;
  /** Stands in for ProjectProvider's value (see makeProject in src/test/factories). */
  project?: Project;
  /** Stands in for SessionProvider's value. */
  session?: SessionValue;
};

export function withAppValues({ apolloClient, project, session }: AppValues) {
  // Each call makes a new component type, so call it once per mounted tree: calling it again on a
  // re-render would remount everything below.
  return function Wrapper({ children }: { children?: ReactNode }) {
    let tree = <Providers>{children}</Providers>;
    if (session) tree = <SessionContext.Provider value={session}>{tree}</SessionContext.Provider>;
    if (project) {
      const features = project.features ?? [];
      // The check runs against the project's own list: with features ['chat'],
      // isFeatureEnabled('chat') is true and another name gives false.
      const value = { project, isFeatureEnabled: (feature: string) => features.includes(feature) };
      tree = <ProjectContext.Provider value={value}>{tree}</ProjectContext.Provider>;
    }
    if (apolloClient) tree = <ApolloProvider client={apolloClient}>{tree}</ApolloProvider>;
    return tree;
  };
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'> & AppValues) {
  const { apolloClient, project, session, ...renderOptions } = options ?? {};
  const wrapper = apolloClient || project || session ? withAppValues({ apolloClient, project, session }) : Providers;
  return render(ui, { wrapper, ...renderOptions });
}
