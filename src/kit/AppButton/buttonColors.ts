/*
 * Works out the box, title and icon colours of the kit button from theme, variant, size, disabled
 * flag and an optional colour taken from the caller's style. The three exported colour functions
 * take the same input and, unless the small size decides first, narrow the free-form variant to
 * one of four looks and switch on it. styleColorOf supplies the style colour they expect, and
 * readableOverPrimary supplies the text colour on the primary background. All of it is plain
 * calculation with no state, so the functions can be called in any order.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';

import { readableColor } from '@/core/theme/colors';

export type AppButtonVariant = 'primary' | 'secondary' | 'secondary-light' | 'tertiary';
export type AppButtonSize = 'sm';

/**
 * The closed set the switches below run over. They have no default branch, so under strict null
 * checks a look added here without a matching case fails to compile instead of returning
 * undefined.
 */
type Look = 'primary' | 'secondary' | 'secondary-light' | 'tertiary';

/** Anything unlisted (rich content can carry any text) draws the primary look. */
export function lookOf(variant: string | undefined): Look {
  return variant === 'secondary' || variant === 'secondary-light' || variant === 'tertiary' ? variant : 'primary';
}

/**
 * Text over a coloured background by WCAG 2 luminance and contrast: a candidate when it reads
 * well enough, else pure black or white. Without candidates: black on light, white on dark.
 */
export function readableTextColor(background: string, onLight?: string, onDark?: string): string {
  // onLight is the candidate for a light background, so it should be a dark colour, and onDark the
  // reverse. Swapping them would offer the candidate that reads worst.
  return readableColor(background, onLight, onDark, true);
}

export function readableOverPrimary(theme: DefaultTheme): string {
  // Worked out from the enabled primary background in the theme, so a theme with a light primary
  // gets dark text without a separate setting. Disabled buttons use their own kit colour instead.
  return readableTextColor(theme.kit.buttonPrimaryBackground, theme.color.neutral1000, theme.color.neutral0);
}

const colorIn = (style: unknown): string | undefined => {
  // flatten merges a nested list with later entries winning, and gives undefined for null or
  // false, which the optional chaining absorbs.
  const color = (StyleSheet.flatten(style as StyleProp<ViewStyle>) as { color?: unknown } | undefined)?.color;
  // Colours that are not strings, such as platform colour objects, count as not set, since the
  // callers pass the result on as a string.
  return typeof color === 'string' && color !== '' ? color : undefined;
};

/**
 * The colour a caller sets in the button's style: in a list (as the styling system hands it on)
 * the first entry that sets one, else the colour of a single style object.
 */
export function styleColorOf(style: StyleProp<ViewStyle & { color?: string }>): string | undefined {
  if (!Array.isArray(style)) return colorIn(style);
  // First wins between top-level entries, but last wins inside a nested one: [[{ color: 'red' }, {
  // color: 'blue' }], { color: 'green' }] gives 'blue'. Flattening the whole list at once would
  // give 'green'.
  for (const entry of style) {
    const color = colorIn(entry);
    if (color) return color;
  }
  return undefined;
}

type Input = { theme: DefaultTheme; variant?: string; size?: AppButtonSize; disabled?: boolean; styleColor?: string };

/**
 * The bordered looks keep the same inset by trading padding against border: 8 + 2 for primary and
 * secondary, 9 + 1 for secondary-light. Tertiary has no border and uses 10 vertically, so the
 * vertical inset stays 10 across the four looks; change padding and border width together.
 */
export function buttonBoxStyle({ theme, variant, size, disabled, styleColor }: Input): ViewStyle {
  const { kit } = theme;
  const primaryBackground = disabled ? kit.buttonPrimaryBackgroundDisabled : kit.buttonPrimaryBackground;
  // Size is tested before the variant, so a small button gets the primary background whatever its
  // variant, and the style colour has no effect on its box.
  if (size === 'sm') {
    return { paddingVertical: 6, paddingHorizontal: 8, borderWidth: 0, backgroundColor: primaryBackground };
  }
  switch (lookOf(variant)) {
    case 'tertiary':
      return { paddingVertical: 10, paddingHorizontal: 8, borderWidth: 0, backgroundColor: 'transparent' };
    case 'secondary-light':
      return {
        padding: 9,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: disabled ? kit.buttonSecondaryLightBorderDisabled : kit.buttonSecondaryLightBorder,
        backgroundColor: disabled ? kit.buttonSecondaryLightBackgroundDisabled : kit.buttonSecondaryLightBackground,
      };
    case 'secondary':
      // Disabled beats the style colour for the border here, while the title below lets the style
      // colour win.
      return {
        padding: 8,
        borderWidth: 2,
        borderStyle: 'solid',
        borderColor: disabled ? kit.buttonSecondaryTextColorDisabled : (styleColor ?? kit.buttonSecondaryTextColor),
        backgroundColor: 'transparent',
      };
    case 'primary':
      // The border is painted in the background colour, so it is not seen but still takes up the 2
      // px that the secondary look shows.
      return { padding: 8, borderWidth: 2, borderStyle: 'solid', borderColor: primaryBackground, backgroundColor: primaryBackground };
  }
}

export function buttonTitleColor({ theme, variant, size, disabled, styleColor }: Input): string {
  const { kit } = theme;
  // Matches the box, which is primary at this size; the variant's own text colour could be
  // unreadable on it. The style colour is not consulted.
  if (size === 'sm') return disabled ? kit.buttonPrimaryTextColorDisabled : readableOverPrimary(theme);
  switch (lookOf(variant)) {
    case 'tertiary':
      // The one look whose title ignores the style colour, although its icon below follows it.
      return disabled ? kit.buttonSecondaryTextColorDisabled : theme.color.accent;
    case 'secondary':
      // A style colour also wins while disabled, so such a title does not fade. The
      // secondary-light and primary cases keep the same order.
      return styleColor ?? (disabled ? kit.buttonSecondaryTextColorDisabled : kit.buttonSecondaryTextColor);
    case 'secondary-light':
      return styleColor ?? (disabled ? kit.buttonSecondaryLightTextColorDisabled : kit.buttonSecondaryLightTextColor);
    case 'primary':
      return styleColor ?? (disabled ? kit.buttonPrimaryTextColorDisabled : readableOverPrimary(theme));
  }
}

/** Icons follow the variant whatever the size. */
export function buttonIconColor({ theme, variant, disabled, styleColor }: Input): string {
  const { kit } = theme;
  switch (lookOf(variant)) {
    case 'secondary':
      return disabled ? kit.buttonSecondaryTextColorDisabled : (styleColor ?? kit.buttonSecondaryTextColor);
    case 'secondary-light':
      return disabled ? kit.buttonSecondaryLightTextColorDisabled : (styleColor ?? kit.buttonSecondaryLightTextColor);
    case 'tertiary':
      return disabled ? kit.buttonSecondaryLightTextColorDisabled : (styleColor ?? theme.color.accent);
    case 'primary':
      // Primary icons take no style colour, so they stay readable on the filled background even
      // when the title is recoloured.
      return disabled ? kit.buttonPrimaryTextColorDisabled : readableOverPrimary(theme);
  }
}
