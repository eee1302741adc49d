import { parseToRgb, transparentize as transparentizeOrThrow } from 'polished';

import * as wcag from './readableColor';

// Colours reach controls from the server; a text that is no colour must cost one token its brand
// value, never the whole screen. These stand in for the helpers of `polished`, which throw.

/** A colour text the colour helpers can read, or "transparent". */
export function isColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  if (value.trim().toLowerCase() === 'transparent') return true;
  try {
    parseToRgb(value);
    return true;
  } catch {
    return false;
  }
}

const BLACK = '#000';
const WHITE = '#fff';

/**
 * The WCAG text colour for a background (unrounded luminance); a background that is no colour
 * gives the text for a light one, and unusable candidates give black or white.
 */
export function readableColor(color: string, returnIfLightColor?: string, returnIfDarkColor?: string, strict?: boolean): string {
  if (!isColor(color) || color.trim().toLowerCase() === 'transparent') return isColor(returnIfLightColor) ? returnIfLightColor : BLACK;
  const light = isColor(returnIfLightColor) ? returnIfLightColor : undefined;
  const dark = isColor(returnIfDarkColor) ? returnIfDarkColor : undefined;
  try {
    return wcag.readableColor(color, light ?? BLACK, dark ?? WHITE, strict);
  } catch {
    return light ?? BLACK;
  }
}

/** The unrounded WCAG luminance; a text that is no colour reads as a light background. */
export function relativeLuminance(color: string): number {
  return isColor(color) ? wcag.relativeLuminance(color) : 1;
}

/** `polished.transparentize`; a colour that is no colour gives "transparent", an amount that is no number 0. */
export function transparentize(amount: number, color: string): string {
  const safeAmount = Number.isFinite(amount) ? amount : 0;
  if (!isColor(color) || color.trim().toLowerCase() === 'transparent') return 'transparent';
  try {
    return transparentizeOrThrow(safeAmount, color);
  } catch {
    return 'transparent';
  }
}
