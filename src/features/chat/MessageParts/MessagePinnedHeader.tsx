/*
 * Draws a small pin row with the text "Pinned by" and a name, for the message of the surrounding
 * message context. An absent or unpinned message draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useMessageContext } from 'stream-chat-expo';
import { useTheme } from 'styled-components/native';

import { AppIcon, AppText } from '@/kit';

import { useClientUser } from '../ChatClientProvider';

export function MessagePinnedHeader() {
  const { message } = useMessageContext();
  const { isCurrentUser } = useClientUser();
  const { kit } = useTheme();
  if (!message?.pinned) return null;
  const pinner = message.pinned_by;
  // The current user's own pin reads "Pinned by You"; a pinner without a name leaves the name
  // empty.
  const name = isCurrentUser(pinner?.id) ? 'You' : (pinner?.name ?? '');
  return (
    <View style={styles.row}>
      <AppIcon name="pin" style={[styles.icon, { stroke: kit.textColorSecondary, fill: kit.textColorSecondary, strokeWidth: 1 }]} />
      <AppText type="p5" secondary style={styles.text}>
        {`Pinned by ${name}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 12, height: 12 },
  text: { marginLeft: 4 },
});
