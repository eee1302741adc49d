import type { ReactNode } from 'react';

import { ChatClientContext } from './chatClientContext';

export { useChatClient, useClientUser, type ChatClientValue } from './chatClientContext';

const NO_CLIENT = { chatClient: null };

/**
 * The web build shows no chat (its tab points members to the app), so it neither loads the chat
 * library nor connects a client: the chat tab's badge and screens see no client.
 */
export function ChatClientProvider({ children }: { children?: ReactNode }) {
  return <ChatClientContext.Provider value={NO_CLIENT}>{children}</ChatClientContext.Provider>;
}
