/*
 * Draws the line above a message from the kit's message context. The first message of a run gets
 * the avatar, name and time; later ones show at most their pinned line.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, useMessageContext } from 'stream-chat-expo';

import { AppText } from '@/kit';

import { MessagePinnedHeader } from './MessagePinnedHeader';
import { continuesRun, messageTimeText } from './messageTime';

/** Author, time and pinned line; the avatar stands here rather than beside the message. */
export function MessageHeader() {
  const { message, groupStyles } = useMessageContext();
  if (!message) return null;

  // Must come before the full header, or the author would be repeated on every message of a run.
  if (continuesRun(groupStyles)) {
    return message.pinned ? (
      <View style={styles.continued}>
        <MessagePinnedHeader />
      </View>
    ) : null;
  }

  // When this is empty, the dot is left out together with the time.
  const time = messageTimeText(message);
  return (
    <View style={styles.row} testID="MessageHeader">
      <View style={styles.avatarLine}>
        <Avatar image={message.user?.image} name={message.user?.name} size={32} />
      </View>
      <View style={styles.text}>
        {message.pinned ? (
          <View style={styles.pinned}>
            <MessagePinnedHeader />
          </View>
        ) : null}
        <View style={styles.nameLine}>
          <AppText type="p5" bold>
            {message.user?.name ?? ''}
          </AppText>
          {time ? (
            <>
              <AppText type="p6" secondary style={styles.dot}>
                •
              </AppText>
              <AppText type="p6" secondary>
                {time}
              </AppText>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar is 32 high in a line of 16, so it extends 8 above and below, and the top margin of 8
 * makes room for it. The 40 on a continued message equals the avatar's 32 plus the text's margin
 * of 8.
 */
const styles = StyleSheet.create({
  continued: { marginTop: 8, marginLeft: 40 },
  row: { flexDirection: 'row', marginTop: 10, marginBottom: 4 },
  avatarLine: { height: 16, width: 32, justifyContent: 'center', marginTop: 8 },
  text: { marginLeft: 8, flex: 1 },
  pinned: { marginBottom: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 4 },
});
