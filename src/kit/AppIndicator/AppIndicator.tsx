/*
 * Draws a short text as a filled pill whose colours come from the theme, with the text colour
 * worked out from the accent so that it can be read on it. The caller's style is applied last and
 * can override the pill's look.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { readableTextColor } from '@/kit/AppButton/buttonColors';
import { AppText, type AppTextProps } from '@/kit/AppText/AppText';

export type AppIndicatorProps = Omit<AppTextProps, 'type' | 'bold'> & {
  size?: 'sm';
};

/** A counter pill in the accent colour: a circle for one digit, wider for more. */
export function AppIndicator({ size, style, children, ...rest }: AppIndicatorProps) {
  const { color } = useTheme();
  return (
    <AppText
      type="p6"
      bold
      style={[
        styles.pill,
        size === 'sm' ? styles.small : styles.regular,
        { backgroundColor: color.accent, color: readableTextColor(color.accent), borderColor: color.neutral0 },
        style,
      ]}
      {...rest}
    >
      {children}
    </AppText>
  );
}

/**
 * Line height plus two borders equals the minimum width: 16 + 2 + 2 = 20 for small, 20 + 2 + 2 =
 * 24 for regular. The radius is half of that, which makes a narrow text a circle.
 */
const styles = StyleSheet.create({
  pill: {
    paddingVertical: 0,
    paddingHorizontal: 4,
    textAlign: 'center',
    textAlignVertical: 'center',
    borderWidth: 2,
    borderStyle: 'solid',
    overflow: 'hidden',
  },
  small: { minWidth: 20, lineHeight: 16, borderRadius: 10 },
  regular: { minWidth: 24, lineHeight: 20, borderRadius: 12 },
});
