import type { MessagePressableHandlerPayload } from 'stream-chat-expo';

import { openExternalLink } from '@/kit/AppLinkHandler/AppLinkHandler';

type Info = { url?: string; attachment?: { asset_url?: string } } | undefined;

/**
 * Addresses inside messages (text links, link cards, files) open through the app's link rules
 * instead of the kit's, which hands any scheme to the system.
 */
export function safeMessagePress({ emitter, additionalInfo, defaultHandler }: MessagePressableHandlerPayload) {
  const info = additionalInfo as Info;
  if (emitter === 'textLink' || emitter === 'card') {
    openExternalLink(info?.url);
    return;
  }
  if (emitter === 'fileAttachment') {
    openExternalLink(info?.attachment?.asset_url);
    return;
  }
  defaultHandler?.();
}
