import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StreamChat } from 'stream-chat';

import { buildSettings } from '@/core/config';
import { captureException } from '@/core/session/errorReporting';
import { useSession } from '@/core/session/SessionProvider';

import { ChatClientContext } from './chatClientContext';

export { useChatClient, useClientUser, type ChatClientValue } from './chatClientContext';

// The one chat client of the process; only its connection changes.
export const chatClient = StreamChat.getInstance(buildSettings.streamChatApiKey);

// Connects and disconnects run one after another: a connect never overlaps the disconnect
// before it, so a new token for the same member really opens a new connection.
let queue: Promise<void> = Promise.resolve();
function enqueue(task: () => Promise<void>) {
  queue = queue.then(task, task);
}

/** Reports a chat failure without the member's community token in it. */
function report(error: unknown, token: string, tag: 'Chat:Setup:error' | 'Chat:Teardown:error') {
  const message = error instanceof Error ? error.message : String(error);
  const safe = new Error(message.split(token).join('[Filtered]'));
  if (error instanceof Error) {
    safe.name = error.name;
    safe.stack = error.stack?.split(token).join('[Filtered]');
  }
  captureException(safe, { extra: { tag } });
}

export function ChatClientProvider({ children }: { children?: ReactNode }) {
  const { profile } = useSession();
  const [connected, setConnected] = useState<StreamChat | null>(null);
  const id = profile?.id;
  const token = profile?.communityToken;

  // Name and photo go with the connect but do not cause a reconnect.
  const userRef = useRef({ name: profile?.firstName, image: profile?.avatar });
  useEffect(() => {
    userRef.current = { name: profile?.firstName, image: profile?.avatar };
  });

  useEffect(() => {
    if (!id || !token) return undefined;
    let current = true;
    const { name, image } = userRef.current;

    enqueue(async () => {
      if (!current) return;
      try {
        await chatClient.connectUser({ id, name: name ?? undefined, image: image ?? undefined }, token);
        // A connection for a profile that has changed meanwhile is never published.
        if (current) setConnected(chatClient);
      } catch (error) {
        report(error, token, 'Chat:Setup:error');
      }
    });

    return () => {
      current = false;
      setConnected(null);
      enqueue(async () => {
        if (!chatClient.userID) return;
        try {
          await chatClient.disconnectUser();
        } catch (error) {
          report(error, token, 'Chat:Teardown:error');
        }
      });
    };
  }, [id, token]);

  const value = useMemo(() => ({ chatClient: connected }), [connected]);
  return <ChatClientContext.Provider value={value}>{children}</ChatClientContext.Provider>;
}
