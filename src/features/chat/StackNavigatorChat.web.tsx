import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useBottomNavigatorTabs } from '@/core/navigation/BottomNavigatorTabsProvider';
import type { ChatStackParams } from '@/core/navigation/routes';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';

import { useChatSessionGate } from './useChatSessionGate';

const Stack = createStackNavigator<ChatStackParams>();

// The chat kit draws with native views only; the web build points members to the app instead.
function ChatInTheAppOnly() {
  return (
    <AppScreenLayout withBottomTabs noScroll style={styles.fill}>
      <AppIdle
        icon="chat"
        title="The community lives in the app"
        description="Open the mobile app to chat with the community"
        testID="ChatWebIdle"
      />
    </AppScreenLayout>
  );
}

function ChatStack() {
  const { registerShowFor } = useBottomNavigatorTabs();
  useEffect(() => {
    registerShowFor('ChatList');
  }, [registerShowFor]);

  return (
    <Stack.Navigator initialRouteName="ChatList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChatList" component={ChatInTheAppOnly} options={{ title: 'Chat list' }} />
      <Stack.Screen name="ChatDetails" component={ChatInTheAppOnly} options={{ title: 'Chat' }} />
      <Stack.Screen name="ChatDetailsThread" component={ChatInTheAppOnly} options={{ gestureEnabled: false }} />
      <Stack.Screen name="ChatInfo" component={ChatInTheAppOnly} options={{ title: 'ChatInfo' }} />
      <Stack.Screen name="ChatPinnedMessages" component={ChatInTheAppOnly} options={{ title: 'Chat' }} />
    </Stack.Navigator>
  );
}

export function StackNavigatorChat() {
  const allowed = useChatSessionGate();
  return allowed ? <ChatStack /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
