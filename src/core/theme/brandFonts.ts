import { emojiFont, EMOJI_FACE, familyTable, interSource, type FontMap, type FontSource } from './fontFamilies';
import type { ThemeFont } from './theme';

export { EMOJI_FACE };
export type { FontMap, FontSource };

export type BrandSettings = {
  baseFont?: string | null;
  headingFont?: string | null;
  isHeadingFontBold?: boolean | null;
  isHeadingFontItalic?: boolean | null;
};

type BaseFontOptions = Pick<
  ThemeFont,
  'baseRegularFont' | 'baseBoldFont' | 'baseBoldFontWeight' | 'baseRegularBoldItalicFont' | 'baseRegularItalicFont'
>;
type HeadingFontOptions = Pick<ThemeFont, 'headingFont' | 'headingFontWeight' | 'headingFontStyle'>;

const faceKey = (face: FontMap) => Object.keys(face)[0];

/** The family's faces; names are matched exactly, and anything unknown (or nothing) is Inter. */
export function getFontSource(family?: string | null): FontSource {
  return (family ? familyTable.get(family) : undefined) ?? interSource;
}

export function createBaseFontConfig(source: FontSource): { fonts: FontMap; options: BaseFontOptions } {
  const { regular, italic, bold, boldItalic } = source;
  const options: BaseFontOptions = {
    baseRegularFont: faceKey(regular),
    baseBoldFont: faceKey(bold ?? regular),
    baseBoldFontWeight: bold ? source.fontWeight : 400,
  };
  if (boldItalic) options.baseRegularBoldItalicFont = faceKey(boldItalic);
  if (italic) options.baseRegularItalicFont = faceKey(italic);
  return { fonts: { ...regular, ...italic, ...bold, ...boldItalic }, options };
}

export function createHeadingFontConfig(
  source: FontSource,
  { isHeadingBold, isHeadingItalic }: { isHeadingBold: boolean; isHeadingItalic: boolean },
): { fonts: FontMap; options: HeadingFontOptions } {
  const { regular, italic, bold, boldItalic, fontWeight } = source;
  let face = regular;
  const options: Partial<HeadingFontOptions> = {};
  if (isHeadingBold && isHeadingItalic && boldItalic) {
    face = boldItalic;
    options.headingFontWeight = fontWeight;
    options.headingFontStyle = 'italic';
  } else if (isHeadingBold && bold) {
    face = bold;
    options.headingFontWeight = fontWeight;
  } else if (!isHeadingBold && isHeadingItalic && italic) {
    face = italic;
    options.headingFontStyle = 'italic';
  }
  return { fonts: { ...face }, options: { headingFont: faceKey(face), ...options } };
}

/** The faces to load for a brand and the live theme's font group naming them. */
export function brandFontComposer(brand?: BrandSettings | null): { fonts: FontMap; options: ThemeFont } {
  const base = createBaseFontConfig(getFontSource(brand?.baseFont));
  const heading = createHeadingFontConfig(getFontSource(brand?.headingFont), {
    isHeadingBold: brand ? Boolean(brand.isHeadingFontBold) : true,
    isHeadingItalic: brand ? Boolean(brand.isHeadingFontItalic) : false,
  });
  return {
    fonts: { ...base.fonts, ...heading.fonts, ...emojiFont },
    options: { ...base.options, ...heading.options },
  };
}

/** Splits a face map into the emoji face, which nothing waits for, and the faces that gate rendering. */
export function splitEmojiFace(fonts: FontMap): { emoji: FontMap; faces: FontMap } {
  const { [EMOJI_FACE]: emoji, ...faces } = fonts;
  return { emoji: emoji === undefined ? {} : { [EMOJI_FACE]: emoji }, faces };
}
