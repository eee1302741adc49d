/*
 * Mounts the web chat tab in a small copy of the app's navigation and checks the redirect to sign
 * up, the notice for members and the way back from a channel. No chat client is set up, because
 * the web stack needs none.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from 'react';
import { Text } from 'react-native';

import type { SessionValue } from '@/core/session/SessionProvider';
import { makeProfile } from '@/test/factories';
import { renderWeb } from '@/test/renderWeb';

import { StackNavigatorChat } from './StackNavigatorChat';

// The chat kit draws with native views only: the web build must not load it.
jest.mock('stream-chat-expo', () => {
  // The factory throws when the module is loaded, so an import of the kit anywhere under the
  // tested stack fails the whole suite.
  throw new Error('the chat kit is not for the web build');
});

const Root = createStackNavigator();
const Tabs = createStackNavigator();
const Welcome = createStackNavigator();

const Nothing = () => null;

function SignUp({ route }: { route: { params?: { returnUrl?: string } } }) {
  // Shows the return address as text for the redirect test to read.
  return <Text>{`sign up, then ${route.params?.returnUrl}`}</Text>;
}

function WelcomeTab() {
  return (
    <Welcome.Navigator screenOptions={{ headerShown: false }}>
      <Welcome.Screen name="Welcome" component={Nothing} />
      <Welcome.Screen name="SignUp" component={SignUp} />
    </Welcome.Navigator>
  );
}

/**
 * Returns the navigation ref together with the rendered page's helpers, so tests can check both
 * the focused route and the DOM.
 */
async function renderChatTab(session: Partial<SessionValue>) {
  const ref = createNavigationContainerRef();
  const TabsScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ChatTab" component={StackNavigatorChat} />
      <Tabs.Screen name="WelcomeTab" component={WelcomeTab} />
    </Tabs.Navigator>
  );
  const page = await renderWeb(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { session: session as SessionValue },
  );
  // Gives the redirect time to happen before the first check.
  await act(async () => undefined);
  return { ref, ...page };
}

const member = { profile: makeProfile({ communityToken: 'community-token' }), isAuthenticated: true };

describe('the web chat tab', () => {
  it('sends a visitor without an account to sign up, back to the chat list afterwards', async () => {
    const { ref, container } = await renderChatTab({ profile: null, isAuthenticated: false });
    // The focused route is looked up through all nested navigators, so it names the innermost
    // screen.
    expect(ref.getCurrentRoute()?.name).toBe('SignUp');
    expect(container.textContent).toContain('sign up, then /chat');
  });

  it('points a member to the app, without the chat kit', async () => {
    // The member session passes the gate, and the panel shows at once without waiting for a
    // client.
    const { byTestId } = await renderChatTab(member);
    expect(byTestId('ChatWebIdle')?.textContent).toContain('The community lives in the app');
  });

  it('keeps a way back on a channel, which the menu does not show on', async () => {
    const { ref, byTestId } = await renderChatTab(member);
    // The chat list itself must have no back button; this also shows that the button found later
    // belongs to the channel screen.
    expect(byTestId('AppNavigationBack')).toBeNull();
    // Goes through the nested navigators down to ChatDetails. ChatList is already mounted and
    // stays beneath it, so one step back lands there.
    await act(async () => ref.navigate('Tabs', { screen: 'ChatTab', params: { screen: 'ChatDetails', params: { idChannel: 'team:general' } } }));
    await act(async () => byTestId('AppNavigationBack')!.click());
    expect(ref.getCurrentRoute()?.name).toBe('ChatList');
  });
});
