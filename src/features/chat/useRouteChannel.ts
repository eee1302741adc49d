import { useMemo } from 'react';
import type { Channel } from 'stream-chat';

import { parseChannelId } from './channelId';
import { useChatClient } from './ChatClientProvider';

/** The client's channel that a route's "type:id" names, or null for a bad identifier or no client. */
export function useRouteChannel(idChannel: unknown): Channel | null {
  const { chatClient } = useChatClient();
  return useMemo(() => {
    const ref = parseChannelId(idChannel);
    if (!chatClient || !ref) return null;
    try {
      return chatClient.channel(ref.type, ref.id);
    } catch {
      return null;
    }
  }, [chatClient, idChannel]);
}
