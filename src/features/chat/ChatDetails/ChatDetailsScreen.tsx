/*
 * Turns the route's channel id into a channel that is ready to show, and draws nothing until then.
 * A channel that is already initialised shows after the effect runs, others once their watch
 * succeeds.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import type { Channel } from 'stream-chat';

import type { ChatStackParams } from '@/core/navigation/routes';

import { isMessageId } from '../channelId';
import { useRouteChannel } from '../useRouteChannel';

import { ChannelScreen } from './ChannelScreen';

type Props = StackScreenProps<ChatStackParams, 'ChatDetails'>;

export function ChatDetailsScreen({ route, navigation }: Props) {
  const { idChannel, isMessageHighlight } = route.params ?? {};
  const channel = useRouteChannel(idChannel);
  const [ready, setReady] = useState<Channel | null>(null);

  useEffect(() => {
    // Cleared on cleanup, so a slow watch of an earlier channel cannot replace the current one.
    let current = true;
    // Drops the previous channel while the new one loads.
    setReady(null);
    if (!channel) return undefined;
    if (channel.initialized) {
      setReady(channel);
    } else {
      // A channel the list already watches is not watched again; a failed watch leaves the screen empty.
      channel.watch().then(
        () => current && setReady(channel),
        () => undefined,
      );
    }
    return () => {
      current = false;
    };
  }, [channel]);

  if (!ready) return null;
  // A route value that is not a valid message id is dropped, and the channel opens without a
  // highlight.
  const highlight = isMessageId(isMessageHighlight) ? isMessageHighlight : undefined;
  return <ChannelScreen channel={ready} isMessageHighlight={highlight} navigation={navigation} />;
}
