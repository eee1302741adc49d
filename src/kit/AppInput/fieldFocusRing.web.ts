import type { TextStyle } from 'react-native';

/** The browser's focus ring, taken off fields that show focus in their own frame or are frameless. */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
