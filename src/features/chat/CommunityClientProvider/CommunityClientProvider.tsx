import { useEffect, useMemo, type ReactNode } from 'react';
import type { StreamChat } from 'stream-chat';
import { Chat, OverlayProvider, registerNativeHandlers } from 'stream-chat-expo';
import { useTheme } from 'styled-components/native';

import { AppSpinnerBlock } from '@/kit';

import { useChatClient } from '../ChatClientProvider';

import { createTheme } from './createTheme';
import { takePhoto } from './takePhoto';

// Once per process: the app's camera handler in place of the kit's.
registerNativeHandlers({ takePhoto: takePhoto as never });

const SUGGESTION_MIDDLEWARE = [
  'stream-io/text-composer/mentions-middleware',
  'stream-io/text-composer/commands-middleware',
  'stream-io/text-composer/command-effects-middleware',
];

/** No mention, command or emoji suggestions while typing, in channels and threads alike. */
function useNoSuggestions(client: StreamChat | null) {
  useEffect(() => {
    if (!client) return undefined;
    client.setMessageComposerSetupFunction(({ composer }) => {
      composer.textComposer.middlewareExecutor.remove(SUGGESTION_MIDDLEWARE);
    });
    return () => client.setMessageComposerSetupFunction(null);
  }, [client]);
}

/** The chat kit around the chat tab, once the member's chat client is connected. */
export function CommunityClientProvider({ children }: { children?: ReactNode }) {
  const { chatClient } = useChatClient();
  const appTheme = useTheme();
  const style = useMemo(() => createTheme(appTheme), [appTheme]);
  useNoSuggestions(chatClient);

  if (!chatClient) return <AppSpinnerBlock testID="CommunityClientProvider:waiting" />;
  return (
    <OverlayProvider value={{ style }}>
      <Chat client={chatClient} style={style}>
        {children}
      </Chat>
    </OverlayProvider>
  );
}
