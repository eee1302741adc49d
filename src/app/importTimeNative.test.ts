// Libraries that look up their native module while their own module loads throw when it is not
// there yet; the app's modules must load anyway, so such a library cannot stop the start.
const eager = ['@notifee/react-native', 'expo-audio'];

it('the app module and the entry calls load while the notification library and the audio module throw on import', () => {
  for (const library of eager) {
    jest.doMock(library, () => {
      throw new Error(`${library}: native module not found`);
    });
  }
  // The chat screens' library cannot load twice in one Jest environment; the navigator has its own tests.
  jest.doMock('./RootNavigator', () => ({ RootNavigator: () => null }));
  expect(() => require('./App')).not.toThrow();
  const { registerPlayback } = require('./playback') as typeof import('./playback');
  expect(() => registerPlayback()).not.toThrow();
  const { registerBackgroundPushNotificationsHandler } = require('@/core/session/pushNotifications') as typeof import('@/core/session/pushNotifications');
  expect(registerBackgroundPushNotificationsHandler()).toBe(false);
});

it('reads the error-reporting library, which looks up its native module on import, only when reporting starts', () => {
  const loaded: string[] = [];
  jest.doMock('@sentry/react-native', () => {
    loaded.push('@sentry/react-native');
    return { init: jest.fn(), setTag: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn() };
  });
  jest.doMock('./RootNavigator', () => ({ RootNavigator: () => null }));
  jest.isolateModules(() => {
    require('./App');
    expect(loaded).toEqual([]);
    const { init, startOptions } = require('@/core/session/errorReporting') as typeof import('@/core/session/errorReporting');
    init(startOptions);
    expect(loaded).toEqual(['@sentry/react-native']);
  });
});
