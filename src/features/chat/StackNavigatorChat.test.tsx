/*
 * Mounts the native chat tab inside a small copy of the app's navigation and checks three ways in:
 * a visitor is sent to sign up, a member without a client sees a spinner, and a member with a
 * client sees the chat list. The chat kit and the list screen are mocked, while the session gate
 * and the client provider run as they are.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { StreamChat } from 'stream-chat';

import type { SessionValue } from '@/core/session/SessionProvider';
import { makeProfile } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StackNavigatorChat } from './StackNavigatorChat';

/**
 * Holds the client the mocked hook returns; null stands for not connected yet.
 */
const chat = { client: null as StreamChat | null };
jest.mock('./ChatClientProvider', () => ({ useChatClient: () => ({ chatClient: chat.client }) }));

// The chat kit at its boundary: its providers pass their children through.
jest.mock('stream-chat-expo', () => ({
  registerNativeHandlers: jest.fn(),
  OverlayProvider: ({ children }: { children: React.ReactNode }) => children,
  Chat: ({ children }: { children: React.ReactNode }) => children,
  // The stack reads overlay for its swipe-back setting, so the mock must supply a value.
  useOverlayContext: () => ({ overlay: 'none' }),
}));
// Uses require inside the factory because Jest lifts jest.mock above the imports. The plain text
// marks that the list was reached.
jest.mock('./ChatList/ChatListScreen', () => ({ ChatListScreen: () => require('react').createElement(require('react-native').Text, null, 'chat list') }));

/**
 * Navigators are created once at module level; created during a render they would be new component
 * types each time and remount their screens.
 */
const Root = createStackNavigator();
const Tabs = createStackNavigator();
const Welcome = createStackNavigator();

const Nothing = () => null;

function SignUp({ route }: { route: { params?: { returnUrl?: string } } }) {
  // Prints the return address, so a test can read the parameter from the screen.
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
 * Nests root, tabs and stacks so that a redirect can leave the chat tab for SignUp inside
 * WelcomeTab. The returned ref tells which route has focus.
 */
async function renderChatTab(session: Partial<SessionValue>) {
  const ref = createNavigationContainerRef();
  const TabsScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ChatTab" component={StackNavigatorChat} />
      <Tabs.Screen name="WelcomeTab" component={WelcomeTab} />
    </Tabs.Navigator>
  );
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { session: session as SessionValue },
  );
  // Lets effects and pending promises settle, the redirect among them, before the test looks.
  await act(async () => undefined);
  return ref;
}

/**
 * Signed in and holding a community token, the session that passes the gate here.
 */
const member = { profile: makeProfile({ communityToken: 'community-token' }), isAuthenticated: true };

describe('the phone chat tab', () => {
  afterEach(() => {
    // The holder is shared by the tests, so a client left in it would break the waiting case.
    chat.client = null;
  });

  it('sends a visitor without an account to sign up, back to the chat list afterwards', async () => {
    const ref = await renderChatTab({ profile: null, isAuthenticated: false });
    // The text proves the return address, the route name below proves the place.
    expect(await screen.findByText('sign up, then /chat')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('SignUp');
  });

  it('waits with a spinner until the chat client is connected', async () => {
    await renderChatTab(member);
    expect(screen.getByTestId('CommunityClientProvider:waiting')).toBeTruthy();
    // The list must stay away too, not just the spinner appear.
    expect(screen.queryByText('chat list')).toBeNull();
  });

  it('opens on the chat list once the client is there', async () => {
    // A stub with a single method is enough, as the kit's providers are mocked.
    chat.client = { setMessageComposerSetupFunction: jest.fn() } as unknown as StreamChat;
    await renderChatTab(member);
    expect(await screen.findByText('chat list')).toBeTruthy();
  });
});
