/*
 * Draws a fixed two-line notice, centred under a divider in the theme's colour; it takes no props
 * and does not itself decide whether the member may write.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '@/kit';

export function MessageInputDisallowed() {
  const { kit } = useTheme();
  return (
    <View style={[styles.block, { borderTopColor: kit.dividerColor }]} testID="MessageInputDisallowed">
      <AppText type="p5" secondary style={styles.line}>
        Only channel owner can send messages.
      </AppText>
      <AppText type="p5" secondary style={styles.line}>
        You can read and reactions
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', borderTopWidth: 1, paddingVertical: 8 },
  line: { textAlign: 'center' },
});
