import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PortalProvider } from '@/app/portal';

/** The one render helper for component tests: add providers here as the app grows. */
export function Providers({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PortalProvider>{children}</PortalProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
