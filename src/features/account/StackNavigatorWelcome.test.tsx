/*
 * Renders the account tab's stack under fixed session values and checks which routes it declares,
 * which one it opens on and which ones it refuses. The first two tables mount the navigator once
 * per case; the last group keeps one container mounted and swaps the session under it, so the
 * stack has to rebuild itself. In each test a navigation ref reads the state from outside the
 * tree, after an empty async act has let pending effects and promises settle.
 */
import { MockedProvider } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { WelcomeDocument } from '@/core/api/generated/graphql';
import { SessionContext, type SessionValue } from '@/core/session/SessionProvider';
import { expectConsoleError } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StackNavigatorWelcome } from './StackNavigatorWelcome';

// The welcome page's own query, answered with no page: these tests look at the routes only.
const welcomeMocks = [{ request: { query: WelcomeDocument }, result: { data: { project: null } }, maxUsageCount: Number.POSITIVE_INFINITY }];

/**
 * The navigator branches on isAuthenticated and isAnonymous, and these three values cover its
 * outcomes: false/false gives the visitor set, true/true the profile set plus the auth screens,
 * true/false the profile set alone.
 */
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
    // A new ref per case, so the container of one case cannot answer for the next.
    const ref = createNavigationContainerRef();
    renderWithProviders(
      <MockedProvider mocks={welcomeMocks}>
        <NavigationContainer ref={ref}>
          <StackNavigatorWelcome />
        </NavigationContainer>
      </MockedProvider>,
      { session },
    );
    await act(async () => undefined);
    // routeNames holds the declared screens in order, not the visited ones, so this checks
    // membership and order together. The navigator gets no initialRouteName, so the first declared
    // name is also where it opens.
    expect(ref.getRootState()?.routeNames).toEqual(routes);
    expect(ref.getCurrentRoute()?.name).toBe(routes[0]);
  });

  it.each([
    { name: 'a signed-in member does not reach the sign-up screen', session: member, target: 'SignUp', lands: 'ProfileView' },
    { name: 'a signed-in member does not reach the sign-in screen', session: member, target: 'Login', lands: 'ProfileView' },
    { name: 'an anonymous member reaches sign-up in the same tab', session: anonymous, target: 'SignUp', lands: 'SignUp' },
    { name: 'an anonymous member reaches sign-in in the same tab', session: anonymous, target: 'Login', lands: 'Login' },
  ])('$name', async ({ session, target, lands }) => {
    // A route that the session keeps out of the stack is refused with the navigator's notice.
    if (target !== lands) expectConsoleError(/The action 'NAVIGATE' with payload .* was not handled/);
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(
      <MockedProvider mocks={welcomeMocks}>
        <NavigationContainer ref={ref}>
          <StackNavigatorWelcome />
        </NavigationContainer>
      </MockedProvider>,
      { session },
    );
    await act(async () => undefined);
    // The call sits inside act so that the state change is committed before the route is read. A
    // refused target leaves the route as it was: SignUp is not declared for the member, so
    // ProfileView stays.
    await act(async () => ref.navigate(target));
    expect(ref.getCurrentRoute()?.name).toBe(lands);
  });
});

describe('a session that appears while the welcome page is shown', () => {
  // The stored pair's profile may be read only later (a start-up retry): the tab then shows the profile.
  function SessionSwitch({ session }: { session: SessionValue }) {
    return (
      <SessionContext.Provider value={session}>
        <MockedProvider mocks={welcomeMocks}>
          <NavigationContainer ref={switchRef}>
            <StackNavigatorWelcome />
          </NavigationContainer>
        </MockedProvider>
      </SessionContext.Provider>
    );
  }
  // SessionSwitch may refer to this ref before its declaration because it reads it at render time,
  // when this line has already run.
  const switchRef = createNavigationContainerRef();

  it.each([
    { name: 'a member', session: member, lands: 'ProfileView' },
    { name: 'an anonymous member', session: anonymous, lands: 'ProfileView' },
  ])('moves the tab from the welcome page to the profile for $name', async ({ session, lands }) => {
    const view = renderWithProviders(<SessionSwitch session={signedOut} />);
    await act(async () => undefined);
    expect(switchRef.getCurrentRoute()?.name).toBe('Welcome');
    // The same component in the same place keeps the container mounted, so this is a session
    // change in a living stack and not a fresh start.
    view.rerender(<SessionSwitch session={session} />);
    await act(async () => undefined);
    expect(switchRef.getCurrentRoute()?.name).toBe(lands);
    // One entry, not two: the old Welcome route is dropped instead of staying under the profile,
    // where going back would show it.
    expect(switchRef.getRootState()?.routes.map((route) => route.name)).toEqual([lands]);
  });

  it('ends on the welcome page when the session ends', async () => {
    const view = renderWithProviders(<SessionSwitch session={member} />);
    await act(async () => undefined);
    expect(switchRef.getCurrentRoute()?.name).toBe('ProfileView');
    view.rerender(<SessionSwitch session={signedOut} />);
    await act(async () => undefined);
    // ProfileView is not declared for a visitor, so the stack loses its one route and starts again
    // from the first declared screen.
    expect(switchRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
  });
});
