/*
 * Builds the account tab's stack from the session: a visitor gets the welcome page, the auth
 * screens and the anonymous entry, an authenticated session the profile and its edit screens, with
 * the auth screens added when it is anonymous. A screen is declared only while the session allows
 * it, so a change of session by itself removes routes and moves the tab; nothing navigates from
 * here. After mounting, a fixed list of route names is also registered with the bottom tabs
 * provider.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useRegisterShowFor } from '@/core/navigation/BottomNavigatorTabsProvider';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions';
import { useSession } from '@/core/session/SessionProvider';
import { withHeader } from '@/kit/AppNavigationHeader/AppNavigationHeader';

import { AnonymousSignUpScreen } from './auth/AnonymousSignUpScreen';
import { ForgotPasswordScreen } from './auth/ForgotPasswordScreen';
import { LoginScreen } from './auth/LoginScreen';
import { ResetPasswordScreen } from './auth/ResetPasswordScreen';
import { SignUpScreen } from './auth/SignUpScreen';
import { ProfileChangePasswordScreen } from './edit/ProfileChangePasswordScreen';
import { ProfileDeletionScreen } from './edit/ProfileDeletionScreen';
import { ProfileEditScreen } from './edit/ProfileEditScreen';
import { ProfileViewScreen } from './profile/ProfileViewScreen';
import { SettingsScreen } from './settings/SettingsScreen';
import { WelcomeScreen } from './welcome/WelcomeScreen';

const Stack = createStackNavigator<WelcomeStackParams>();

const authHeader = withHeader({ transparent: true });
const profileHeader = withHeader();

/**
 * The edit screens, Settings and AnonymousSignUp are left out and so are not registered from here.
 * The list is kept by hand: a screen added to the stack does not join it by itself.
 */
const MENU_ROUTES = ['Login', 'SignUp', 'Welcome', 'ForgotPassword', 'ResetPassword', 'ProfileView'] as const;

/**
 * Called as a plain function and not rendered as a component, because a navigator accepts Screen,
 * Group and Fragment children and throws on others. It is called conditionally, so it must not use
 * hooks.
 */
function AuthScreens() {
  return (
    <Stack.Group screenOptions={authHeader}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Group>
  );
}

export function StackNavigatorWelcome() {
  // isAnonymous counts inside the authenticated branch alone. With both flags true the stack
  // declares ten routes: five for the profile, four auth screens and Welcome.
  const { isAuthenticated, isAnonymous } = useSession();
  const registerShowFor = useRegisterShowFor();
  useEffect(() => {
    MENU_ROUTES.forEach(registerShowFor);
  }, [registerShowFor]);

  // "Welcome" stays in both sets: sign-out resets to it before the session ends. Its key differs
  // between them, so a session that appears while it is shown (a profile read only after a start-up
  // retry) takes the tab to the profile instead of leaving the welcome page with its "Log In".
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {isAuthenticated ? (
        <>
          <Stack.Screen name="ProfileView" component={ProfileViewScreen} options={{ title: 'Profile' }} />
          <Stack.Group screenOptions={profileHeader}>
            <Stack.Screen name="ProfileEdit" component={ProfileEditScreen} options={{ title: 'Edit profile' }} />
            <Stack.Screen name="ProfileDeletion" component={ProfileDeletionScreen} options={{ title: 'Account deletion' }} />
            <Stack.Screen name="ProfileChangePassword" component={ProfileChangePasswordScreen} options={{ title: 'Change password' }} />
            <Stack.Screen name="Settings" component={SettingsScreen} options={{ title: 'Settings' }} />
          </Stack.Group>
          {isAnonymous ? AuthScreens() : null}
          <Stack.Screen navigationKey="member" name="Welcome" component={WelcomeScreen} options={{ title: 'Welcome' }} />
        </>
      ) : (
        <>
          <Stack.Screen navigationKey="visitor" name="Welcome" component={WelcomeScreen} options={{ title: 'Welcome' }} />
          {AuthScreens()}
          <Stack.Screen name="AnonymousSignUp" component={AnonymousSignUpScreen} options={{ presentation: 'modal' }} />
        </>
      )}
    </Stack.Navigator>
  );
}
