/*
 * Runs the project provider against a local development API and checks what it mounts, what it
 * keeps and when it calls `on404`. Each test adds its faults to the API, renders, waits a fixed
 * time and reads the text of a small child component. The API server is shared by the tests and
 * reset before each one, so a fault or record from one test does not reach the next.
 */
import { ApolloProvider } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeDevApiClient } from '@/test/devApiClient';

import { startDevApi, type DevApi } from '../../../tools/dev-api';

import { ProjectProvider, useProject } from './ProjectProvider';

let api: DevApi;
/**
 * Kept outside the render helper so that a test can reset the store of the client its tree is
 * using.
 */
let clientOfLastRender: ReturnType<typeof makeDevApiClient>['client'];
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test runs do not collide.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => api.reset());

function ProjectName() {
  const { project, isFeatureEnabled } = useProject();
  // One text carries both results: 'Bright Mornings true' needs the project's name and the enabled
  // feature together.
  return <Text>{`${project?.web?.name} ${isFeatureEnabled('consumer_phone_number')}`}</Text>;
}

async function renderProject({ projectId, on404 }: { projectId?: string; on404?: () => void } = {}) {
  // The key is left out when no id is given, so the client falls back on its own default instead
  // of receiving undefined.
  const { client } = makeDevApiClient(api, projectId ? { projectId } : {});
  clientOfLastRender = client;
  render(
    <ApolloProvider client={client}>
      <ProjectProvider on404={on404}>
        <ProjectName />
      </ProjectProvider>
    </ApolloProvider>,
  );
  // A fixed wait, because some cases expect nothing on screen and so have no text to wait for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

describe('ProjectProvider', () => {
  it('renders its children with the project once it arrives', async () => {
    await renderProject();
    expect(screen.getByText('Bright Mornings true')).toBeTruthy();
  });

  it('uses a project that arrives together with an error', async () => {
    api.faults.add({ operation: 'ProjectSettings', kind: 'graphql-error-with-data' });
    await renderProject();
    expect(screen.getByText('Bright Mornings true')).toBeTruthy();
  });

  it.each([
    ['errors with a null project', 'graphql-error-null-fields'],
    ['errors without data', 'graphql-error'],
  ] as const)('keeps the last project when a refetch answers %s', async (_name, kind) => {
    const on404 = jest.fn();
    await renderProject({ on404 });
    // Added after the first render, so the first load succeeds and the refetch is what meets the
    // fault.
    api.faults.add({ operation: 'ProjectSettings', kind });
    // Sign-in and sign-out reset the store, which fetches the project again.
    await act(async () => {
      // `resetStore` rejects when a refetch fails. The rejection is swallowed here because the
      // test is about what stays on screen.
      await clientOfLastRender.resetStore().catch(() => undefined);
    });
    expect(screen.getByText('Bright Mornings true')).toBeTruthy();
    // An answer with errors does not prove that the project is missing, so it must not count as a
    // 404.
    expect(on404).not.toHaveBeenCalled();
  });

  // Both cases leave the screen empty, and `on404` tells them apart: an answer without errors and
  // without a project calls it, a failed request does not.
  it.each([
    { name: 'a reply without a project calls on404 once', arrange: () => undefined, projectId: '00000000-0000-4000-8000-000000000000', calls: 1 },
    { name: 'a failed request waits silently', arrange: () => api.faults.add({ operation: 'ProjectSettings', kind: 'http-error' }), projectId: undefined, calls: 0 },
  ])('$name and mounts nothing', async ({ arrange, projectId, calls }) => {
    arrange();
    const on404 = jest.fn();
    await renderProject({ projectId, on404 });
    expect(screen.queryByText(/Bright Mornings/)).toBeNull();
    expect(on404).toHaveBeenCalledTimes(calls);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('isFeatureEnabled', () => {
  // Features match as whole list entries with the same case. 'consumer_phone' is part of an
  // enabled name and 'consumer_phone_number_v2' contains one, yet both are false; a substring test
  // would let the first through.
  it.each([
    { feature: 'consumer_phone_number', enabled: true },
    { feature: 'consumer_phone', enabled: false },
    { feature: 'phone_number', enabled: false },
    { feature: 'consumer_phone_number_v2', enabled: false },
    { feature: 'Consumer_Phone_Number', enabled: false },
    { feature: '', enabled: false },
  ])('"$feature" is $enabled', async ({ feature, enabled }) => {
    const { client } = makeDevApiClient(api);
    const { result } = renderHook(() => useProject(), {
      wrapper: ({ children }) => (
        <ApolloProvider client={client}>
          <ProjectProvider>{children}</ProjectProvider>
        </ApolloProvider>
      ),
    });
    // The provider renders nothing until the project arrives, so before this wait the hook has not
    // run and `result.current` is still empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.isFeatureEnabled(feature)).toBe(enabled);
  });

  it('is false for everything outside the provider, where there is no project', () => {
    const { result } = renderHook(() => useProject());
    expect(result.current.project).toBeUndefined();
    expect(result.current.isFeatureEnabled('consumer_phone_number')).toBe(false);
  });
});
