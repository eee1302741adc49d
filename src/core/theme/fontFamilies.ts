/*
 * Builds the font family table once, at module load, from the build's web-font addresses, and
 * passes on the font types, the Inter fallback and the emoji face.
 */
import { buildSettings } from '@/core/config';

import { familyTableFor } from './fontFamilyTable';

export type { FontFile, FontMap, FontSource } from './fontFamilyTable';
export { interSource } from './fontFamilyTable';

export const familyTable = familyTableFor(buildSettings.webFonts);

export { EMOJI_FACE, emojiFont } from './emojiFace';
