import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { AppToasterProvider } from '@/kit/AppToaster/AppToasterProvider';

/** Keeps the toasts clear of the navigation menu and the system's bottom edge. */
export function AppToasterProviderWithTheme({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const { menuHeight } = useTheme();
  return <AppToasterProvider offsetBottom={bottom + menuHeight}>{children}</AppToasterProvider>;
}
