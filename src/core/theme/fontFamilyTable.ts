// The font families and their faces, given the build's web-font addresses: apart from the build's
// settings, so that the web build step can read the table too (tools/web/pageFonts.ts).
import type { BuildSettings } from '@/core/config/buildSettings';

/** A bundled font file (an asset reference) or the address of one fetched at run time. */
export type FontFile = number | string;

/** Face key to font file. */
export type FontMap = Record<string, FontFile>;

/** The faces of one family, each a single-entry map. */
export type FontSource = {
  /** The weight of the bold face; 400 for a family with a regular face only. */
  fontWeight: number;
  /**
   * The one face that must be present, since the type leaves the other three optional; for
   * Lobster, Pacifico, Neucha, Russo One and Marck Script it is the only one. The single key is
   * the face key and the value its file: Rubik gives `Rubik_400Regular` with a bundled asset, Noto
   * Serif JP gives `Noto_Serif_Japanese_400Regular` with the address passed in. The type does not
   * enforce the single entry, so a second key would compile and leave it unclear to a reader which
   * face is the regular one.
   */
  regular: FontMap;
  /**
   * Left out where a family has no slanted face, so a reader must check for undefined before
   * taking its key: `Object.keys(undefined)` throws. Having a bold face says nothing about having
   * this one: Caveat, Amatic SC, Comfortaa and the two Japanese families have `bold` but no
   * `italic`. In this table a family with `italic` also has `bold` and `boldItalic`, nine families
   * in all, and so does `interSource`; the type itself does not demand it. The face is the slanted
   * form of the 400 weight, as in `Ubuntu_400Regular_Italic`.
   */
  italic?: FontMap;
  /**
   * The weight in this face's key has to agree with `fontWeight`, and nothing checks that: Caveat
   * pairs 600 with `Caveat_600SemiBold`, Amatic SC pairs 700 with `AmaticSC_700Bold`. When a bold
   * file is exchanged for another weight, change the key, the file and `fontWeight` together. The
   * two fields also come and go together: a family without a bold face states 400, the weight of
   * its regular face, and each family that states more than 400 has a bold one.
   */
  bold?: FontMap;
  /**
   * Present only beside both `italic` and `bold`, and of the same weight as the latter:
   * Merriweather states 700 and has `Merriweather_700Bold_Italic`, Rubik states 600 and has
   * `Rubik_600SemiBold_Italic`. A family added with only some of its faces still compiles, so code
   * that picks a face for bold slanted text has to cope with this one being undefined, as it is
   * for ten of the nineteen families in the table.
   */
  boldItalic?: FontMap;
};

/**
 * Taken from the settings type, so renaming one of the four addresses read below fails to compile
 * here instead of giving a face an undefined file. The import is type-only and vanishes from the
 * emitted code: this module never loads the settings, and the caller hands in the values, as
 * fontFamilies.ts does with `buildSettings.webFonts`. Each call of `familyTableFor` builds a new
 * Map. Its keys are matched exactly, so `get('Open Sans')` finds a family while `get('open sans')`
 * gives undefined.
 */
type WebFonts = BuildSettings['webFonts'];

// Faces are registered under their face key; bundled files keep that key as their name. Only the two
// Japanese families are fetched at run time, from addresses fixed when the app is built.
export const familyTableFor = (webFonts: WebFonts) =>
  new Map<string, FontSource>([
    [
      'Neucha',
      {
        fontWeight: 400,
        regular: { Neucha_400Regular: require('@expo-google-fonts/neucha/400Regular/Neucha_400Regular.ttf') },
      },
    ],
    [
      'Lobster',
      {
        fontWeight: 400,
        regular: { Lobster_400Regular: require('@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf') },
      },
    ],
    [
      'Pacifico',
      {
        fontWeight: 400,
        regular: { Pacifico_400Regular: require('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf') },
      },
    ],
    [
      'Russo One',
      {
        fontWeight: 400,
        regular: { RussoOne_400Regular: require('@expo-google-fonts/russo-one/400Regular/RussoOne_400Regular.ttf') },
      },
    ],
    [
      'Marck Script',
      {
        fontWeight: 400,
        regular: { MarckScript_400Regular: require('@expo-google-fonts/marck-script/400Regular/MarckScript_400Regular.ttf') },
      },
    ],
    [
      'Caveat',
      {
        fontWeight: 600,
        regular: { Caveat_400Regular: require('@expo-google-fonts/caveat/400Regular/Caveat_400Regular.ttf') },
        bold: { Caveat_600SemiBold: require('@expo-google-fonts/caveat/600SemiBold/Caveat_600SemiBold.ttf') },
      },
    ],
    [
      'Amatic SC',
      {
        fontWeight: 700,
        regular: { AmaticSC_400Regular: require('@expo-google-fonts/amatic-sc/400Regular/AmaticSC_400Regular.ttf') },
        bold: { AmaticSC_700Bold: require('@expo-google-fonts/amatic-sc/700Bold/AmaticSC_700Bold.ttf') },
      },
    ],
    [
      'Comfortaa',
      {
        fontWeight: 700,
        regular: { Comfortaa_400Regular: require('@expo-google-fonts/comfortaa/400Regular/Comfortaa_400Regular.ttf') },
        bold: { Comfortaa_700Bold: require('@expo-google-fonts/comfortaa/700Bold/Comfortaa_700Bold.ttf') },
      },
    ],
    [
      'Rubik',
      {
        fontWeight: 600,
        regular: { Rubik_400Regular: require('@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf') },
        italic: { Rubik_400Regular_Italic: require('@expo-google-fonts/rubik/400Regular_Italic/Rubik_400Regular_Italic.ttf') },
        bold: { Rubik_600SemiBold: require('@expo-google-fonts/rubik/600SemiBold/Rubik_600SemiBold.ttf') },
        boldItalic: { Rubik_600SemiBold_Italic: require('@expo-google-fonts/rubik/600SemiBold_Italic/Rubik_600SemiBold_Italic.ttf') },
      },
    ],
    [
      'Ubuntu',
      {
        fontWeight: 700,
        regular: { Ubuntu_400Regular: require('@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf') },
        italic: { Ubuntu_400Regular_Italic: require('@expo-google-fonts/ubuntu/400Regular_Italic/Ubuntu_400Regular_Italic.ttf') },
        bold: { Ubuntu_700Bold: require('@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf') },
        boldItalic: { Ubuntu_700Bold_Italic: require('@expo-google-fonts/ubuntu/700Bold_Italic/Ubuntu_700Bold_Italic.ttf') },
      },
    ],
    [
      'Raleway',
      {
        fontWeight: 600,
        regular: { Raleway_400Regular: require('@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf') },
        italic: { Raleway_400Regular_Italic: require('@expo-google-fonts/raleway/400Regular_Italic/Raleway_400Regular_Italic.ttf') },
        bold: { Raleway_600SemiBold: require('@expo-google-fonts/raleway/600SemiBold/Raleway_600SemiBold.ttf') },
        boldItalic: { Raleway_600SemiBold_Italic: require('@expo-google-fonts/raleway/600SemiBold_Italic/Raleway_600SemiBold_Italic.ttf') },
      },
    ],
    [
      'Open Sans',
      {
        fontWeight: 600,
        regular: { OpenSans_400Regular: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf') },
        italic: { OpenSans_400Regular_Italic: require('@expo-google-fonts/open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf') },
        bold: { OpenSans_600SemiBold: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf') },
        boldItalic: { OpenSans_600SemiBold_Italic: require('@expo-google-fonts/open-sans/600SemiBold_Italic/OpenSans_600SemiBold_Italic.ttf') },
      },
    ],
    [
      'Montserrat',
      {
        fontWeight: 600,
        regular: { Montserrat_400Regular: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf') },
        italic: { Montserrat_400Regular_Italic: require('@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf') },
        bold: { Montserrat_600SemiBold: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf') },
        boldItalic: { Montserrat_600SemiBold_Italic: require('@expo-google-fonts/montserrat/600SemiBold_Italic/Montserrat_600SemiBold_Italic.ttf') },
      },
    ],
    [
      'EB Garamond',
      {
        fontWeight: 600,
        regular: { EBGaramond_400Regular: require('@expo-google-fonts/eb-garamond/400Regular/EBGaramond_400Regular.ttf') },
        italic: { EBGaramond_400Regular_Italic: require('@expo-google-fonts/eb-garamond/400Regular_Italic/EBGaramond_400Regular_Italic.ttf') },
        bold: { EBGaramond_600SemiBold: require('@expo-google-fonts/eb-garamond/600SemiBold/EBGaramond_600SemiBold.ttf') },
        boldItalic: { EBGaramond_600SemiBold_Italic: require('@expo-google-fonts/eb-garamond/600SemiBold_Italic/EBGaramond_600SemiBold_Italic.ttf') },
      },
    ],
    [
      'Merriweather',
      {
        fontWeight: 700,
        regular: { Merriweather_400Regular: require('@expo-google-fonts/merriweather/400Regular/Merriweather_400Regular.ttf') },
        italic: { Merriweather_400Regular_Italic: require('@expo-google-fonts/merriweather/400Regular_Italic/Merriweather_400Regular_Italic.ttf') },
        bold: { Merriweather_700Bold: require('@expo-google-fonts/merriweather/700Bold/Merriweather_700Bold.ttf') },
        boldItalic: { Merriweather_700Bold_Italic: require('@expo-google-fonts/merriweather/700Bold_Italic/Merriweather_700Bold_Italic.ttf') },
      },
    ],
    [
      'IBM Plex Sans',
      {
        fontWeight: 600,
        regular: { IBMPlexSans_400Regular: require('@expo-google-fonts/ibm-plex-sans/400Regular/IBMPlexSans_400Regular.ttf') },
        italic: { IBMPlexSans_400Regular_Italic: require('@expo-google-fonts/ibm-plex-sans/400Regular_Italic/IBMPlexSans_400Regular_Italic.ttf') },
        bold: { IBMPlexSans_600SemiBold: require('@expo-google-fonts/ibm-plex-sans/600SemiBold/IBMPlexSans_600SemiBold.ttf') },
        boldItalic: { IBMPlexSans_600SemiBold_Italic: require('@expo-google-fonts/ibm-plex-sans/600SemiBold_Italic/IBMPlexSans_600SemiBold_Italic.ttf') },
      },
    ],
    [
      'Cormorant Infant',
      {
        fontWeight: 600,
        regular: { CormorantInfant_400Regular: require('@expo-google-fonts/cormorant-infant/400Regular/CormorantInfant_400Regular.ttf') },
        italic: { CormorantInfant_400Regular_Italic: require('@expo-google-fonts/cormorant-infant/400Regular_Italic/CormorantInfant_400Regular_Italic.ttf') },
        bold: { CormorantInfant_600SemiBold: require('@expo-google-fonts/cormorant-infant/600SemiBold/CormorantInfant_600SemiBold.ttf') },
        boldItalic: { CormorantInfant_600SemiBold_Italic: require('@expo-google-fonts/cormorant-infant/600SemiBold_Italic/CormorantInfant_600SemiBold_Italic.ttf') },
      },
    ],
    [
      'Noto Serif JP',
      {
        fontWeight: 600,
        regular: { Noto_Serif_Japanese_400Regular: webFonts.notoSerifJp400 },
        bold: { Noto_Serif_Japanese_600SemiBold: webFonts.notoSerifJp600 },
      },
    ],
    [
      'Zen Kaku Gothic New',
      {
        fontWeight: 700,
        regular: { Zen_Kaku_Gothic_New_400Regular: webFonts.zenKakuGothicNew400 },
        bold: { Zen_Kaku_Gothic_New_700Bold: webFonts.zenKakuGothicNew700 },
      },
    ],
  ]);

/** Any family outside the table: the app's own Inter faces. */
export const interSource: FontSource = {
  fontWeight: 600,
  regular: { Inter_400Regular: require('./assets/fonts/Inter-Regular.otf') },
  italic: { Inter_400Regular_Italic: require('./assets/fonts/Inter-Italic.otf') },
  bold: { Inter_600SemiBold: require('./assets/fonts/Inter-SemiBold.otf') },
  boldItalic: { Inter_600SemiBold_Italic: require('./assets/fonts/Inter-SemiBoldItalic.otf') },
};

