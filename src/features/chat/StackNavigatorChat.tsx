import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useBottomNavigatorTabs } from '@/core/navigation/BottomNavigatorTabsProvider';
import type { ChatStackParams } from '@/core/navigation/routes';
import { useSession } from '@/core/session/SessionProvider';
import { AppIdle } from '@/kit/AppIdle/AppIdle';

const Stack = createStackNavigator<ChatStackParams>();

// Stands in for each screen until its own issue lands.
function ComingLater() {
  return <AppIdle title="No content to display" description="Please check this page later" />;
}

function ChatStack() {
  const { registerShowFor } = useBottomNavigatorTabs();
  useEffect(() => {
    registerShowFor('ChatList');
  }, [registerShowFor]);

  return (
    <Stack.Navigator initialRouteName="ChatList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChatList" component={ComingLater} options={{ title: 'Chat list' }} />
      <Stack.Screen name="ChatDetails" component={ComingLater} options={{ title: 'Chat' }} />
      <Stack.Screen name="ChatDetailsThread" component={ComingLater} options={{ gestureEnabled: Platform.OS === 'ios' }} />
      <Stack.Screen name="ChatInfo" component={ComingLater} options={{ title: 'ChatInfo' }} />
      <Stack.Screen name="ChatPinnedMessages" component={ComingLater} options={{ title: 'Chat' }} />
    </Stack.Navigator>
  );
}

export function StackNavigatorChat() {
  const { isAuthenticated } = useSession();
  return isAuthenticated ? <ChatStack /> : <ComingLater />;
}
