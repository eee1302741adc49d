// Colours shared by every preset.

export const namedColors = {
  seaGreen: '#34983f',
  coldBlack: '#00060f',
  dustyOrange: '#f06c4d',
  marigold: '#ffc400',
  unused: 'transparent',
};

/**
 * Sixteen hues of twelve steps each, the key being the hue followed by the step: 25 is the
 * lightest, then 50, 100 and on by hundreds to 1000, the darkest. Keys are looked up by their
 * exact spelling, `fuschia` included: themes.test.ts reads `fuschia1000`, so correcting it means
 * changing its users as well. The values are compared as text there too, so writing `red300` as
 * '#ff6666' instead of '#f66' would fail the test although the colour is the same. Key order
 * counts as well, because the test compares each preset's colour keys with the base preset's in
 * order.
 */
export const hueFamilies = {
  red25: '#fffafa', red50: '#fce3e3', red100: '#f9bdbd', red200: '#f78d8d', red300: '#f66', red400: '#f04d4d', red500: '#d94040', red600: '#c33232', red700: '#ac2525', red800: '#961717', red900: '#7f0a0a', red1000: '#520707',
  orange25: '#fffaf5', orange50: '#fee2c9', orange100: '#fdc795', orange200: '#ffae64', orange300: '#fa9a41', orange400: '#f98419', orange500: '#d56d15', orange600: '#b15711', orange700: '#8c400c', orange800: '#682a08', orange900: '#441304', orange1000: '#260a01',
  yellow25: '#fffbf2', yellow50: '#fff5db', yellow100: '#ffeab5', yellow200: '#ffdf8f', yellow300: '#ffd363', yellow400: '#ffc400', yellow500: '#f59e0b', yellow600: '#d97706', yellow700: '#b45309', yellow800: '#8c3d0d', yellow900: '#6b2f0d', yellow1000: '#421d08',
  lime25: '#fafff5', lime50: '#e3f6ce', lime100: '#c8eca5', lime200: '#b6e581', lime300: '#a0dc5a', lime400: '#89d333', lime500: '#76b62b', lime600: '#639922', lime700: '#507c1a', lime800: '#3d5f11', lime900: '#2a4209', lime1000: '#162802',
  green25: '#fafffa', green50: '#e4f5e6', green100: '#b0d9b4', green200: '#80c187', green300: '#5aad64', green400: '#349840', green500: '#2c8636', green600: '#24742d', green700: '#1d6325', green800: '#15511c', green900: '#0d3f13', green1000: '#052909',
  emerald25: '#f3fffc', emerald50: '#c5f0e1', emerald100: '#97e0c6', emerald200: '#69d1ac', emerald300: '#3bc191', emerald400: '#0db276', emerald500: '#0c9e6a', emerald600: '#0a8a5e', emerald700: '#097653', emerald800: '#076247', emerald900: '#064e3b', emerald1000: '#023729',
  teal25: '#f3fffd', teal50: '#c8f6ee', teal100: '#9eedde', teal200: '#73e5cf', teal300: '#49dcbf', teal400: '#1ed3b0', teal500: '#1abb9d', teal600: '#16a28a', teal700: '#128a76', teal800: '#0e7163', teal900: '#0a5950', teal1000: '#03453d',
  cyan25: '#f3ffff', cyan50: '#d8fbfa', cyan100: '#bdf7f5', cyan200: '#a2f2f0', cyan300: '#87eeeb', cyan400: '#6ceae6', cyan500: '#5bcbcc', cyan600: '#4aacb2', cyan700: '#388c97', cyan800: '#276d7d', cyan900: '#164e63', cyan1000: '#073445',
  lightblue25: '#f3fbff', lightblue50: '#c5e3f2', lightblue100: '#98cbe5', lightblue200: '#6ab4d9', lightblue300: '#3d9ccc', lightblue400: '#0f84bf', lightblue500: '#0e79b1', lightblue600: '#0d6fa3', lightblue700: '#0c6496', lightblue800: '#0b5a88', lightblue900: '#0a4f7a', lightblue1000: '#043757',
  blue25: '#f3f8ff', blue50: '#c9dbf7', blue100: '#9fbef0', blue200: '#74a1e8', blue300: '#4a84e1', blue400: '#2067d9', blue500: '#1e59bc', blue600: '#1c4c9f', blue700: '#193e83', blue800: '#173166', blue900: '#152349', blue1000: '#040f2e',
  indigo25: '#f3f3ff', indigo50: '#cfcff2', indigo100: '#acace5', indigo200: '#8888d9', indigo300: '#6565cc', indigo400: '#4141bf', indigo500: '#3838ad', indigo600: '#2f2f9a', indigo700: '#272788', indigo800: '#1e1e75', indigo900: '#151563', indigo1000: '#04044b',
  violet25: '#fbf8ff', violet50: '#e7e0fd', violet100: '#d2c8fb', violet200: '#beaff8', violet300: '#a997f6', violet400: '#957ff4', violet500: '#846ae1', violet600: '#7354cd', violet700: '#613fba', violet800: '#5029a6', violet900: '#3f1493', violet1000: '#2c0a6e',
  purple25: '#fef3ff', purple50: '#eed6fc', purple100: '#deb9f9', purple200: '#cd9cf5', purple300: '#bd7ff2', purple400: '#ad62ef', purple500: '#9953d8', purple600: '#8544c0', purple700: '#7236a9', purple800: '#5e2791', purple900: '#4a187a', purple1000: '#370e5f',
  fuschia25: '#fceeff', fuschia50: '#f4d1fc', fuschia100: '#ecb4f9', fuschia200: '#e596f6', fuschia300: '#dd79f3', fuschia400: '#d55cf0', fuschia500: '#c24eda', fuschia600: '#af40c3', fuschia700: '#9d32ad', fuschia800: '#8a2496', fuschia900: '#771680', fuschia1000: '#610f69',
  pink25: '#fff5fb', pink50: '#fed1ec', pink100: '#fcaedd', pink200: '#fb8acd', pink300: '#f967be', pink400: '#f843af', pink500: '#e02f99', pink600: '#cc1f86', pink700: '#b51875', pink800: '#9c1062', pink900: '#7d064c', pink1000: '#590034',
  rose25: '#fff3f6', rose50: '#fdcfd9', rose100: '#fbabbc', rose200: '#f8879e', rose300: '#f66381', rose400: '#f43f64', rose500: '#e03358', rose600: '#cc274c', rose700: '#b71b40', rose800: '#a30f34', rose900: '#8f0328', rose1000: '#7e0223',
};

/**
 * The test of the presets expects exactly these three entries as the font group of every preset,
 * so a fourth key or a changed value fails it. The weights are numbers, and the text '600' would
 * not pass as equal. `baseRegularFont` is a CSS list, Arial first and the generic sans-serif after
 * it, not the name of one family: taken whole, 'Arial,sans-serif' is no key of the table in
 * fontFamilyTable.ts, where Inter stands for families outside it. This is one object, so code that
 * uses it without copying shares it, and a change made through one preset would show in the
 * others.
 */
export const presetFont = { baseRegularFont: 'Arial,sans-serif', headingFontWeight: 600, baseBoldFontWeight: 600 };
