/*
 * Draws its children in a padded box with a bar positioned absolutely, so the bar takes no room
 * from the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

/** A quote with the accent bar at its left. */
export function AppHTMLBlockquote({ children }: { children?: ReactNode }) {
  const { color } = useTheme();
  return (
    <View style={styles.box} testID="AppHTMLBlockquote">
      <View style={[styles.bar, { backgroundColor: color.accent }]} />
      {children}
    </View>
  );
}

/**
 * The bar covers 15 to 17 from the left and the content starts at 32.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 14, paddingBottom: 10, paddingLeft: 32 },
  bar: { position: 'absolute', left: 15, top: 8, bottom: 16, width: 2, borderRadius: 2 },
});
