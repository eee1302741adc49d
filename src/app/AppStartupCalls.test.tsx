describe('App module start-up calls', () => {
  it('loads even when registering the background push handler throws', () => {
    jest.doMock('@/core/session/pushNotifications', () => ({
      requestPushNotificationsPermission: () => Promise.resolve(),
      registerBackgroundPushNotificationsHandler: () => {
        throw new Error('messaging not linked');
      },
    }));
    // The navigator and what it draws in are not part of the module's start.
    jest.doMock('./RootNavigator', () => ({ RootNavigator: () => null }));
    let app: typeof import('./App') | undefined;
    expect(() => {
      app = require('./App') as typeof import('./App');
    }).not.toThrow();
    expect(app?.App).toEqual(expect.any(Function));
  });
});
