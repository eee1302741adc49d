/*
 * Renders the divider under the app theme and compares its complete merged style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppDivider } from './AppDivider';

describe('AppDivider', () => {
  it('is a 1 px line in the divider colour whose margins the caller may change', () => {
    renderWithProviders(<AppDivider testID="line" style={{ marginVertical: 16 }} />);
    // Flattening lets later styles win, so the caller's margin of 16 replaces the built-in 8.
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toEqual({ height: 1, width: '100%', marginVertical: 16, backgroundColor: baseAppTheme.kit.dividerColor });
  });
});
