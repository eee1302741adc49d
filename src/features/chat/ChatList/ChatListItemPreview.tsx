/*
 * Draws one conversation in the chat list: avatar, name, optional description, a muted bell and
 * the unread count. Names and avatars come from the channel list's hooks, and a press goes
 * straight to the onSelect it was given. Unread rows have a bold name, and muted ones are dimmed.
 */
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { Channel } from 'stream-chat';
import { useIsChannelMuted } from 'stream-chat-expo';
import { useTheme } from 'styled-components/native';

import { AppIcon, AppImage, AppIndicator, AppInteractiveTile, AppText } from '@/kit';

import { CHANNEL_ROW_HEIGHT, useChannelDisplayAvatar, useChannelDisplayName, type ChannelPreviewProps } from './ChannelList';

/**
 * A missing unread count is taken as 0, so the row has a regular name and no badge.
 */
function ChatListItemPreviewBase({ unread = 0, channel, onSelect }: ChannelPreviewProps) {
  const { app } = useTheme();
  const name = useChannelDisplayName(channel);
  const avatar = useChannelDisplayAvatar(channel);
  const { muted } = useIsChannelMuted(channel);
  // The value is checked at run time, so anything but a string counts as no description. The row
  // then centres its content instead of aligning it to the top.
  const description = typeof channel.data?.description === 'string' ? channel.data.description : '';

  return (
    <TouchableWithoutFeedback onPress={onSelect} testID={`ChatListItemPreview:${channel.id}`}>
      <AppInteractiveTile style={[styles.row, description ? styles.top : styles.centre, muted && styles.muted]}>
        <AppImage
          src={avatar.image}
          alt={name}
          ratio={1}
          style={styles.avatar}
          borderRadius={isDirect(channel) ? 20 : 4}
        />
        <View style={styles.text}>
          <AppText bold={unread !== 0} lines={1}>
            {name}
          </AppText>
          {description ? (
            <AppText type="p5" secondary lines={1}>
              {description}
            </AppText>
          ) : null}
        </View>
        {muted ? <AppIcon name="bell-crossed" style={styles.bell} testID="ChatListItemPreviewMuted" /> : null}
        {unread !== 0 ? <AppIndicator style={{ borderColor: app.pageBackground }}>{unread}</AppIndicator> : null}
      </AppInteractiveTile>
    </TouchableWithoutFeedback>
  );
}

/**
 * Direct conversations get a round avatar, radius 20 at width 40; other channel types get slightly
 * rounded corners.
 */
const isDirect = (channel: Channel) => channel.type === 'messaging';

export const ChatListItemPreview = memo(ChatListItemPreviewBase);

/**
 * The row height has to stay CHANNEL_ROW_HEIGHT, because the list computes offsets from it without
 * measuring: at 65 a row, index 10 starts at 650. A row of another height would throw off
 * scrolling.
 */
const styles = StyleSheet.create({
  row: { height: CHANNEL_ROW_HEIGHT, flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 12 },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  muted: { opacity: 0.5 },
  avatar: { width: 40 },
  text: { flex: 1, marginHorizontal: 8 },
  bell: { width: 16, height: 16, marginRight: 8 },
});
