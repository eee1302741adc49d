import type { ThemeColor } from '@/core/theme/theme';

export type ReaderFontFamily = 'default' | 'serif' | 'sans-serif';

/** Selector → property → value, as the epub library takes a default theme. */
export type ReaderTheme = Record<string, Record<string, string>>;

const families: Record<ReaderFontFamily, string> = { default: 'inherit', serif: 'Garamond', 'sans-serif': 'Verdana' };

export function getFontFamily(fontFamily: ReaderFontFamily): string {
  return families[fontFamily] ?? families.default;
}

/**
 * True for a plain colour: hex, rgb()/hsl() with numbers only, or a colour name. Theme colours
 * come from the server and end up in the book's CSS, so nothing else may pass.
 */
export function isCssColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return (
    /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) ||
    /^(?:rgba?|hsla?)\([a-z0-9.,%\s/+-]*\)$/i.test(value) ||
    /^[a-z]+$/i.test(value)
  );
}

const important = (value: string) => `${value} !important`;

/** A rule without the declarations whose colour failed the check. */
function colored(rule: Record<string, string>, colors: Record<string, unknown>): Record<string, string> {
  const result = { ...rule };
  for (const [property, value] of Object.entries(colors)) {
    if (isCssColor(value)) result[property] = important(value);
  }
  return result;
}

export function getReaderTheme({
  color,
  fontFamily,
  pageBackgroundColor,
}: {
  color: Pick<ThemeColor, 'fontPrimary' | 'accent'>;
  fontFamily: ReaderFontFamily;
  pageBackgroundColor?: string;
}): ReaderTheme {
  const family = important(getFontFamily(fontFamily));
  const text = { color: color.fontPrimary };
  const theme: ReaderTheme = {
    body: isCssColor(pageBackgroundColor) ? { background: pageBackgroundColor } : {},
    '#viewer': { background: 'transparent' },
    p: colored({ 'font-family': family, 'text-align': 'initial' }, text),
    a: { 'font-family': family, ...colored({}, { color: color.accent }), 'pointer-events': 'auto', cursor: 'pointer' },
    hr: colored({}, text),
    li: colored({ 'font-family': family }, text),
  };
  for (const heading of ['h1', 'h2', 'h3', 'h4', 'h5', 'h6']) theme[heading] = colored({ 'font-family': family }, text);
  return theme;
}
