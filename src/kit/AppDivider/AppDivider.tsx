/*
 * Draws a thin full-width line in the theme's colour; the caller's style comes last and so wins.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

export function AppDivider({ style, ...rest }: ViewProps) {
  const { kit } = useTheme();
  return <View style={[styles.line, { backgroundColor: kit.dividerColor }, style]} {...rest} />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', marginVertical: 8 },
});
