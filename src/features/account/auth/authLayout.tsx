import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { WelcomeStackParams } from '@/core/navigation/routes';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';

/** The shell of the sign-in and sign-up screens: under the floating header, above the menu. */
export function AuthLayout({ children }: { children: ReactNode }) {
  return (
    <AppScreenLayout withHeaderMenu withBottomTabs keyboardShouldPersistTaps="handled" style={styles.content}>
      {children}
    </AppScreenLayout>
  );
}

/** "Log In" or "Sign Up", and " to " and the project's web name when it has one. */
export function headingWithProjectName(heading: string, webName: string | null | undefined) {
  return webName ? `${heading} to ${webName}` : heading;
}

/**
 * The Log In and Sign Up links: back to the other screen when it is open below, so moving
 * between the two never grows the stack.
 */
export function returnToAuthScreen(screen: 'Login' | 'SignUp', params: WelcomeStackParams['Login'] | WelcomeStackParams['SignUp']) {
  return CommonActions.navigate('Tabs', { screen: 'WelcomeTab', params: { screen, params, pop: true } });
}

const styles = StyleSheet.create({
  // The menu's raised entry stands above the menu's own room; the last link stays clear of it.
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
