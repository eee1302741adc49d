import { deleteToken, getMessaging, getToken, onTokenRefresh } from '@react-native-firebase/messaging';
import { useEffect } from 'react';

import { useAddDeviceTokenMutation } from '@/core/api/generated/graphql';

import { tracePushEvent } from './pushNotificationHandlers';
import { useSession } from './SessionProvider';

// A token handed out while the previous member's token is still being deleted would die with it,
// so each registration asks for its token only after the last deletion has finished.
let lastDeletion: Promise<void> = Promise.resolve();

const ignore = () => undefined;

/** Registers the device's push token for a signed-in member and deletes it when that member goes. */
export function useDeviceTokenRegistration() {
  const { profile } = useSession();
  const id = profile?.id;
  const isAnonymous = Boolean(profile?.isAnonymous);
  const [addDeviceToken] = useAddDeviceTokenMutation();

  useEffect(() => {
    if (!id || isAnonymous) return undefined;
    const messaging = getMessaging();
    let current = true;
    // Failures are not retried: the next refresh or registration sends a token again.
    const send = (token: string | undefined) => {
      if (current && token) addDeviceToken({ variables: { token } }).catch(ignore);
    };
    const stopRefreshes = onTokenRefresh(messaging, (token) => {
      tracePushEvent('TokenRefresh', 'Device token refreshed');
      send(token);
    });
    lastDeletion
      .then(() => (current ? getToken(messaging) : undefined))
      .then(send)
      .catch(ignore);
    return () => {
      current = false;
      stopRefreshes();
      // The server is not told; the next registration asks for a new token.
      lastDeletion = lastDeletion.then(() => deleteToken(messaging)).catch(ignore);
    };
  }, [id, isAnonymous, addDeviceToken]);
}
