/*
 * Picks a text colour from the background and the theme, then renders ordinary app text with it.
 */
import { useTheme } from 'styled-components/native';

import { readableColor } from '@/core/theme/colors';
import { AppText, type AppTextProps } from '@/kit';

export type AppTextContrastProps = AppTextProps & { backgroundColor: string };

/** Text that stays readable on a coloured background. */
export function AppTextContrast({ backgroundColor, style, ...rest }: AppTextContrastProps) {
  const { color, kit } = useTheme();
  const textColor = readableColor(backgroundColor, color.neutral600, kit.textColorPrimary, true);
  // The computed colour comes last in the array, so it wins over a colour in the caller's style.
  return <AppText {...rest} style={[style, { color: textColor }]} />;
}
