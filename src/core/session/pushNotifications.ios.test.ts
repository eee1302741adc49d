import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { requestPushNotificationsPermission } from './pushNotifications';

const fcm = jest.mocked(messaging);

it('asks only the messaging client for the permission on iOS', async () => {
  const runtime = jest.spyOn(PermissionsAndroid, 'request');
  await requestPushNotificationsPermission();
  expect(fcm.requestPermission).toHaveBeenCalledTimes(1);
  expect(runtime).not.toHaveBeenCalled();
});
