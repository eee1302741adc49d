import { createBaseFontConfig, createHeadingFontConfig } from './brandFontFaces';
import { emojiFont, EMOJI_FACE, familyTable, interSource, type FontMap, type FontSource } from './fontFamilies';
import type { ThemeFont } from './theme';

export { EMOJI_FACE };
export { createBaseFontConfig, createHeadingFontConfig };
export type { FontMap, FontSource };

export type BrandSettings = {
  baseFont?: string | null;
  headingFont?: string | null;
  isHeadingFontBold?: boolean | null;
  isHeadingFontItalic?: boolean | null;
};

/** The family's faces; names are matched exactly, and anything unknown (or nothing) is Inter. */
export function getFontSource(family?: string | null): FontSource {
  return (family ? familyTable.get(family) : undefined) ?? interSource;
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
