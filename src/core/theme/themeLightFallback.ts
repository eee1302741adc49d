import { defaultTheme } from './presets/defaultTheme';
import type { ComposedTheme } from './theme';

/** The base preset as a whole theme: what a project without readable theme settings gets. */
export const themeLightFallback: ComposedTheme = { ...defaultTheme, menuHeight: 48 };
