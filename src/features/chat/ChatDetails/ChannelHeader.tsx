/*
 * Draws the header of an open channel from live chat state: the channel's name, a line below it
 * and an avatar button that leads to the chat info. That line shows who is typing, or else the
 * members' status, and gives way to a network notice while offline.
 */
import { useCallback } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { Channel } from 'stream-chat';
import { ChannelAvatar, useAttachmentPickerContext, useChannelContext, useChatContext, useTypingString } from 'stream-chat-expo';

import { useChannelDisplayName } from '../ChatList/ChannelList';

import { useChannelMembersStatus } from './memberStatus';
import { NetworkDownIndicator } from './NetworkDownIndicator';
import { ScreenHeader } from './ScreenHeader';

export type ChannelHeaderProps = { channel: Channel; onAvatarPress: () => void };

export function ChannelHeader({ channel, onAvatarPress }: ChannelHeaderProps) {
  const { client, isOnline } = useChatContext();
  // Read so that the header follows the channel's watchers and members.
  useChannelContext();
  const title = useChannelDisplayName(channel, 20);
  const typing = useTypingString();
  const status = useChannelMembersStatus(channel);
  const { closePicker } = useAttachmentPickerContext();

  // The picker is closed first, so that it does not stay open over the screen that onAvatarPress
  // leads to.
  const pressAvatar = useCallback(() => {
    closePicker();
    onAvatarPress();
  }, [closePicker, onAvatarPress]);

  // Memoised because ScreenHeader renders it as a component: a new function on each render would
  // be a new component type and remount the avatar.
  const Right = useCallback(
    () => (
      <TouchableWithoutFeedback onPress={pressAvatar} testID="ChannelHeaderAvatar" accessibilityRole="button" accessibilityLabel="Chat info">
        <View>
          <ChannelAvatar channel={channel} size={32} />
        </View>
      </TouchableWithoutFeedback>
    ),
    [channel, pressAvatar],
  );

  if (!client) return null;
  // Only an explicit false counts as offline; an unset isOnline keeps the normal subtitle.
  const offline = isOnline === false;
  return (
    <ScreenHeader
      titleText={title}
      subtitleText={typing || status}
      Subtitle={offline ? NetworkDownIndicator : undefined}
      RightContent={Right}
    />
  );
}
