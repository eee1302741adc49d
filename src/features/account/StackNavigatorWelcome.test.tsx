import { MockedProvider } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { SessionValue } from '@/core/session/SessionProvider';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StackNavigatorWelcome } from './StackNavigatorWelcome';

const signedOut: SessionValue = { profile: null, isAuthenticated: false, isAnonymous: false, isLoggedIn: false };
const anonymous: SessionValue = { ...signedOut, isAuthenticated: true, isAnonymous: true };
const member: SessionValue = { ...signedOut, isAuthenticated: true, isLoggedIn: true };

describe('StackNavigatorWelcome', () => {
  it.each([
    {
      name: 'without a session: welcome first, the auth screens, the anonymous entry last',
      session: signedOut,
      routes: ['Welcome', 'Login', 'SignUp', 'ForgotPassword', 'ResetPassword', 'AnonymousSignUp'],
    },
    {
      name: 'an anonymous member: the profile first, and the auth screens too',
      session: anonymous,
      routes: ['ProfileView', 'ProfileEdit', 'ProfileDeletion', 'ProfileChangePassword', 'Settings', 'Login', 'SignUp', 'ForgotPassword', 'ResetPassword', 'Welcome'],
    },
    {
      name: 'a signed-in member: no auth screens at all',
      session: member,
      routes: ['ProfileView', 'ProfileEdit', 'ProfileDeletion', 'ProfileChangePassword', 'Settings', 'Welcome'],
    },
  ])('$name', async ({ session, routes }) => {
    const ref = createNavigationContainerRef();
    renderWithProviders(
      <MockedProvider>
        <NavigationContainer ref={ref}>
          <StackNavigatorWelcome />
        </NavigationContainer>
      </MockedProvider>,
      { session },
    );
    await act(async () => undefined);
    expect(ref.getRootState()?.routeNames).toEqual(routes);
    expect(ref.getCurrentRoute()?.name).toBe(routes[0]);
  });

  it.each([
    { name: 'a signed-in member does not reach the sign-up screen', session: member, target: 'SignUp', lands: 'ProfileView' },
    { name: 'a signed-in member does not reach the sign-in screen', session: member, target: 'Login', lands: 'ProfileView' },
    { name: 'an anonymous member reaches sign-up in the same tab', session: anonymous, target: 'SignUp', lands: 'SignUp' },
    { name: 'an anonymous member reaches sign-in in the same tab', session: anonymous, target: 'Login', lands: 'Login' },
  ])('$name', async ({ session, target, lands }) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(
      <MockedProvider>
        <NavigationContainer ref={ref}>
          <StackNavigatorWelcome />
        </NavigationContainer>
      </MockedProvider>,
      { session },
    );
    await act(async () => undefined);
    await act(async () => ref.navigate(target));
    expect(ref.getCurrentRoute()?.name).toBe(lands);
  });
});
