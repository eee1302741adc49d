/*
 * Keeps the unread total in state, seeded from the connected user and then updated by client
 * events.
 */
import { useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { AppIndicator } from '@/kit';

import { useChatClient } from './chatClientContext';

/** "N" on the chat tab while the member has unread messages. */
export function ChatTabIndicator() {
  const { chatClient } = useChatClient();
  const { app } = useTheme();
  const [unread, setUnread] = useState(0);

  useEffect(() => {
    if (!chatClient) return undefined;
    const user = chatClient.user as { id?: string; total_unread_count?: unknown } | undefined;
    // Seeds the total before any event arrives; a count that is not a number becomes 0.
    if (user?.id) setUnread(typeof user.total_unread_count === 'number' ? user.total_unread_count : 0);
    const subscription = chatClient.on((event) => {
      if (Number.isInteger(event.total_unread_count)) setUnread(event.total_unread_count as number);
    });
    return () => subscription.unsubscribe();
  }, [chatClient]);

  // The effect does not reset the count when the client goes away, so this check hides a leftover
  // one.
  if (!chatClient || !unread) return null;
  return (
    <AppIndicator size="sm" style={{ borderColor: app.navigationMenuBackground }}>
      N
    </AppIndicator>
  );
}
