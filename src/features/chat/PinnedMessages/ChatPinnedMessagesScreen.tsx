/*
 * Connects the pinned messages list to navigation: it resolves the channel from the route and
 * opens the chat at the tapped message.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { ChatStackParams } from '@/core/navigation/routes';

import { useRouteChannel } from '../useRouteChannel';

import { ChannelPinnedMessagesScreen } from './ChannelPinnedMessagesScreen';

type Props = StackScreenProps<ChatStackParams, 'ChatPinnedMessages'>;

export function ChatPinnedMessagesScreen({ route, navigation }: Props) {
  const channel = useRouteChannel(route.params?.idChannel);
  // The id is joined as type and id, for instance "team:general". Without a channel id a tap does
  // nothing.
  const onSelect = useCallback(
    (idMessage: string) => {
      // A new channel screen, even when one of the same conversation lies lower in the stack.
      if (channel?.id) navigation.push('ChatDetails', { idChannel: `${channel.type}:${channel.id}`, isMessageHighlight: idMessage });
    },
    [channel, navigation],
  );
  // Nothing is drawn while no channel is resolved.
  return channel ? <ChannelPinnedMessagesScreen channel={channel} onSelect={onSelect} /> : null;
}
