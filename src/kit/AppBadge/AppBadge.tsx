/*
 * Draws a small rounded label with an optional icon before its text. The variant is turned into a
 * pair of theme colours, one for the background and one shared by text and icon. The caller's
 * style comes after the built-in ones and so can override them, while the remaining view props go
 * to the outer row.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { type DefaultTheme, useTheme } from 'styled-components/native';

import { AppIcon, type AppIconName } from '@/kit/AppIcon/AppIcon';
import { AppText } from '@/kit/AppText/AppText';

export type AppBadgeVariant = 'dark' | 'light' | 'success' | 'warning';

export type AppBadgeProps = ViewProps & {
  text: string;
  icon?: AppIconName;
  variant?: AppBadgeVariant;
};

/** Background and text colour; an unlisted variant looks like "dark", the one most screens pass. */
export function badgeColors(color: DefaultTheme['color'], variant: string | undefined) {
  // The parameter is a plain string, wider than AppBadgeVariant, so a value such as "info" or
  // undefined is accepted and ends in the default branch.
  switch (variant) {
    case 'light':
      return { background: color.neutral300, text: color.fontSecondary };
    case 'success':
      return { background: color.green50, text: color.green800 };
    case 'warning':
      return { background: color.yellow100, text: color.yellow1000 };
    default:
      return { background: color.neutral1000, text: color.neutral0 };
  }
}

export function AppBadge({ text, icon, variant, style, ...rest }: AppBadgeProps) {
  const { color } = useTheme();
  // Worked out once per render, so icon and text cannot differ in colour.
  const look = badgeColors(color, variant);
  return (
    <View style={[styles.row, { backgroundColor: look.background }, style]} {...rest}>
      {icon !== undefined && <AppIcon name={icon} style={[styles.icon, { strokeWidth: 1, stroke: look.text }]} />}
      <AppText type="p6" bold style={[styles.text, { color: look.text }]}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The icon's gap is its own right margin, not padding on the row, so a badge without an icon keeps
 * an even 8 on both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8, borderRadius: 8 },
  icon: { width: 10, height: 10, marginRight: 4 },
  text: { textTransform: 'uppercase', letterSpacing: 0.5 },
});
