/*
 * A small spinner beside a fixed text, shown by the channel header in place of its subtitle while
 * the chat connection is offline.
 */
import { StyleSheet, View } from 'react-native';

import { AppSpinner, AppText } from '@/kit';

export function NetworkDownIndicator() {
  return (
    <View style={styles.row} testID="network-down-indicator">
      <AppSpinner size="sm" />
      <AppText type="p5" secondary style={styles.text}>
        Searching for network
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, fontSize: 12 },
});
