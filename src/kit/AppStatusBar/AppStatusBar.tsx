import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'expo-status-bar';
import { parseToRgb } from 'polished';
import { useTheme } from 'styled-components/native';

export type AppStatusBarProps = StatusBarProps & {
  /** The colour the bar is drawn over; absent or empty means the page background. */
  backgroundColor?: string;
};

/** WCAG 2 relative luminance, unrounded so that a colour just under the line stays under it. */
export function relativeLuminance(colour: string): number {
  const { red, green, blue } = parseToRgb(colour);
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
}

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
