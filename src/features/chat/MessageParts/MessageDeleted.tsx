/*
 * Stands in for a deleted message: a bin icon and a fixed line, styled by the kit's theme for
 * deleted text.
 */
import { StyleSheet, View } from 'react-native';
import { MessageTextContainer, useMessageContext, useTheme as useChatTheme } from 'stream-chat-expo';
import { useTheme } from 'styled-components/native';

import { AppIcon } from '@/kit';

export function MessageDeleted() {
  const { message } = useMessageContext();
  const { kit } = useTheme();
  const {
    theme: {
      messageSimple: {
        content: { deletedContainer, deletedText },
      },
    },
  } = useChatTheme();
  if (!message) return null;
  // The text is replaced on a copy, so the message held in the context keeps its own; the kit's
  // text container still gets the other fields.
  return (
    <View style={[styles.row, deletedContainer]} testID="message-deleted">
      <AppIcon name="bin" style={[styles.icon, { stroke: kit.textColorSecondary }]} />
      <MessageTextContainer markdownStyles={deletedText} message={{ ...message, text: 'Message deleted' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
});
