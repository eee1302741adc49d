import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import type { AppTheme } from './theme';

type Props = {
  theme: AppTheme;
  /** Marks the app's root instance; it changes nothing here. */
  isRoot?: boolean;
  children?: ReactNode;
};

/** Hands a whole theme to every styled view below, down to the next one of these. */
export function StyledThemeProvider({ theme, children }: Props) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
