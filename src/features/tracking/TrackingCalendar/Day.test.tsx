/*
 * Renders a partly done day as the active one and compares the fill of its mark with the base
 * theme's colours.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Day } from './Day';

it('draws a partly done mark on the active (accent) tile over the page background, so its accent shows', () => {
  renderWithProviders(
    <Day day={{ date: new Date(2024, 2, 13), isSomeCompleted: true, isAllCompleted: false }} isActive timeZone="Europe/Berlin" />,
  );
  const ring = StyleSheet.flatten(screen.getByTestId('TrackingDaySomeCompleted').props.style);
  expect(ring.backgroundColor).toBe(baseAppTheme.app.pageBackground);
  // If both colours were equal, the check above would pass even with the accent hidden.
  expect(baseAppTheme.app.pageBackground).not.toBe(baseAppTheme.color.accent);
});
