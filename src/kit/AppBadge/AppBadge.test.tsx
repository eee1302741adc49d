/*
 * Renders the badge in its four variants and checks the flattened styles that reach the screen,
 * taking the expected colours from the base theme. A second case covers the badge without an icon.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppBadge } from './AppBadge';

const { color } = baseAppTheme;
/**
 * Styles arrive as nested arrays; flattening merges them so that the later entry wins, as it does
 * on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The query throws unless exactly one Svg is drawn, so it also proves that the icon appears once.
 */
const svgStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style);

describe('AppBadge', () => {
  it.each([
    { variant: 'dark', background: color.neutral1000, text: color.neutral0 },
    { variant: 'light', background: color.neutral300, text: color.fontSecondary },
    { variant: 'success', background: color.green50, text: color.green800 },
    { variant: 'warning', background: color.yellow100, text: color.yellow1000 },
  ] as const)('$variant badge', ({ variant, background, text }) => {
    renderWithProviders(<AppBadge variant={variant} icon="clock" text="45 min" testID="badge" />);
    expect(flat('badge')).toMatchObject({ backgroundColor: background, paddingVertical: 4, paddingHorizontal: 8, borderRadius: 8 });
    // The badge sets no font size itself; the 10 comes from the "p6" text type.
    expect(StyleSheet.flatten(screen.getByText('45 min').props.style)).toMatchObject({ color: text, textTransform: 'uppercase', letterSpacing: 0.5, fontSize: 10 });
    // The icon's stroke must equal the text colour, as both come from the same look.
    expect(svgStyle()).toMatchObject({ stroke: text, strokeWidth: 1, width: 10, height: 10, marginRight: 4 });
  });

  it('leaves no icon space without an icon', () => {
    renderWithProviders(<AppBadge variant="dark" text="3 questions" testID="badge" />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    // A single child means that the icon leaves no empty wrapper whose margin would push the text
    // aside.
    expect(screen.getByTestId('badge').children).toHaveLength(1);
  });
});
