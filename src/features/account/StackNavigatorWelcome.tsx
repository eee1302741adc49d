import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useBottomNavigatorTabs } from '@/core/navigation/BottomNavigatorTabsProvider';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { useSession } from '@/core/session/SessionProvider';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppNavigationHeader, type AppNavigationHeaderProps } from '@/kit/AppNavigationHeader/AppNavigationHeader';

const Stack = createStackNavigator<WelcomeStackParams>();

// Stands in for each screen until its own issue lands.
function ComingLater() {
  return <AppIdle title="No content to display" description="Please check this page later" />;
}

type HeaderFlags = Pick<AppNavigationHeaderProps, 'transparent' | 'withSubtitle' | 'withBeforeContent' | 'withAfterContent'>;

// The kit's header floats over the top of the screen, which leaves room for it.
const withHeader = (flags: HeaderFlags = {}): StackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  header: (props) => <AppNavigationHeader {...props} {...flags} />,
});

const authHeader = withHeader({ transparent: true });
const profileHeader = withHeader();

const MENU_ROUTES = ['Login', 'SignUp', 'Welcome', 'ForgotPassword', 'ResetPassword', 'ProfileView'] as const;

function AuthScreens() {
  return (
    <Stack.Group screenOptions={authHeader}>
      <Stack.Screen name="Login" component={ComingLater} />
      <Stack.Screen name="SignUp" component={ComingLater} />
      <Stack.Screen name="ForgotPassword" component={ComingLater} />
      <Stack.Screen name="ResetPassword" component={ComingLater} />
    </Stack.Group>
  );
}

export function StackNavigatorWelcome() {
  const { isAuthenticated, isAnonymous } = useSession();
  const { registerShowFor } = useBottomNavigatorTabs();
  useEffect(() => {
    MENU_ROUTES.forEach(registerShowFor);
  }, [registerShowFor]);

  // "Welcome" stays in both sets: sign-out resets to it before the session ends.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <>
          <Stack.Screen name="ProfileView" component={ComingLater} options={{ title: 'Profile' }} />
          <Stack.Group screenOptions={profileHeader}>
            <Stack.Screen name="ProfileEdit" component={ComingLater} options={{ title: 'Edit profile' }} />
            <Stack.Screen name="ProfileDeletion" component={ComingLater} options={{ title: 'Account deletion' }} />
            <Stack.Screen name="ProfileChangePassword" component={ComingLater} options={{ title: 'Change password' }} />
            <Stack.Screen name="Settings" component={ComingLater} options={{ title: 'Settings' }} />
          </Stack.Group>
          {isAnonymous ? AuthScreens() : null}
          <Stack.Screen name="Welcome" component={ComingLater} options={{ title: 'Welcome' }} />
        </>
      ) : (
        <>
          <Stack.Screen name="Welcome" component={ComingLater} options={{ title: 'Welcome' }} />
          {AuthScreens()}
          <Stack.Screen name="AnonymousSignUp" component={ComingLater} options={{ presentation: 'modal' }} />
        </>
      )}
    </Stack.Navigator>
  );
}
