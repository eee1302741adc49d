import { getMessaging, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { notificationLibrary } from './notificationLibrary';
import { pushNotificationPressHandler, tracePushEvent } from './pushNotificationHandlers';

/** Asks once at start; a denied permission changes nothing in the app's flow. */
export async function requestPushNotificationsPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
  }
  await requestPermission(getMessaging());
}

/**
 * Presses on the app's own notifications while no screen is mounted. Says whether the handler is
 * in place: the library cannot load while its native module is not there yet, and the app then
 * tries again once it has mounted.
 */
export function registerBackgroundPushNotificationsHandler(): boolean {
  try {
    const { default: notifee, EventType } = notificationLibrary();
    notifee.onBackgroundEvent(async ({ type, detail }) => {
      tracePushEvent('BackgroundEvent', 'Notification event in the background', detail.notification);
      if (type === EventType.PRESS) pushNotificationPressHandler(detail.notification);
    });
    return true;
  } catch {
    return false;
  }
}
