import type { MixedStyleRecord } from '@native-html/render';
import type { DefaultTheme } from 'styled-components/native';

import { readableColor } from '@/core/theme/readableColor';

type StyleGroups = Pick<DefaultTheme, 'app' | 'font' | 'color' | 'kit'>;

/** Caption text over the page: the muted neutral where it reads well, else black or white. */
export function captionColor({ app, color }: Pick<DefaultTheme, 'app' | 'color'>): string {
  return readableColor(app.pageBackground, color.neutral600, color.fontPrimary);
}

const face = (fontFamily: string | undefined) => (fontFamily ? { fontFamily } : {});

export function buildTagStyles({ app, font, color, kit }: StyleGroups): MixedStyleRecord {
  const heading = face(font.headingFont);
  return {
    body: { ...face(font.baseRegularFont), color: kit.textColorPrimary, fontSize: 16, lineHeight: 24 },
    p: { marginTop: 0, marginBottom: 8 },
    a: { color: color.accent, textDecorationColor: color.accent },
    i: face(font.baseRegularItalicFont),
    em: face(font.baseRegularItalicFont),
    b: face(font.baseBoldFont),
    strong: face(font.baseBoldFont),
    blockquote: face(font.baseBoldFont),
    ul: { marginBottom: 8, paddingLeft: 24 },
    ol: { marginBottom: 8, paddingLeft: 24 },
    li: { margin: 0, paddingLeft: 8 },
    h2: { ...heading, fontSize: 28, lineHeight: 32, marginTop: 13, marginBottom: 17 },
    h3: { ...heading, fontSize: 22, lineHeight: 28, marginTop: 11, marginBottom: 19 },
    h4: { ...heading, fontSize: 16, lineHeight: 20, marginTop: 8, marginBottom: 20 },
    img: { marginBottom: 16 },
    figure: { margin: 0, marginBottom: 16 },
    figcaption: { textAlign: 'left', fontSize: 12, lineHeight: 16, marginTop: 4, color: captionColor({ app, color }) },
    hr: { height: 1, marginTop: 15, marginBottom: 15, backgroundColor: kit.dividerColor, borderWidth: 0 },
  };
}

/**
 * The faces the renderer may use: the theme's body faces that are set, and the heading face,
 * which the renderer would otherwise drop from the headings' styles.
 */
export function buildSystemFonts(font: DefaultTheme['font']): string[] {
  return [font.baseRegularFont, font.baseBoldFont, font.baseRegularItalicFont, font.baseRegularBoldItalicFont, font.headingFont].filter(
    (face): face is string => !!face,
  );
}
