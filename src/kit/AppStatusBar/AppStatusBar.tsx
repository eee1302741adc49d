import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'expo-status-bar';
import { useTheme } from 'styled-components/native';

import { relativeLuminance } from '@/core/theme/colors';

export type AppStatusBarProps = StatusBarProps & {
  /** The colour the bar is drawn over; absent or empty means the page background. */
  backgroundColor?: string;
};

/**
 * Light icons where black text would not reach a 4.5 contrast ratio (WCAG 2 luminance
 * below 0.175), dark icons otherwise. A text that is no colour keeps the dark icons.
 */
export function statusBarStyleFor(background: string): Extract<StatusBarStyle, 'light' | 'dark'> {
  try {
    return relativeLuminance(background) < 0.175 ? 'light' : 'dark';
  } catch {
    return 'dark';
  }
}

/** The app reaches under the bar, so only its content style is chosen; the latest mounted one wins. */
export function AppStatusBar({ backgroundColor, ...rest }: AppStatusBarProps) {
  const { app } = useTheme();
  return <StatusBar style={statusBarStyleFor(backgroundColor || app.pageBackground)} {...rest} />;
}
