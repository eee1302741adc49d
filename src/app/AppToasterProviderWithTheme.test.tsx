/*
 * Checks that the toast offset is the bottom inset plus the theme's menu height: both cases use a
 * menu of 48, as 0 + 48 = 48 and 34 + 48 = 82.
 */
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/kit/AppToaster/toastHost';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppToasterProviderWithTheme } from './AppToasterProviderWithTheme';

const frame = { x: 0, y: 0, width: 390, height: 844 };

it.each([
  { name: 'a device without a bottom inset', bottom: 0, offset: 48 },
  { name: 'a device with a 34 px bottom inset', bottom: 34, offset: 82 },
])('keeps toasts above the menu on $name', ({ bottom, offset }) => {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom } }}>
      <AppToasterProviderWithTheme />
    </SafeAreaProvider>,
  );
  // Matches come in tree order, so a host mounted higher up precedes ours.
  const ours = screen.UNSAFE_getAllByType(ToastHost).at(-1);
  expect(ours?.props.offsetBottom).toBe(offset);
});
