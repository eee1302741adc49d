import notifee, { EventType } from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import * as helpers from '@/core/navigation/resetHelpers';

import * as library from './notificationLibrary';
import { registerBackgroundPushNotificationsHandler, requestPushNotificationsPermission } from './pushNotifications';

jest.mock('@/core/navigation/resetHelpers');

const fcm = jest.mocked(messaging);

describe('requestPushNotificationsPermission', () => {
  it("waits for the messaging client's answer, and asks the runtime permission alongside, unawaited", async () => {
    const runtime = jest.spyOn(PermissionsAndroid, 'request').mockReturnValue(new Promise(() => undefined));
    let answer!: () => void;
    fcm.requestPermission.mockImplementationOnce(() => new Promise((done) => (answer = () => done(0))));

    let settled = false;
    const request = requestPushNotificationsPermission().then(() => (settled = true));
    await Promise.resolve();
    expect(runtime).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(runtime.mock.invocationCallOrder[0]).toBeLessThan(fcm.requestPermission.mock.invocationCallOrder[0]);
    expect(settled).toBe(false);

    // A denial is not looked at.
    answer();
    await request;
    expect(settled).toBe(true);
    runtime.mockRestore();
  });
});

describe('registerBackgroundPushNotificationsHandler', () => {
  const notification = { data: { type: 'custom_push', linkTo: '{"to":"products"}' } };

  it.each([
    { name: 'a press routes the notification', type: EventType.PRESS, routes: 1 },
    { name: 'a dismissal does nothing', type: EventType.DISMISSED, routes: 0 },
  ])('$name', async ({ type, routes }) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    registerBackgroundPushNotificationsHandler();
    const [[handler]] = jest.mocked(notifee.onBackgroundEvent).mock.calls;
    await handler({ type, detail: { notification } });

    expect(helpers.resetAndNavigateToProductsList).toHaveBeenCalledTimes(routes);
  });

  it('says when the library cannot load yet, and registers on the next try', () => {
    jest.spyOn(library, 'notificationLibrary').mockImplementationOnce(() => {
      throw new Error('Notifee native module not found.');
    });
    expect(registerBackgroundPushNotificationsHandler()).toBe(false);
    expect(registerBackgroundPushNotificationsHandler()).toBe(true);
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
  });
});
