/*
 * Loads a channel's pinned messages page by page through the chat client's search. Refs guard and
 * measure the paging, while state carries the result to the screen; the first page loads on mount,
 * later ones when the caller asks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Channel, MessageResponse } from 'stream-chat';

import { useChatClient } from '../ChatClientProvider';

export const DEFAULT_PAGINATION_LIMIT = 10;

/** The search for one page of a channel's pinned messages. */
export function pinnedMessagesQuery(cid: string, offset: number) {
  return {
    channelFilter: { cid: { $in: [cid] } },
    messageFilter: { pinned: true as const },
    options: { limit: DEFAULT_PAGINATION_LIMIT, offset },
  };
}

export function usePaginatedPinnedMessages(channel: Channel) {
  const { chatClient } = useChatClient();
  const [messages, setMessages] = useState<MessageResponse[]>([]);
  // Starts true, so the first render already counts as loading, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<Error | boolean>(false);
  // Marks read inside the callback: a second call in the same frame must see the first.
  const hasMore = useRef(true);
  const searching = useRef(false);
  const loaded = useRef<MessageResponse[]>([]);

  const loadMore = useCallback(async () => {
    if (searching.current || !hasMore.current || !chatClient) return;
    searching.current = true;
    setLoading(true);
    try {
      // The offset is the number of messages loaded so far, thread replies included: after one
      // full page it is 10.
      const { channelFilter, messageFilter, options } = pinnedMessagesQuery(channel.cid, loaded.current.length);
      const { results } = await chatClient.search(channelFilter, messageFilter, options);
      const page = results.map((result) => result.message);
      // The ref is updated along with the state, so the next call computes its offset without
      // waiting for a render.
      loaded.current = [...loaded.current, ...page];
      setMessages(loaded.current);
      if (page.length < DEFAULT_PAGINATION_LIMIT) hasMore.current = false;
    } catch (failure) {
      // hasMore stays true, so a later call tries the same offset again.
      setError(failure instanceof Error ? failure : true);
    } finally {
      searching.current = false;
      setLoading(false);
    }
  }, [chatClient, channel.cid]);

  useEffect(() => {
    // Without a client the first call returns at once; when one arrives, loadMore changes and this
    // runs again.
    void loadMore();
  }, [loadMore]);

  return { error, loading, loadMore, messages };
}
