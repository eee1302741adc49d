/*
 * Pins down the pure colour rules of the kit button as tables of inputs and expected results, with
 * nothing rendered. The first two blocks test the building blocks: picking a readable text colour
 * for a background, and pulling a colour out of a style prop. The last block feeds each row's
 * variant, size, disabled flag and style colour to the box, title and icon functions, so one row
 * shows how the three agree or differ. Expected colours are mostly read from the same theme object
 * that is passed in, so a changed kit colour moves both sides together.
 */
import { StyleSheet } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';

import { buttonBoxStyle, buttonIconColor, buttonTitleColor, readableTextColor, styleColorOf } from './buttonColors';

const theme = baseAppTheme;
const { kit, color } = theme;
/**
 * Plays the caller's own colour: where a row expects it back, the style colour has won over the
 * theme, and where a row passes it but expects a kit colour, the theme has won.
 */
const STYLE = '#aa00aa';
// White reads on the default accent (#2067D9) and passes the 4.5 contrast bar.
const READABLE = color.neutral0;

// Two rules meet here: the background's luminance decides which candidate is considered, then
// contrast decides whether that candidate is kept. The fallbacks are the short forms '#000' and
// '#fff', so a six-digit result shows that a candidate was returned.
describe('readableTextColor', () => {
  // In the faint rows the candidate misses the 4.5 contrast bar: #A1A9B3 on white reaches about
  // 2.4, and #5E6E80 on black about 4.0, so pure black and pure white take over. The two rows near
  // the line have luminances of about 0.179 and 0.175, which fixes the switch between light and
  // dark to a narrow gap.
  it.each([
    { name: 'dark background, dark candidate readable', bg: '#2067D9', light: '#00060F', dark: '#FFFFFF', expected: '#FFFFFF' },
    { name: 'light background, light candidate readable', bg: '#FFC400', light: '#00060F', dark: '#FFFFFF', expected: '#00060F' },
    { name: 'light background, candidate too faint', bg: '#FFFFFF', light: '#A1A9B3', dark: '#FFFFFF', expected: '#000' },
    { name: 'dark background, candidate too faint', bg: '#000000', light: '#000000', dark: '#5E6E80', expected: '#fff' },
    { name: 'no candidates on light', bg: '#FFC400', expected: '#000' },
    { name: 'no candidates on dark', bg: '#2067D9', expected: '#fff' },
    // Luminance 0.1792: light, though rounded to three decimals it would sit on the line.
    { name: 'just over the line counts as light', bg: '#1b881b', light: '#000000', dark: '#FFFFFF', expected: '#000000' },
    { name: 'just under the line counts as dark', bg: '#747474', light: '#00060F', dark: '#FFFFFF', expected: '#FFFFFF' },
  ])('$name', ({ bg, light, dark, expected }) => {
    // Rows without candidates leave light and dark undefined, which exercises the optional
    // parameters.
    expect(readableTextColor(bg, light, dark)).toBe(expected);
  });
});

describe('styleColorOf', () => {
  // The list with two colours expects the earlier one, the reverse of normal style merging, where
  // the later '#000' would win. The last row shows that null and false entries are skipped without
  // throwing.
  it.each([
    { name: 'a single object', style: { color: STYLE }, expected: STYLE },
    { name: 'a registered style', style: StyleSheet.create({ tint: { color: STYLE } }).tint, expected: STYLE },
    { name: 'an object without colour', style: { margin: 1 }, expected: undefined },
    { name: 'the first list entry with a colour', style: [{ margin: 1 }, { color: STYLE }, { color: '#000' }], expected: STYLE },
    { name: 'a list without colour', style: [{ margin: 1 }, null, false], expected: undefined },
  ])('$name', ({ style, expected }) => {
    // The cast is needed because the rows mix objects, a registered style and lists holding null
    // and false, a union the parameter type would not accept directly.
    expect(styleColorOf(style as Parameters<typeof styleColorOf>[0])).toBe(expected);
  });
});

// The rows hold on to differences that are easy to lose when the three functions are tidied up. A
// disabled secondary button with a style colour keeps that colour in its title while border and
// icon turn to the disabled colour, and a small secondary button takes a primary box and title but
// a secondary icon.
describe('button colours', () => {
  // [variant, size, disabled, style colour] → box, title, icon
  it.each([
    { variant: undefined, size: undefined, disabled: false, styleColor: undefined, box: { padding: 8, borderWidth: 2, borderColor: kit.buttonPrimaryBackground, backgroundColor: kit.buttonPrimaryBackground }, title: READABLE, icon: READABLE },
    { variant: 'rich-content-text', size: undefined, disabled: false, styleColor: STYLE, box: { padding: 8, backgroundColor: kit.buttonPrimaryBackground }, title: STYLE, icon: READABLE },
    { variant: 'primary', size: undefined, disabled: true, styleColor: undefined, box: { borderColor: kit.buttonPrimaryBackgroundDisabled, backgroundColor: kit.buttonPrimaryBackgroundDisabled }, title: kit.buttonPrimaryTextColorDisabled, icon: kit.buttonPrimaryTextColorDisabled },
    { variant: 'secondary', size: undefined, disabled: false, styleColor: undefined, box: { padding: 8, borderWidth: 2, borderColor: kit.buttonSecondaryTextColor, backgroundColor: 'transparent' }, title: kit.buttonSecondaryTextColor, icon: kit.buttonSecondaryTextColor },
    { variant: 'secondary', size: undefined, disabled: false, styleColor: STYLE, box: { borderColor: STYLE }, title: STYLE, icon: STYLE },
    { variant: 'secondary', size: undefined, disabled: true, styleColor: STYLE, box: { borderColor: kit.buttonSecondaryTextColorDisabled }, title: STYLE, icon: kit.buttonSecondaryTextColorDisabled },
    { variant: 'secondary-light', size: undefined, disabled: false, styleColor: undefined, box: { padding: 9, borderWidth: 1, borderColor: kit.buttonSecondaryLightBorder, backgroundColor: kit.buttonSecondaryLightBackground }, title: kit.buttonSecondaryLightTextColor, icon: kit.buttonSecondaryLightTextColor },
    { variant: 'secondary-light', size: undefined, disabled: true, styleColor: undefined, box: { borderColor: kit.buttonSecondaryLightBorderDisabled, backgroundColor: kit.buttonSecondaryLightBackgroundDisabled }, title: kit.buttonSecondaryLightTextColorDisabled, icon: kit.buttonSecondaryLightTextColorDisabled },
    { variant: 'tertiary', size: undefined, disabled: false, styleColor: STYLE, box: { paddingVertical: 10, paddingHorizontal: 8, borderWidth: 0, backgroundColor: 'transparent' }, title: color.accent, icon: STYLE },
    { variant: 'tertiary', size: undefined, disabled: true, styleColor: undefined, box: { backgroundColor: 'transparent' }, title: kit.buttonSecondaryTextColorDisabled, icon: kit.buttonSecondaryLightTextColorDisabled },
    { variant: 'secondary', size: 'sm', disabled: false, styleColor: undefined, box: { paddingVertical: 6, paddingHorizontal: 8, borderWidth: 0, backgroundColor: kit.buttonPrimaryBackground }, title: READABLE, icon: kit.buttonSecondaryTextColor },
    { variant: 'primary', size: 'sm', disabled: true, styleColor: STYLE, box: { backgroundColor: kit.buttonPrimaryBackgroundDisabled }, title: kit.buttonPrimaryTextColorDisabled, icon: kit.buttonPrimaryTextColorDisabled },
  ] as const)('$variant size=$size disabled=$disabled style colour=$styleColor', ({ box, title, icon, ...input }) => {
    // toMatchObject compares just the keys a row lists, so rows about colour can leave out padding
    // and border width. A key missing from a row is therefore not checked.
    expect(buttonBoxStyle({ theme, ...input })).toMatchObject(box);
    expect(buttonTitleColor({ theme, ...input })).toBe(title);
    // A primary icon ignores the style colour: the rich-content-text row expects the given colour
    // for the title and the readable colour for the icon.
    expect(buttonIconColor({ theme, ...input })).toBe(icon);
  });
});
