import type { FontMap } from './fontFamilies';

// Browsers bring colour emoji of their own; the app's face is far too large to download on a visit.
export const EMOJI_FACE = '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", "Segoe UI Symbol", sans-serif';

export const emojiFont: FontMap = {};
