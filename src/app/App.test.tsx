import { act, render, screen } from '@testing-library/react-native';

describe('App module', () => {
  it('makes its start-up calls in order without waiting, then renders the tree', async () => {
    const order: string[] = [];
    jest.doMock('@/kit/AppIcon/loadSvgSprite', () => ({ loadSvgSprite: () => order.push('loadSvgSprite') }));
    jest.doMock('expo-splash-screen', () => ({
      preventAutoHideAsync: () => {
        order.push('preventAutoHide');
        return Promise.reject(new Error('no splash'));
      },
      hideAsync: jest.fn(() => Promise.resolve()),
    }));
    jest.doMock('@/core/session/pushNotifications', () => ({
      requestPushNotificationsPermission: () => {
        order.push('requestPermission');
        return new Promise(() => undefined);
      },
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
    const { App } = require('./App') as typeof import('./App');
    expect(order).toEqual(['loadSvgSprite', 'preventAutoHide', 'requestPermission', 'registerBackground']);

    render(<App />);
    await act(async () => undefined);
    expect(screen.getByText('Mavoka')).toBeTruthy();
    expect(require('expo-splash-screen').hideAsync).toHaveBeenCalled();
  });
});
