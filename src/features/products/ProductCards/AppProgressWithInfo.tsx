/*
 * Draws a course's progress as a percentage bar beside a pressable count, both worked out from the
 * same two numbers.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { AppIcon, AppProgressBar, AppText } from '@/kit';

export type AppProgressWithInfoProps = ViewProps & { current: number; total: number; onPress?: () => void };

/** Course progress under a card; nothing until the member has completed something. */
export function AppProgressWithInfo({ current, total, onPress, style, ...rest }: AppProgressWithInfoProps) {
  // Zero completed hides the whole row, the pressable label included, whatever the total is.
  if (!current) return null;
  // 2 of 3 gives 66.67, rounded to 67; a zero total gives 0 instead of a division by zero.
  const value = total ? Math.round((current / total) * 100) : 0;
  return (
    <View style={[styles.root, style]} {...rest}>
      <AppProgressBar value={value} testID="AppProgressWithInfo:bar" />
      <Pressable onPress={onPress} style={styles.info} accessibilityRole="button">
        <AppText type="p5" bold>{`${current} of ${total} completed`}</AppText>
        <AppIcon name="arrow-angle-right-small" style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  info: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
});
