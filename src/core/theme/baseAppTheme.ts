import { helpers } from './helpers';
import type { AppTheme } from './theme';
import { themeLightFallback } from './themeLightFallback';

/** The live theme of a project without theme settings or brand: the fallback colours on the bundled Inter faces. */
export const baseAppTheme: AppTheme = {
  ...themeLightFallback,
  font: {
    baseRegularFont: 'Inter_400Regular',
    baseBoldFont: 'Inter_600SemiBold',
    baseBoldFontWeight: 600,
    baseRegularItalicFont: 'Inter_400Regular_Italic',
    baseRegularBoldItalicFont: 'Inter_600SemiBold_Italic',
    headingFont: 'Inter_400Regular',
  },
  helpers,
};
