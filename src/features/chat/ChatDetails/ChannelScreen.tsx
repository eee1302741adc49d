/*
 * Shows one channel with its header, message list and input, and hands the chat kit the app's own
 * message parts and actions. Threads open on a separate screen: a tap in the list and the thread
 * reply action both go through the same callback, which records the thread and then navigates.
 * Coming back into focus clears that thread again. The settings and input styling that do not
 * depend on this screen are exported for reuse.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Channel as ChannelType, LocalMessage } from 'stream-chat';
import { Channel, MessageInput, MessageList } from 'stream-chat-expo';
import { useTheme } from 'styled-components/native';

import type { ChatStackParams } from '@/core/navigation/routes';

import { ButtonSendMessage } from '../MessageParts/ButtonSendMessage';
import { markdownRules } from '../MessageParts/markdownRules';
import { MessageDeleted } from '../MessageParts/MessageDeleted';
import { MessageHeader } from '../MessageParts/MessageHeader';
import { MessageInputDisallowed } from '../MessageParts/MessageInputDisallowed';
import { MessageReplies } from '../MessageParts/MessageReplies';
import { MessageUrlPreview } from '../MessageParts/MessageUrlPreview';
import { Reply } from '../MessageParts/Reply';

import { ChannelHeader } from './ChannelHeader';
import { channelMessageActions } from './channelMessageActions';
import { safeMessagePress } from './safeMessagePress';

export type ChannelScreenProps = {
  channel: ChannelType;
  /**
   * Holds a message id despite its name; it goes to the kit as the message to open the channel at.
   */
  isMessageHighlight?: string;
  navigation: StackNavigationProp<ChatStackParams>;
};

/**
 * Passed for kit parts that should draw nothing. Defined once at module level, so its identity
 * stays the same across renders.
 */
const Nothing = () => null;

/** Settings the channel and thread views share. */
export const sharedChannelSettings = {
  hasCommands: false,
  CommandsButton: Nothing,
  forceAlignMessages: 'left' as const,
  enforceUniqueReaction: true,
  MessageHeader,
  MessageReplies,
  SendMessageDisallowedIndicator: MessageInputDisallowed,
  SendButton: ButtonSendMessage,
  MessageFooter: Nothing,
  MessageAvatar: Nothing,
  MessagePinnedHeader: Nothing,
  NetworkDownIndicator: Nothing,
  onPressMessage: safeMessagePress,
};

/**
 * The result keeps its identity until one of the two theme colours changes, so the input does not
 * get a new props object on each render.
 */
export function useInputTextSettings() {
  const { kit, color } = useTheme();
  return useMemo(
    () => ({
      placeholder: 'Type your message…',
      placeholderTextColor: kit.inputTextColorPlaceholder,
      cursorColor: color.accent,
      selectionColor: color.accent,
    }),
    [kit.inputTextColorPlaceholder, color.accent],
  );
}

export function ChannelScreen({ channel, isMessageHighlight, navigation }: ChannelScreenProps) {
  const { bottom } = useSafeAreaInsets();
  const [thread, setThread] = useState<LocalMessage | null>(null);
  const textInputProps = useInputTextSettings();

  // Runs on each focus. The inner useCallback is required: with a new function per render the
  // effect would run again after every render and clear a thread that had just been set.
  useFocusEffect(
    useCallback(() => {
      setThread(null);
    }, []),
  );

  const openThread = useCallback(
    (message: LocalMessage | null | undefined) => {
      // Navigation needs both ids, so a channel without a cid or a missing message is ignored and
      // the thread stays as it was.
      if (!channel.cid || !message?.id) return;
      setThread(message);
      navigation.navigate('ChatDetailsThread', { idChannel: channel.cid, idMessage: message.id });
    },
    [channel.cid, navigation],
  );

  // Only the thread reply is overridden here; it receives the same openThread as the list, so both
  // ways into a thread behave alike.
  const actions = useMemo(() => channelMessageActions(channel, { threadReply: openThread }), [channel, openThread]);

  const openInfo = useCallback(() => {
    if (channel.cid) navigation.navigate('ChatInfo', { idChannel: channel.cid });
  }, [channel.cid, navigation]);

  return (
    <View style={[styles.fill, { paddingBottom: bottom }]}>
      <Channel
        {...sharedChannelSettings}
        channel={channel}
        thread={thread}
        messageId={isMessageHighlight}
        initialScrollToFirstUnreadMessage
        disableTypingIndicator
        keyboardVerticalOffset={Platform.OS === 'android' ? -300 : 0}
        bottomInset={bottom}
        messageActions={actions}
        Reply={Reply}
        markdownRules={markdownRules}
        MessageDeleted={MessageDeleted}
        UrlPreview={MessageUrlPreview}
      >
        <ChannelHeader channel={channel} onAvatarPress={openInfo} />
        <MessageList onThreadSelect={openThread} />
        <MessageInput additionalTextInputProps={textInputProps} />
      </Channel>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
