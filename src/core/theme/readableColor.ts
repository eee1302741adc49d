import { parseToRgb } from 'polished';

/**
 * WCAG 2 relative luminance, unrounded: a colour just over the light/dark line (0.1792) must not
 * be rounded down onto it.
 */
export function relativeLuminance(colour: string): number {
  if (colour === 'transparent') return 0;
  const { red, green, blue } = parseToRgb(colour);
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
}

/** WCAG 2 contrast ratio of two colours, rounded to two decimals. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return Number(((light + 0.05) / (dark + 0.05)).toFixed(2));
}

/**
 * Text over a coloured background: `onLight` on a light one (luminance above 0.179), else
 * `onDark`. Strict, a candidate that does not reach a 4.5 contrast gives way to pure black or
 * white. Without candidates: black on light, white on dark.
 */
export function readableColor(background: string, onLight = '#000', onDark = '#fff', strict = true): string {
  const light = relativeLuminance(background) > 0.179;
  const picked = light ? onLight : onDark;
  if (!strict || contrastRatio(background, picked) >= 4.5) return picked;
  return light ? '#000' : '#fff';
}
