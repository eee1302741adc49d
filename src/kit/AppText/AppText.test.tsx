/*
 * Renders AppText and inspects the flattened style and props of the resulting text, covering type
 * sizes, font faces, colours, line limits and the skeleton. Cases that depend on the face go
 * through renderThemed, whose theme gives headings a separate font; the others use the providers'
 * own theme.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { AppSkeletonBone } from '@/kit/AppSkeleton/AppSkeleton';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppText } from './AppText';
import type { AppTextType } from './typeScale';

// A heading face apart from the base faces, so the face choice shows.
const theme = { ...baseAppTheme, font: { ...baseAppTheme.font, headingFont: 'Lora_400Regular' } };
const { font, kit } = theme;
const renderThemed = (ui: ReactElement) => renderWithProviders(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  // The last two rows, no type and the unknown 'headline', fall back to p4: 14 on 20 in the
  // regular base face.
  it.each([
    { type: 'h1', fontSize: 58, lineHeight: 72, face: font.headingFont },
    { type: 'h4', fontSize: 28, lineHeight: 32, face: font.headingFont },
    { type: 'h6', fontSize: 16, lineHeight: 20, face: font.headingFont },
    { type: 'p1', fontSize: 22, lineHeight: 32, face: font.baseRegularFont },
    { type: 'p4', fontSize: 14, lineHeight: 20, face: font.baseRegularFont },
    { type: 'p6', fontSize: 10, lineHeight: 12, face: font.baseRegularFont },
    { type: undefined, fontSize: 14, lineHeight: 20, face: font.baseRegularFont },
    { type: 'headline', fontSize: 14, lineHeight: 20, face: font.baseRegularFont },
  ])('type $type: $fontSize on $lineHeight in $face', ({ type, fontSize, lineHeight, face }) => {
    renderThemed(<AppText type={type as AppTextType}>Hello</AppText>);
    const style = styleOf('Hello');
    expect(style).toMatchObject({ fontSize, lineHeight, fontFamily: face, color: kit.textColorPrimary });
    // Weight is carried by the font face, so no fontWeight may be set beside it.
    expect(style.fontWeight).toBeUndefined();
  });

  // Headings use the heading face even when bold is set; bold changes the face just for the p
  // types.
  it.each([
    { type: 'h5', bold: true, face: font.headingFont },
    { type: 'p5', bold: true, face: font.baseBoldFont },
    { type: 'p5', bold: false, face: font.baseRegularFont },
  ])('$type bold=$bold uses $face', ({ type, bold, face }) => {
    renderThemed(
      <AppText type={type as AppTextType} bold={bold}>
        Hello
      </AppText>,
    );
    expect(styleOf('Hello').fontFamily).toBe(face);
  });

  // The caller's style array is placed after the type and colour styles, so its lineHeight of 40
  // replaces the default 20 and its colour replaces the secondary one. Without it the secondary
  // colour shows.
  it('takes the secondary colour, and a caller style wins over the type', () => {
    renderWithProviders(
      <AppText secondary style={[{ lineHeight: 40 }, { color: '#ff0000' }]}>
        Hello
      </AppText>,
    );
    expect(styleOf('Hello')).toMatchObject({ lineHeight: 40, color: '#ff0000' });
    screen.rerender(<AppText secondary>Hello</AppText>);
    expect(styleOf('Hello').color).toBe(kit.textColorSecondary);
  });

  // An explicit lines beats the single line that ellipsis implies, and numberOfLines beats both
  // because it is spread onto the Text last. Growing depends on ellipsis alone, so plain lines
  // leaves flexGrow unset.
  it.each([
    { name: 'lines', props: { lines: 3 }, numberOfLines: 3, grow: undefined },
    { name: 'ellipsis', props: { ellipsis: true }, numberOfLines: 1, grow: 1 },
    { name: 'lines with ellipsis', props: { lines: 3, ellipsis: true }, numberOfLines: 3, grow: 1 },
    { name: 'the element’s own limit', props: { lines: 3, ellipsis: true, numberOfLines: 5 }, numberOfLines: 5, grow: 1 },
  ])('line limit: $name', ({ props, numberOfLines, grow }) => {
    renderWithProviders(<AppText {...props}>Hello</AppText>);
    const text = screen.getByText('Hello');
    expect(text.props.numberOfLines).toBe(numberOfLines);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(styleOf('Hello').flexGrow).toBe(grow);
  });

  // The row takes the type's line height, the bar its font size, and the radius half of that: p5
  // is 12 on 16, so the bar is 12 with radius 6.
  it.each([
    { type: 'p5', rowHeight: 16, bar: 12, radius: 6 },
    { type: 'p4', rowHeight: 20, bar: 14, radius: 7 },
    { type: 'h5', rowHeight: 28, bar: 22, radius: 11 },
  ])('skeleton rows of $type: a $rowHeight px line with a $bar px bar', ({ type, rowHeight, bar, radius }) => {
    renderWithProviders(
      <AppText type={type as AppTextType} skeleton skeletonLines={2} skeletonStyle={{ width: 56 }} testID="sk">
        Hidden
      </AppText>,
    );
    // In skeleton mode the children are not rendered at all, while testID and skeletonStyle land
    // on the wrapping view.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('sk').props.style)).toMatchObject({ width: 56 });
    const bones = screen.UNSAFE_getAllByType(AppSkeletonBone);
    expect(bones).toHaveLength(2);
    expect(bones[0].props.style).toEqual({ flexGrow: 1, lineHeight: bar, borderRadius: radius });
    // The row's height comes from an invisible text of the same type.
    const spacers = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.children === '\u200C' && t.props.style);
    expect(StyleSheet.flatten(spacers[0].props.style).lineHeight).toBe(rowHeight);
  });
});
