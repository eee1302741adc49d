/*
 * Shows the hand pointer over links on the web, where a mouse can hover them.
 */
import type { ViewStyle } from 'react-native';

export const linkCursor: ViewStyle | undefined = { cursor: 'pointer' };
