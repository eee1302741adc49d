/*
 * Loads the root module with its start-up calls replaced by recorders, then renders it against a
 * dev API run by the test itself. The mocks are registered with jest.doMock inside the test and
 * App is required only after them, because its module body makes the calls while it loads.
 */
import { render, screen } from '@testing-library/react-native';

import { startDevApi, type DevApi } from '../../tools/dev-api';

let api: DevApi;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the client mock below reads the chosen one back from
  // api.origin.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());

describe('App module', () => {
  it('makes its start-up calls in order without waiting, then renders the tree', async () => {
    const order: string[] = [];
    jest.doMock('@/kit/AppIcon/loadSvgSprite', () => ({ loadSvgSprite: () => order.push('loadSvgSprite') }));
    jest.doMock('expo-splash-screen', () => ({
      preventAutoHideAsync: () => {
        order.push('preventAutoHide');
        // A rejection here must not stop the calls after it.
        return Promise.reject(new Error('no splash'));
      },
      hideAsync: jest.fn(() => Promise.resolve()),
    }));
    jest.doMock('@/core/session/pushNotifications', () => ({
      requestPushNotificationsPermission: () => {
        order.push('requestPermission');
        // This promise never settles, so a module that awaited it would never record
        // registerBackground.
        return new Promise(() => undefined);
      },
      // push returns the array's new length, here 4, which App takes as a successful registration,
      // so it does not register again on mount.
      registerBackgroundPushNotificationsHandler: () => order.push('registerBackground'),
    }));
    // The navigator has its own tests; here it only reports ready.
    jest.doMock('./RootNavigator', () => ({
      RootNavigator: ({ onReady }: { onReady?: () => void }) => {
        const React = require('react') as typeof import('react');
        React.useEffect(() => onReady?.(), [onReady]);
        return React.createElement(require('react-native').Text, null, 'Mavoka');
      },
    }));
    // The tree's one GraphQL client, pointed at the local dev API.
    jest.doMock('@/core/api/client', () => {
      const actual = jest.requireActual('@/core/api/client') as typeof import('@/core/api/client');
      const { tokenStorage } = require('@/core/session/tokenStorage') as typeof import('@/core/session/tokenStorage');
      const { nodeFetch, SAMPLE_PROJECT_ID } = require('../../tools/dev-api') as typeof import('../../tools/dev-api');
      const { client } = actual.createAppClient({
        apiHost: new URL(api.origin).host,
        secure: false,
        tokenStorage,
        projectId: SAMPLE_PROJECT_ID,
        appVersion: '1.0.0',
        fetch: nodeFetch as unknown as typeof fetch,
      });
      return { ...actual, apolloClient: client };
    });
    const { App } = require('./App') as typeof import('./App');
    expect(order).toEqual(['loadSvgSprite', 'preventAutoHide', 'requestPermission', 'registerBackground']);

    render(<App />);
    expect(await screen.findByText('Mavoka')).toBeTruthy();
    expect(require('expo-splash-screen').hideAsync).toHaveBeenCalled();
  });
});
