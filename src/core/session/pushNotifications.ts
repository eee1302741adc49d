import notifee, { EventType } from '@notifee/react-native';
import { getMessaging, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushNotificationPressHandler, tracePushEvent } from './pushNotificationHandlers';

/** Asks once at start; a denied permission changes nothing in the app's flow. */
export async function requestPushNotificationsPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
  }
  await requestPermission(getMessaging());
}

/** Presses on the app's own notifications while no screen is mounted. */
export function registerBackgroundPushNotificationsHandler(): void {
  notifee.onBackgroundEvent(async ({ type, detail }) => {
    tracePushEvent('BackgroundEvent', 'Notification event in the background', detail.notification);
    if (type === EventType.PRESS) pushNotificationPressHandler(detail.notification);
  });
}
