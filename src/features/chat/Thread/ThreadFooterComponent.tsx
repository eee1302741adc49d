/*
 * Draws a thread's parent message and, beneath it, a thin divider with a caption centred on it. It
 * takes no props: both the parent and the component that renders a message come from the chat
 * kit's contexts, so it has to be mounted inside the kit's Channel, as ThreadScreen does through
 * the message list's footer slot.
 */
import { StyleSheet, View } from 'react-native';
import { useMessagesContext, useThreadContext } from 'stream-chat-expo';
import { useTheme } from 'styled-components/native';

import { AppText } from '@/kit';

/** The parent message at the top of the thread, over the "Discussion started" line. */
export function ThreadFooterComponent() {
  const { thread } = useThreadContext();
  const { Message } = useMessagesContext();
  const { kit, app } = useTheme();
  if (!thread) return null;
  return (
    <View testID="ThreadFooterComponent">
      <Message groupStyles={['single']} message={thread} preventPress readBy={0} threadList />
      <View style={[styles.line, { backgroundColor: kit.dividerColor }]}>
        <View style={styles.labelBox}>
          <AppText type="p5" secondary style={[styles.label, { backgroundColor: app.pageBackground }]}>
            Discussion started
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The label box is lifted 10 px so the text straddles the 1 px line, and the label's page-coloured
 * background with its 8 px side padding cuts a gap in the line around the words.
 */
const styles = StyleSheet.create({
  line: { height: 1, marginTop: 30, marginHorizontal: 16, marginBottom: 2 },
  labelBox: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center' },
  label: { paddingHorizontal: 8 },
});
