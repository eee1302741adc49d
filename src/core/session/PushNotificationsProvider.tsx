/*
 * Connects push notifications to the app: it shows messages that arrive in the foreground, routes
 * when one is pressed, and starts the registration of the device token. Three hooks do this side
 * by side, and only the first decides whether the children are rendered. Listeners are subscribed
 * once per mount and hand each event to the shared display or press handler after tracing it.
 */
import {
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { captureException } from './errorReporting';
import { notificationLibrary } from './notificationLibrary';
import { pushNotificationDisplayHandler, pushNotificationPressHandler, tracePushEvent } from './pushNotificationHandlers';
import { useDeviceTokenRegistration } from './useDeviceTokenRegistration';

/**
 * Android: nothing in the first pass, so the listeners (and the question for the notification that
 * started the app) are in place before the navigator mounts. iOS: nothing while the app runs
 * headless in the background.
 */
function useIsReady() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      // Set in an effect and not as the initial state, because the first render has to stay empty
      // for the listeners to come first.
      setReady(true);
      return undefined;
    }
    // The answer may come after unmount, and the promise cannot be cancelled, so this flag makes a
    // late answer do nothing.
    let mounted = true;
    getIsHeadless(getMessaging()).then(
      (headless) => {
        // A headless answer leaves `ready` false, and the question is not asked again during this
        // mount.
        if (mounted && !headless) setReady(true);
      },
      // A client that cannot tell must not hold the app on the splash screen.
      () => {
        if (mounted) setReady(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

function useNotificationListeners() {
  useEffect(() => {
    const messaging = getMessaging();
    const stopMessages = onMessage(messaging, (message) => {
      tracePushEvent('ForegroundMessage', 'Message received in the foreground', message?.data);
      // The trace comes before this check, so an event without a message still leaves a record.
      if (!message) return;
      // A data-only message has no `notification`, so title and body are undefined and the handler
      // works from `data`. A failed display is reported here and does not become an unhandled
      // rejection.
      pushNotificationDisplayHandler({ title: message.notification?.title, body: message.notification?.body, data: message.data }).catch(
        (error: unknown) => captureException(error, { extra: { tag: 'PushNotifications:Display' } }),
      );
    });
    const stopOpened = onNotificationOpenedApp(messaging, (message) => {
      tracePushEvent('NotificationOpenedApp', 'Notification opened the app from the background', message?.data);
      pushNotificationPressHandler(message);
    });
    const { default: notifee, EventType } = notificationLibrary();
    const stopPresses = notifee.onForegroundEvent(({ type, detail }) => {
      tracePushEvent('ForegroundEvent', 'Notification event in the foreground', detail.notification?.data);
      // Other events, such as a dismissal, are traced but must not move the user to another
      // screen.
      if (type === EventType.PRESS) pushNotificationPressHandler(detail.notification);
    });
    if (Platform.OS === 'android') {
      getInitialNotification(messaging).then(
        (message) => {
          tracePushEvent('InitialNotification', 'Notification started the app', message?.data);
          pushNotificationPressHandler(message);
        },
        () => undefined,
      );
    }
    return () => {
      stopMessages();
      stopOpened();
      stopPresses();
    };
  }, []);
}

/**
 * The hooks run even while nothing is rendered, so listening and registration do not wait for
 * `ready`.
 */
export function PushNotificationsProvider({ children }: { children?: ReactNode }) {
  const ready = useIsReady();
  useNotificationListeners();
  useDeviceTokenRegistration();
  return ready ? <>{children}</> : null;
}
