import type { DefaultTheme } from 'styled-components/native';

import type { ThemeColorKey } from '@/core/theme/theme';

/** Tracker colour names as the server sends them, to the theme colour each one is drawn in. */
export const AVAILABLE_COLORS = {
  red: 'red400',
  orange: 'orange400',
  yellow: 'yellow400',
  lime: 'lime400',
  green: 'green400',
  emerald: 'emerald400',
  teal: 'teal400',
  cyan: 'cyan400',
  'light blue': 'lightblue400',
  blue: 'blue400',
  indigo: 'indigo400',
  violet: 'violet400',
  purple: 'purple400',
  fuschia: 'fuschia400',
  pink: 'pink400',
  rose: 'rose400',
} as const satisfies Record<string, ThemeColorKey>;

export type TrackerColorName = keyof typeof AVAILABLE_COLORS;

/** The theme colour of a tracker colour name; nothing for a name outside the table. */
export function trackerThemeColor(theme: DefaultTheme, name: string | null | undefined): string | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(AVAILABLE_COLORS, name)) return undefined;
  return theme.color[AVAILABLE_COLORS[name as TrackerColorName]];
}
