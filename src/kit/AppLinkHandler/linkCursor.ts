import type { ViewStyle } from 'react-native';

/** The phone has no pointer. */
export const linkCursor: ViewStyle | undefined = undefined;
