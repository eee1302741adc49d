/*
 * Checks the colour that reaches the drawn SVG, against values of the base theme, and the size of
 * the box around it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TrackingIcon } from './TrackingIcon';

const svgStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style);

// Plain objects inherit a property called constructor, so that name would slip through a lookup
// that did not ask for the table's own keys. It must give the same stroke as no colour.
it.each([
  { name: 'a colour of the table', color: 'light blue', stroke: baseAppTheme.color.lightblue400 },
  { name: 'a name outside the table', color: 'constructor', stroke: baseAppTheme.kit.textColorPrimary },
  { name: 'no colour', color: null, stroke: baseAppTheme.kit.textColorPrimary },
])('$name: the icon’s stroke', ({ color, stroke }) => {
  renderWithProviders(<TrackingIcon icon="clock" color={color} testID="icon" />);
  expect(svgStyle()).toMatchObject({ stroke });
});

it('is 20 by 20 unless the caller sizes the box', () => {
  const view = renderWithProviders(<TrackingIcon icon="clock" color="red" testID="icon" />);
  expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
  view.rerender(<TrackingIcon icon="clock" color="red" testID="icon" style={{ width: 40, height: 40 }} />);
  expect(screen.getByTestId('icon')).toHaveStyle({ width: 40, height: 40 });
});
