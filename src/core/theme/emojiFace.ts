import type { FontMap } from './fontFamilies';

export const EMOJI_FACE = 'NotoEmoji';

/** The app's own colour emoji face, so that a phone without one still draws them. */
export const emojiFont: FontMap = { [EMOJI_FACE]: require('./assets/fonts/NotoColorEmoji.ttf') };
