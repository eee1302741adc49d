import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { PortalProvider } from '@/app/portal';
import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { AppToasterProvider } from '@/kit/AppToaster/AppToasterProvider';

/** The one render helper for component tests: add providers here as the app grows. */
export function Providers({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={baseAppTheme}>
        <PortalProvider>
          <AppToasterProvider>{children}</AppToasterProvider>
        </PortalProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
