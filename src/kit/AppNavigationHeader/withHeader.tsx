import type { StackNavigationOptions } from '@react-navigation/stack';

import { AppNavigationHeader, type AppNavigationHeaderProps } from './AppNavigationHeader';

export type HeaderFlags = Pick<AppNavigationHeaderProps, 'transparent' | 'withSubtitle' | 'withBeforeContent' | 'withAfterContent'>;

/** Stack options that show the kit's header; it floats over the top of the screen, which leaves room for it. */
export const withHeader = (flags: HeaderFlags = {}): StackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  header: (props) => <AppNavigationHeader {...props} {...flags} />,
});
