/*
 * Checks which faces a brand's settings lead to and what the theme's font group calls them. A
 * table of brands runs through one test body, which compares only the fields a row supplies: the
 * face names, the whole font group or just its heading part. Three further tests look at the font
 * map itself: which sources are addresses, which are not, and how the emoji face is split off.
 */
import { buildSettings } from '@/core/config';

import { brandFontComposer, splitEmojiFace, type BrandSettings } from './brandFonts';

/**
 * Listed as regular, italic, bold, bold italic, the order in which the base config spreads them;
 * the emoji test at the end compares this list without sorting.
 */
const rubik = ['Rubik_400Regular', 'Rubik_400Regular_Italic', 'Rubik_600SemiBold', 'Rubik_600SemiBold_Italic'];
const inter = ['Inter_400Regular', 'Inter_400Regular_Italic', 'Inter_600SemiBold', 'Inter_600SemiBold_Italic'];
const interBase = {
  baseRegularFont: 'Inter_400Regular',
  baseBoldFont: 'Inter_600SemiBold',
  baseBoldFontWeight: 600,
  baseRegularBoldItalicFont: 'Inter_600SemiBold_Italic',
  baseRegularItalicFont: 'Inter_400Regular_Italic',
};

/**
 * The flags are real booleans here, so a heading is bold only when a row asks for it. The bold
 * default belongs to passing no brand at all, which a row does with undefined.
 */
const brand = (baseFont: string | null, headingFont: string | null, bold = false, italic = false): BrandSettings => ({
  baseFont,
  headingFont,
  isHeadingFontBold: bold,
  isHeadingFontItalic: italic,
});

describe('brandFontComposer', () => {
  it.each([
    {
      name: 'Rubik body with a bold Lobster heading, which has no bold face',
      brand: brand('Rubik', 'Lobster', true),
      faces: [...rubik, 'Lobster_400Regular', 'NotoEmoji'],
      options: {
        baseRegularFont: 'Rubik_400Regular',
        baseBoldFont: 'Rubik_600SemiBold',
        baseBoldFontWeight: 600,
        baseRegularBoldItalicFont: 'Rubik_600SemiBold_Italic',
        baseRegularItalicFont: 'Rubik_400Regular_Italic',
        headingFont: 'Lobster_400Regular',
      },
    },
    {
      name: 'an empty brand record is Inter with a regular heading',
      brand: brand(null, null),
      faces: [...inter, 'NotoEmoji'],
      options: { ...interBase, headingFont: 'Inter_400Regular' },
    },
    {
      name: 'no brand at all means bold Inter headings',
      brand: undefined,
      faces: [...inter, 'NotoEmoji'],
      options: { ...interBase, headingFont: 'Inter_600SemiBold', headingFontWeight: 600 },
    },
    {
      name: 'a family with one face is its own bold, at weight 400',
      brand: brand('Neucha', 'Neucha', true),
      faces: ['Neucha_400Regular', 'NotoEmoji'],
      options: { baseRegularFont: 'Neucha_400Regular', baseBoldFont: 'Neucha_400Regular', baseBoldFontWeight: 400, headingFont: 'Neucha_400Regular' },
    },
    {
      name: 'a bold italic Merriweather heading',
      brand: brand('Rubik', 'Merriweather', true, true),
      faces: [...rubik, 'Merriweather_700Bold_Italic', 'NotoEmoji'],
      headingOptions: { headingFont: 'Merriweather_700Bold_Italic', headingFontWeight: 700, headingFontStyle: 'italic' },
    },
    {
      name: 'a bold Comfortaa heading without an italic face to honour',
      brand: brand(null, 'Comfortaa', true, true),
      headingOptions: { headingFont: 'Comfortaa_700Bold', headingFontWeight: 700 },
    },
    {
      name: 'an italic Amatic SC heading, which has no italic face',
      brand: brand(null, 'Amatic SC', false, true),
      headingOptions: { headingFont: 'AmaticSC_400Regular' },
    },
    {
      name: 'an italic, not bold, Ubuntu heading',
      brand: brand(null, 'Ubuntu', false, true),
      headingOptions: { headingFont: 'Ubuntu_400Regular_Italic', headingFontStyle: 'italic' },
    },
    {
      name: 'family names match exactly',
      brand: brand('rubik', 'Open  Sans', true),
      faces: [...inter, 'NotoEmoji'],
      options: { ...interBase, headingFont: 'Inter_600SemiBold', headingFontWeight: 600 },
    },
  ])('$name', ({ brand: settings, faces, options, headingOptions }) => {
    const result = brandFontComposer(settings);
    // Both sides are sorted because load order does not matter here; copying the row's list first
    // keeps the sort from changing it in place.
    if (faces) expect(Object.keys(result.fonts).sort()).toEqual([...faces].sort());
    if (options) expect(result.options).toEqual(options);
    if (headingOptions) {
      const { headingFont, headingFontWeight, headingFontStyle } = result.options;
      // The undefined defaults make a row's silence count: the Comfortaa row names no style, so a
      // result with headingFontStyle 'italic' would fail it. toEqual treats an undefined key and
      // an absent one alike.
      expect({ headingFont, headingFontWeight, headingFontStyle }).toEqual({
        headingFontWeight: undefined,
        headingFontStyle: undefined,
        ...headingOptions,
      });
    }
  });

  it('fetches the Japanese families from the addresses in the build settings', () => {
    const { fonts, options } = brandFontComposer(brand('Zen Kaku Gothic New', 'Noto Serif JP', true));
    // A partial match, since the map also carries the emoji face. Only the 600 face of the heading
    // family is listed, as a bold heading loads no other face of its own.
    expect(fonts).toMatchObject({
      Zen_Kaku_Gothic_New_400Regular: buildSettings.webFonts.zenKakuGothicNew400,
      Zen_Kaku_Gothic_New_700Bold: buildSettings.webFonts.zenKakuGothicNew700,
      Noto_Serif_Japanese_600SemiBold: buildSettings.webFonts.notoSerifJp600,
    });
    // The bold weight comes from the body family, 700 here, while the heading names a 600 face of
    // another family.
    expect([options.baseBoldFont, options.baseBoldFontWeight, options.headingFont]).toEqual([
      'Zen_Kaku_Gothic_New_700Bold',
      700,
      'Noto_Serif_Japanese_600SemiBold',
    ]);
  });

  it('bundles every other face as a file', () => {
    const { fonts } = brandFontComposer(brand('Cormorant Infant', 'EB Garamond', true, true));
    // A fetched face is an address string, as in the test above, so any string among these two
    // families' faces or the emoji face fails.
    expect(Object.values(fonts).every((file) => typeof file !== 'string')).toBe(true);
  });

  it('keeps the emoji face apart from the faces that gate rendering', () => {
    // Using one family twice adds no fifth face: the heading's regular face has the same key as
    // the body's and merges into it, keeping its place in the order.
    const { emoji, faces } = splitEmojiFace(brandFontComposer(brand('Rubik', 'Rubik')).fonts);
    expect(Object.keys(emoji)).toEqual(['NotoEmoji']);
    expect(Object.keys(faces)).toEqual(rubik);
  });
});
