import type { TextStyle } from 'react-native';

/** Only browsers ring a focused field; the phone needs nothing here. */
export const noFocusRing: TextStyle = {};
