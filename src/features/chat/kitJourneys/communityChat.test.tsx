import '@/test/chatGlobals';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import type { SessionValue } from '@/core/session/SessionProvider';
import { CHAT_USERS, setUpChatWorld } from '@/test/chatService';
import { makeProfile } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';

import { chatClient, ChatClientProvider } from '../ChatClientProvider';
import { StackNavigatorChat } from '../StackNavigatorChat';

// The animation library's mock loads its worklet runtime, whose native half is absent under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The network library's native module is absent under Jest: its own mock says "connected".
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

const world = setUpChatWorld();

beforeAll(() => {
  chatClient.setBaseURL(world.chat.url);
});

const Root = createStackNavigator();
const Tabs = createStackNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ChatTab" component={StackNavigatorChat} />
    </Tabs.Navigator>
  );
}

function renderChat(who: keyof typeof CHAT_USERS) {
  const user = CHAT_USERS[who];
  const profile = makeProfile({ id: user.id, firstName: user.name, communityToken: world.api.communityToken(user.id) });
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <ChatClientProvider>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </ChatClientProvider>,
    { session: { profile, isAuthenticated: true } as SessionValue },
  );
  return ref;
}

describe('community chat on the real chat kit', () => {
  it('connects and lists the channels', async () => {
    renderChat('member');
    expect(await screen.findByText('General', {}, { timeout: 10000 })).toBeTruthy();
  });
});
