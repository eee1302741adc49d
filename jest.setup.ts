// Native modules the app touches, mocked once at their boundary.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// jest-expo's image loader still answers size queries through a callback that this React Native
// no longer hands it. Answer in both of React Native's forms: a promise of the size, or the
// success callback when the caller passes one. The callback is called at once, so the size lands
// inside the render that asked and never outside a test's act().
{
  const { Image } = require('react-native') as typeof import('react-native');
  const size = { width: 320, height: 240 };
  Image.getSize = jest.fn((_uri: string, success?: (width: number, height: number) => void) => {
    if (typeof success !== 'function') return Promise.resolve(size);
    success(size.width, size.height);
    return undefined;
  }) as typeof Image.getSize;
}

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The sheet's mock is CommonJS; its default export is the sheet itself.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The messaging library ships no jest mock; these are the calls the push module makes.
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  return {
    getMessaging: jest.fn(() => messaging),
    requestPermission: jest.fn(async () => 1),
    getIsHeadless: jest.fn(async () => false),
    getToken: jest.fn(async () => 'device-token'),
    deleteToken: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
  };
});

// Android hands a downloaded file to the system's viewer through an intent.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: -1 })) }));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(() => 'event-id'),
  captureMessage: jest.fn(() => 'event-id'),
}));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// The audio module's native classes are absent under Jest: the kit's fake player stands in.
jest.mock('expo-audio', () => require('./src/kit/AppAudioPlayer/fakeExpoAudio').createFakeExpoAudio());

// The video library's native classes are absent under Jest: the kit's fake player stands in.
jest.mock('expo-video', () => require('./src/kit/AppVideoPlayerHero/fakeExpoVideo'));
// The web view's native module is absent under Jest: a plain view with the reference's calls.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() }));
    return createElement(View, { testID: 'WebView', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

// The phone has a global WebSocket; Jest's environment does not. The GraphQL client's socket is
// lazy, so this only matters to tests that subscribe.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = require('ws');
}
