import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Defaults of every stack of the app. Screens draw their own headers, or set one per route.
 * In the browser the focused card would otherwise grow with its page and leave scrolling to the
 * document, which the app never scrolls: each screen scrolls in its own view, so the card keeps
 * its container's height. The phone's cards fill their container anyway.
 */
export const stackScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
