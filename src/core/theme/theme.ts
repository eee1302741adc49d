// The one theme record every styled view gets. Key names are the shared vocabulary of controls,
// screens and preset options, so they are spelled as the presets store them (`fuschia` included).

export type HueFamily =
  | 'red'
  | 'orange'
  | 'yellow'
  | 'lime'
  | 'green'
  | 'emerald'
  | 'teal'
  | 'cyan'
  | 'lightblue'
  | 'blue'
  | 'indigo'
  | 'violet'
  | 'purple'
  | 'fuschia'
  | 'pink'
  | 'rose';

export type HueStep = 25 | 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 1000;

export type NeutralStep = 0 | HueStep;

export type ThemeColor = {
  seaGreen: string;
  coldBlack: string;
  dustyOrange: string;
  marigold: string;
  unused: string;
} & Record<`${HueFamily}${HueStep}`, string> & {
  accent: string;
  error: string;
  success: string;
  fontPrimary: string;
  fontSecondary: string;
  /** Whole degrees as text, or empty for a pure grey scale. */
  neutralHue: string;
} & Record<`neutral${NeutralStep}`, string>;

export type ThemeColorKey = keyof ThemeColor;

/** Control tokens. All colours except `imageBackgroundSize` (a length) and three numbers written as text. */
export type ThemeKit = {
  imageBackgroundSize: string;
  imageBackgroundColor: string;
  imagePlaceholderIconColor: string;
  imageStackBorder: string;
  textExpandColor: string;
  dividerColor: string;
  inputTextColor: string;
  inputTextColorDisabled: string;
  inputTextColorPlaceholder: string;
  inputBorderColor: string;
  inputBorderColorError: string;
  inputBorderColorActive: string;
  inputBorderColorDisabled: string;
  inputBackground: string;
  inputBackgroundFocus: string;
  inputBackgroundHover: string;
  inputBackgroundDisabled: string;
  inputCheckboxTextColorActive: string;
  inputCheckboxBackground: string;
  inputCheckboxBackgroundActive: string;
  inputCheckboxBorderColor: string;
  interactiveTileHoverBackground: string;
  interactiveTileHoverBorderColor: string;
  listItemIconColor: string;
  listItemIconBackground: string;
  listItemIconBorderColor: string;
  buttonPrimaryTextColorDisabled: string;
  buttonPrimaryBackground: string;
  buttonPrimaryBackgroundDisabled: string;
  buttonPrimaryColorHover: string;
  buttonPrimaryColorLightenerHover: string;
  buttonSecondaryTextColor: string;
  buttonSecondaryTextColorDisabled: string;
  buttonSecondaryLightTextColor: string;
  buttonSecondaryLightTextColorDisabled: string;
  buttonSecondaryLightBackground: string;
  buttonSecondaryLightBackgroundDisabled: string;
  buttonSecondaryLightBorder: string;
  buttonSecondaryLightBorderDisabled: string;
  buttonHoldTextColorActive: string;
  buttonHoldProgressBackground: string;
  iconButtonTextColor: string;
  iconButtonBackgroundActive: string;
  iconButtonBorderColorActive: string;
  toggleBackground: string;
  toggleBackgroundActive: string;
  toggleBackgroundReadonly: string;
  toggleBackgroundActiveOpacity: string;
  toggleThumbBackground: string;
  toggleThumbBorderColor: string;
  toggleThumbBackgroundActive: string;
  toggleThumbBorderColorActive: string;
  toggleThumbBorderColorReadonly: string;
  dropdownBackground: string;
  dropdownBorderColor: string;
  selectOptionBackground: string;
  selectOptionBackgroundHover: string;
  tooltipTextColor: string;
  tooltipBackground: string;
  skeletonBackground: string;
  skeletonShimmer: string;
  skeletonBackgroundElevation25: string;
  skeletonShimmerElevation25: string;
  tabBorderColor: string;
  tabControlColor: string;
  tabControlColorActive: string;
  tabShifterColor: string;
  tabNativeTextColor: string;
  tabRadioControlColor: string;
  tabRadioControlColorActive: string;
  tabRadioShifterColor: string;
  progressRingColor: string;
  progressRingBackground: string;
  progressBarBackground: string;
  spinnerColor: string;
  spinnerBackgroundOpacity: string;
  highlightBackground: string;
  tileBackground: string;
  tileBorderColor: string;
  alertErrorBackground: string;
  alertErrorBorderColor: string;
  alertErrorIconColor: string;
  alertErrorTextColor: string;
  alertWarningBackground: string;
  alertWarningBorderColor: string;
  alertWarningIconColor: string;
  alertWarningTextColor: string;
  alertSuccessBackground: string;
  alertSuccessBorderColor: string;
  alertSuccessIconColor: string;
  alertSuccessTextColor: string;
  toasterErrorBackground: string;
  toasterErrorProgressBackground: string;
  toasterErrorTextColor: string;
  toasterWarningBackground: string;
  toasterWarningProgressBackground: string;
  toasterWarningTextColor: string;
  toasterSuccessBackground: string;
  toasterSuccessProgressBackground: string;
  toasterSuccessTextColor: string;
  alphabetNumericTextColor: string;
  alphabetNumericBorderColor: string;
  alphabetNumericTextColorDisabled: string;
  alphabetNumericBorderColorDisabled: string;
  textColorPrimary: string;
  textColorSecondary: string;
};

export type ThemeSvg = {
  color200: string;
  color300: string;
  color500: string;
};

/** Screen and shell tokens; a few hold CSS texts (gradients, shadows, "none"). */
export type ThemeApp = {
  pageBackground: string;
  pageDesktopBackdrop: string;
  pageDesktopBackgroundShadow: string;
  pageDesktopBorderColor: string;
  profileBackground: string;
  avatarEditButtonTextColor: string;
  avatarEditButtonBackground: string;
  avatarEditButtonBorderColor: string;
  ripple: string;
  headerBackground: string;
  headerBorderColor: string;
  navigationMenuBorderColor: string;
  navigationMenuBackground: string;
  navigationMenuIconColor: string;
  lessonStatusBackground: string;
  lessonStatusBorderColor: string;
  chatListFilterBackground: string;
  chatListFilterBorderColor: string;
  timerBackground: string;
  timerBorderColor: string;
  quizOptionTextColor: string;
  quizOptionTextColorDisabled: string;
  quizOptionBackground: string;
  quizOptionBackgroundActive: string;
  quizOptionBorderColor: string;
  quizOptionBorderColorDisabled: string;
  quizOptionErrorColor: string;
  quizOptionSuccessColor: string;
};

/** The font group stored with every preset; the provider replaces it before any view sees it. */
export type ThemePresetFont = {
  baseRegularFont: string;
  headingFontWeight: number;
  baseBoldFontWeight: number;
};

/** The live font group: values are face keys registered with the font loader. */
export type ThemeFont = {
  baseRegularFont: string;
  baseBoldFont: string;
  baseBoldFontWeight: number;
  baseRegularItalicFont?: string;
  baseRegularBoldItalicFont?: string;
  headingFont: string;
  headingFontWeight?: number;
  headingFontStyle?: 'italic';
};

export type ThemeHelpers = {
  /** Numbers become pixel lengths, texts pass through; several values are joined with blanks. */
  rem: (...values: Array<number | string>) => string;
};

export type ThemePreset = {
  color: ThemeColor;
  font: ThemePresetFont;
  kit: ThemeKit;
  svg: ThemeSvg;
  app: ThemeApp;
};

/** What brand composition produces: a preset's groups plus `menuHeight`, before fonts and helpers. */
export type ComposedTheme = ThemePreset & { menuHeight: number };

export type AppTheme = {
  color: ThemeColor;
  font: ThemeFont;
  kit: ThemeKit;
  svg: ThemeSvg;
  app: ThemeApp;
  /** Height in px of the bottom navigation menu. */
  menuHeight: number;
  helpers: ThemeHelpers;
};
