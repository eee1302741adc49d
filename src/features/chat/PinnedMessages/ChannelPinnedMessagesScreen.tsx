/*
 * Lays out one channel's pinned messages under a header: the paging hook supplies messages and the
 * loading state, the list draws them and asks for more at its end. A tap goes back to the caller
 * as a message id.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Channel } from 'stream-chat';

import { AppIdle } from '@/kit/AppIdle/AppIdle';

import { ScreenHeader } from '../ChatDetails/ScreenHeader';

import { MessageSearchList } from './MessageSearchList';
import { usePaginatedPinnedMessages } from './usePaginatedPinnedMessages';

/**
 * Handed to the list as a component, not as an element, so the list creates it when it has no
 * rows.
 */
function NoPinnedMessages() {
  return (
    <AppIdle
      type="h6"
      icon="chat"
      title="No pinned messages"
      description="Long-press on message and choose Pin to conversation."
    />
  );
}

export type ChannelPinnedMessagesScreenProps = { channel: Channel; onSelect: (idMessage: string) => void };

export function ChannelPinnedMessagesScreen({ channel, onSelect }: ChannelPinnedMessagesScreenProps) {
  // Keeps the last row clear of the device's bottom inset.
  const { bottom } = useSafeAreaInsets();
  const { loading, loadMore, messages } = usePaginatedPinnedMessages(channel);
  return (
    <View style={[styles.fill, { paddingBottom: bottom }]}>
      <ScreenHeader titleText="Pinned Messages" />
      <MessageSearchList
        EmptySearchIndicator={NoPinnedMessages}
        loading={loading}
        loadMore={() => void loadMore()}
        messages={messages}
        onSelect={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
