import type { Notification } from '@notifee/react-native';

import { runWhenNavigationReady } from '@/core/navigation/navigationRef';
import {
  resetAndNavigateToCommunity,
  resetAndNavigateToCommunityChannel,
  resetAndNavigateToCommunityChannelThread,
  resetAndNavigateToOffers,
  resetAndNavigateToProductsList,
  resetAndNavigateToTracking,
} from '@/core/navigation/resetHelpers';

import { captureMessageOnRemoteSide } from './errorReporting';
import { notificationLibrary } from './notificationLibrary';

/** The `data` map of a push message, as the messaging client or the display library hands it over. */
export type PushData = NonNullable<Notification['data']>;

export type PushContent = { title?: string; body?: string; data?: PushData };

/** A pressed message or notification: only its `data` matters. */
export type PressedPush = { data?: { [key: string]: unknown } } | null | undefined;

export const PUSH_CHANNEL = { id: 'default', name: 'Default Channel' };

const CATEGORY = 'push-notification';

export function tracePushEvent(name: string, message: string, payload?: unknown) {
  captureMessageOnRemoteSide({ name, message, payload }, CATEGORY);
}

export async function displayNotification({ title, body, data }: PushContent) {
  const { default: notifee } = notificationLibrary();
  const channelId = await notifee.createChannel(PUSH_CHANNEL);
  await notifee.displayNotification({
    title,
    body,
    data,
    android: { channelId, pressAction: { id: 'default' } },
  });
}

/** Only creator pushes are shown while the app is open; chat has its own unread marks. */
export async function pushNotificationDisplayHandler(content: PushContent) {
  if (content.data?.type === 'custom_push') await displayNotification(content);
}

export function chatNavigationHandler({ idChannel, idMessage }: { idChannel: string; idMessage?: string }) {
  if (idMessage) resetAndNavigateToCommunityChannelThread(idChannel, idMessage);
  else resetAndNavigateToCommunityChannel(idChannel);
}

export function customNavigationHandler({ to }: { to?: unknown }) {
  switch (to) {
    case 'offers':
      return resetAndNavigateToOffers();
    case 'tracking':
      return resetAndNavigateToTracking();
    case 'products':
      return resetAndNavigateToProductsList();
    case 'community':
      return resetAndNavigateToCommunity();
    default:
      return undefined;
  }
}

/** `linkTo` is JSON from the server: anything but an object is no destination. */
function readLink(text: string): { to?: unknown } | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A press that arrives before the navigation is ready (a cold start) waits for it. */
export function pushNotificationPressHandler(pressed: PressedPush) {
  const data = pressed?.data;
  if (!data) return;
  runWhenNavigationReady(() => openPressed(data));
}

function openPressed(data: NonNullable<NonNullable<PressedPush>['data']>) {
  switch (data.type) {
    case 'getstream_message':
      if (typeof data.cid === 'string') {
        chatNavigationHandler({ idChannel: data.cid, idMessage: typeof data.parentId === 'string' ? data.parentId : undefined });
      }
      return;
    case 'custom_push': {
      const link = typeof data.linkTo === 'string' ? readLink(data.linkTo) : undefined;
      if (link) customNavigationHandler(link);
      return;
    }
    default:
      return;
  }
}
