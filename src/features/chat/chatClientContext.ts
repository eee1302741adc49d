// The chat client's context and the hooks that read it, apart from the provider so that the web
// build, which never connects a chat client, needs nothing of the chat library at run time.
import { createContext, useCallback, useContext, useMemo } from 'react';
import type { StreamChat } from 'stream-chat';

export type ChatClientValue = { chatClient: StreamChat | null };

export const ChatClientContext = createContext<ChatClientValue>({ chatClient: null });

export function useChatClient(): ChatClientValue {
  return useContext(ChatClientContext);
}

type ChannelMember = { role?: string; user?: { id: string } | null };

export function useClientUser() {
  const { chatClient: client } = useChatClient();
  const isCurrentUser = useCallback((userId: string | undefined) => Boolean(client?.userID) && client?.userID === userId, [client]);
  const checkCurrentUserIsOwnerMember = useCallback(
    <M extends ChannelMember>(members: M[]) =>
      members.find((member) => member.role === 'owner' && member.user && isCurrentUser(member.user.id)),
    [isCurrentUser],
  );
  return useMemo(() => ({ isCurrentUser, checkCurrentUserIsOwnerMember }), [isCurrentUser, checkCurrentUserIsOwnerMember]);
}
