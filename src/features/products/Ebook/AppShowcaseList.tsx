/*
 * Draws label and value pairs as equal columns in one row, after dropping the pairs without a
 * value; with none left it draws nothing at all.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '@/kit';

/**
 * The label doubles as the React key and the test id, so labels must differ within one list.
 */
export type ShowcaseItem = { value?: number | string | null; label: string };

/**
 * The number 0 counts as absent, but the string '0' is kept.
 */
const present = (value: ShowcaseItem['value']) => value !== undefined && value !== null && value !== 0 && value !== '';

/** A row of figures with their labels; figures that are absent are left out. */
export function AppShowcaseList({ items, style, ...rest }: ViewProps & { items: ShowcaseItem[] }) {
  const { kit } = useTheme();
  const shown = items.filter((item) => present(item.value));
  if (shown.length === 0) return null;
  // Dividers follow the filtered list, not the given one: with chapters 0 and pages 250 only the
  // pages cell is left, and as the last cell it has no border.
  return (
    <View style={[styles.row, style]} {...rest}>
      {shown.map((item, index) => (
        <View
          key={item.label}
          style={[styles.cell, index < shown.length - 1 && { borderRightWidth: 1, borderRightColor: kit.dividerColor }]}
          testID={`Showcase:${item.label}`}
        >
          <AppText type="p2" bold style={styles.center}>
            {String(item.value)}
          </AppText>
          <AppText type="p6" bold style={styles.center}>
            {item.label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  cell: { flex: 1, alignItems: 'center' },
  center: { textAlign: 'center' },
});
