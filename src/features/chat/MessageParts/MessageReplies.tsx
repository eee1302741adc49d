/*
 * Shows the replying users' avatars and a comment count under a message, and passes touches on the
 * count to the handlers of the message context. Inside a thread it draws nothing.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { MessageRepliesAvatars, useMessageContext, useTheme as useChatTheme } from 'stream-chat-expo';

import { AppText } from '@/kit';

import { repliesText } from './messageTime';

export function MessageReplies() {
  const { message, threadList, onPress, onPressIn, onLongPress, onOpenThread, preventPress } = useMessageContext();
  // The text colour comes from the chat kit's theme, not from the app's styled-components theme.
  const {
    theme: {
      messageSimple: {
        replies: { messageRepliesText },
      },
    },
  } = useChatTheme();

  // A count of 0 ends here as well, so "0 comments" is not drawn. Press and press-in below offer
  // onOpenThread as defaultHandler; long press passes none.
  if (threadList || !message?.reply_count) return null;

  return (
    <View style={styles.row}>
      <MessageRepliesAvatars alignment="left" message={message} />
      <TouchableWithoutFeedback
        disabled={preventPress}
        testID="message-replies"
        onPress={(event) => onPress?.({ defaultHandler: onOpenThread, emitter: 'messageReplies', event })}
        onPressIn={(event) => onPressIn?.({ defaultHandler: onOpenThread, emitter: 'messageReplies', event })}
        onLongPress={(event) => onLongPress?.({ emitter: 'messageReplies', event })}
      >
        <AppText type="p5" bold style={[styles.text, { color: messageRepliesText?.color }]}>
          {repliesText(message.reply_count)}
        </AppText>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  text: { marginLeft: 8 },
});
