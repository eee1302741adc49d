import { brandFontComposer } from './brandFonts';
import { helpers } from './helpers';
import type { AppTheme } from './theme';
import { themeLightFallback } from './themeLightFallback';

/** The live theme of a project without theme settings or brand: the fallback colours on the bundled Inter faces. */
export const baseAppTheme: AppTheme = {
  ...themeLightFallback,
  font: brandFontComposer({}).options,
  helpers,
};
