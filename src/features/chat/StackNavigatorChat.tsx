/*
 * Sets up the chat tab's stack of screens for native platforms. Control passes through the session
 * gate first, then the community client provider, and reaches the navigator last, so the screens
 * mount inside both.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useOverlayContext } from 'stream-chat-expo';

import { useRegisterShowFor } from '@/core/navigation/BottomNavigatorTabsProvider';
import type { ChatStackParams } from '@/core/navigation/routes';
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions';

import { ChatDetailsScreen } from './ChatDetails/ChatDetailsScreen';
import { ChatInfoScreen } from './ChatInfo/ChatInfoScreen';
import { ChatListScreen } from './ChatList/ChatListScreen';
import { CommunityClientProvider } from './CommunityClientProvider/CommunityClientProvider';
import { ChatPinnedMessagesScreen } from './PinnedMessages/ChatPinnedMessagesScreen';
import { ChatDetailsThreadScreen } from './Thread/ChatDetailsThreadScreen';
import { useChatSessionGate } from './useChatSessionGate';

const Stack = createStackNavigator<ChatStackParams>();

function ChatStack() {
  const registerShowFor = useRegisterShowFor();
  // The stack reads the kit's overlay, so it stands inside the community client provider.
  const { overlay } = useOverlayContext();

  useEffect(() => {
    // Reports ChatList to the bottom tabs provider after mount, and again if the register function
    // changes.
    registerShowFor('ChatList');
  }, [registerShowFor]);

  // The thread screen allows the swipe back on iOS while no kit overlay is open. With an overlay
  // showing, or on Android, gestureEnabled is false. Reading overlay in this component makes the
  // option follow each change.
  return (
    <Stack.Navigator initialRouteName="ChatList" screenOptions={stackScreenOptions}>
      <Stack.Screen name="ChatList" component={ChatListScreen} options={{ title: 'Chat list' }} />
      <Stack.Screen name="ChatDetails" component={ChatDetailsScreen} options={{ title: 'Chat' }} />
      <Stack.Screen
        name="ChatDetailsThread"
        component={ChatDetailsThreadScreen}
        options={{ gestureEnabled: Platform.OS === 'ios' && overlay === 'none' }}
      />
      <Stack.Screen name="ChatInfo" component={ChatInfoScreen} options={{ title: 'ChatInfo' }} />
      <Stack.Screen name="ChatPinnedMessages" component={ChatPinnedMessagesScreen} options={{ title: 'Chat' }} />
    </Stack.Navigator>
  );
}

export function StackNavigatorChat() {
  const allowed = useChatSessionGate();
  // Returning before the provider keeps the client provider and all chat screens unmounted for a
  // session that is not allowed in.
  if (!allowed) return null;
  return (
    <CommunityClientProvider>
      <ChatStack />
    </CommunityClientProvider>
  );
}
