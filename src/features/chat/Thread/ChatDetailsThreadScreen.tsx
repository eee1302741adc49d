import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { formatMessage, type MessageResponse } from 'stream-chat';

import type { ChatStackParams } from '@/core/navigation/routes';
import { AppSpinnerBlock } from '@/kit';

import { isMessageId } from '../channelId';
import { useChatClient } from '../ChatClientProvider';
import { useRouteChannel } from '../useRouteChannel';

import { ThreadScreen } from './ThreadScreen';

type Props = StackScreenProps<ChatStackParams, 'ChatDetailsThread'>;

// The thread view settles better when its parent arrives a moment after the screen's transition.
export const THREAD_PARENT_DELAY_MS = 200;

export function ChatDetailsThreadScreen({ route }: Props) {
  const { idChannel, idMessage } = route.params ?? {};
  const { chatClient } = useChatClient();
  // The channel screen below in the stack has watched it already.
  const channel = useRouteChannel(idChannel);
  const [parent, setParent] = useState<MessageResponse | null>(null);

  useEffect(() => {
    if (!chatClient || !isMessageId(idMessage)) return undefined;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    chatClient.getMessage(idMessage).then(
      ({ message }) => {
        timer = setTimeout(() => current && setParent(message), THREAD_PARENT_DELAY_MS);
      },
      // A message the service cannot return keeps the spinner.
      () => undefined,
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [chatClient, idMessage]);

  if (!parent || !channel) return <AppSpinnerBlock />;
  return <ThreadScreen channel={channel} thread={formatMessage(parent)} channelName={parent.channel?.name} />;
}
