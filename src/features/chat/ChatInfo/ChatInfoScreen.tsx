/*
 * Resolves the route's channel id to a channel and shows the details screen for it, or nothing
 * while the hook returns no channel.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ChatStackParams } from '@/core/navigation/routes';

import { useRouteChannel } from '../useRouteChannel';

import { GroupChannelDetailsScreen } from './GroupChannelDetailsScreen';

type Props = StackScreenProps<ChatStackParams, 'ChatInfo'>;

export function ChatInfoScreen({ route }: Props) {
  const channel = useRouteChannel(route.params?.idChannel);
  return channel ? <GroupChannelDetailsScreen channel={channel} /> : null;
}
