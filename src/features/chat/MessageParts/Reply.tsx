/*
 * Finds the message being quoted, either by a sent message or in the composer, and puts its
 * author's name above the kit's own quote box.
 */
import { StyleSheet, View } from 'react-native';
import type { LocalMessage, MessageComposerState } from 'stream-chat';
import { Reply as KitReply, useMessageComposer, useMessageContext, useStateStore, type ReplyProps } from 'stream-chat-expo';
import { useTheme } from 'styled-components/native';

import { AppText } from '@/kit';

/**
 * Defined outside the component, so useStateStore gets the same function on each render.
 */
const composerSelector = (state: MessageComposerState) => ({
  quotedMessage: state.quotedMessage,
  editedMessage: state.editedMessage,
});

type Quoted = { user?: { name?: string } | null } | null | undefined;

/** The kit's quoted-message box with the quoted author's name above it. */
export function Reply(props: ReplyProps) {
  const { message } = useMessageContext();
  const composer = useMessageComposer();
  const { quotedMessage, editedMessage } = useStateStore(composer.state, composerSelector);
  const { font, kit } = useTheme();

  // Inside a message its own quote counts alone, even if the composer holds another. Without a
  // message, a fresh quote in the composer wins over the quote of the message being edited.
  const quoted: Quoted = message
    ? message.quoted_message
    : (quotedMessage ?? (editedMessage as LocalMessage | null | undefined)?.quoted_message);
  if (!quoted) return null;

  return (
    <View style={styles.box}>
      <AppText style={{ fontFamily: font.baseBoldFont, color: kit.textColorPrimary }}>{quoted.user?.name ?? ''}</AppText>
      <KitReply {...props} quotedMessage={quoted as ReplyProps['quotedMessage']} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
});
