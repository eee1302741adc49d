/*
 * Checks the flattened style of the counter pill. One table covers the measurements of the two
 * sizes, the other how the count's colour follows the accent colour of the theme.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppIndicator } from './AppIndicator';

const { color } = baseAppTheme;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppIndicator', () => {
  // The constant assertion keeps 'sm' a literal type; as a plain string it would not fit the size
  // prop.
  it.each([
    { size: 'sm', minWidth: 20, lineHeight: 16, borderRadius: 10 },
    { size: undefined, minWidth: 24, lineHeight: 20, borderRadius: 12 },
  ] as const)('size $size is a $minWidth px pill', ({ size, ...expected }) => {
    renderWithProviders(
      <AppIndicator size={size} testID="count">
        7
      </AppIndicator>,
    );
    expect(flat('count')).toMatchObject({ ...expected, borderWidth: 2, borderColor: color.neutral0, backgroundColor: color.accent, fontSize: 10, paddingHorizontal: 4 });
  });

  it.each([
    { accent: '#FFC400', count: '#000' },
    { accent: '#2067D9', count: '#fff' },
  ])('on the accent $accent the count is $count', ({ accent, count }) => {
    // A copy with another accent, given by an inner ThemeProvider, which overrides the theme from
    // the outer providers for this pill alone.
    const theme = { ...baseAppTheme, color: { ...baseAppTheme.color, accent } };
    renderWithProviders(
      <ThemeProvider theme={theme}>
        <AppIndicator testID="count">120</AppIndicator>
      </ThemeProvider>,
    );
    expect(flat('count').color).toBe(count);
  });
});
