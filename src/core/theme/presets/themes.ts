/*
 * Gathers the presets into one record and takes the theme names from its keys, so a preset added
 * here widens the name type by itself.
 */
import type { ThemePreset } from '../theme';

import { cartoon } from './cartoon';
import { defaultTheme } from './defaultTheme';
import { enchantingForest } from './enchantingForest';
import { modernDark } from './modernDark';
import { mysticViolet } from './mysticViolet';
import { neutralDark } from './neutralDark';
import { tender } from './tender';

/**
 * `satisfies` checks each preset but keeps the literal keys; a `Record<string, ThemePreset>`
 * annotation would widen `ThemeName` to `string`.
 */
export const themes = {
  tender,
  cartoon,
  modernDark,
  neutralDark,
  defaultTheme,
  mysticViolet,
  enchantingForest,
} satisfies Record<string, ThemePreset>;

export type ThemeName = keyof typeof themes;
