// Which faces of a family a brand's body text and headings need: the composer's rule, apart from the
// family table's build settings, so that the web build step can apply it too (tools/web/pageFonts.ts).
import type { FontMap, FontSource } from './fontFamilyTable';
import type { ThemeFont } from './theme';

type BaseFontOptions = Pick<
  ThemeFont,
  'baseRegularFont' | 'baseBoldFont' | 'baseBoldFontWeight' | 'baseRegularBoldItalicFont' | 'baseRegularItalicFont'
>;
type HeadingFontOptions = Pick<ThemeFont, 'headingFont' | 'headingFontWeight' | 'headingFontStyle'>;

/**
 * Takes the first key as the face's name, so a source's regular, italic, bold and bold italic maps
 * are each expected to hold one face.
 */
const faceKey = (face: FontMap) => Object.keys(face)[0];

export function createBaseFontConfig(source: FontSource): { fonts: FontMap; options: BaseFontOptions } {
  const { regular, italic, bold, boldItalic } = source;
  // A family without a bold face is its own bold, at weight 400: Neucha gives Neucha_400Regular
  // for both names.
  const options: BaseFontOptions = {
    baseRegularFont: faceKey(regular),
    baseBoldFont: faceKey(bold ?? regular),
    baseBoldFontWeight: bold ? source.fontWeight : 400,
  };
  if (boldItalic) options.baseRegularBoldItalicFont = faceKey(boldItalic);
  if (italic) options.baseRegularItalicFont = faceKey(italic);
  // Spreading an undefined face adds nothing, so only the faces the family has are loaded.
  return { fonts: { ...regular, ...italic, ...bold, ...boldItalic }, options };
}

export function createHeadingFontConfig(
  source: FontSource,
  { isHeadingBold, isHeadingItalic }: { isHeadingBold: boolean; isHeadingItalic: boolean },
): { fonts: FontMap; options: HeadingFontOptions } {
  const { regular, italic, bold, boldItalic, fontWeight } = source;
  let face = regular;
  const options: Partial<HeadingFontOptions> = {};
  // Bold wins when both styles are asked for but there is no bold italic face: Comfortaa gets its
  // bold face and no style. Bold without any bold face stays on the regular one, even if italic
  // was also asked for, and then neither weight nor style is set.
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
