/*
 * Sets up the chat tab's stack for the web, where each route shows the same notice pointing to the
 * mobile app. The session gate is the one the native stack uses, but no client provider or chat
 * kit is involved. The route names match the native ones, so links and redirects work with the
 * same names.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useRegisterShowFor } from '@/core/navigation/BottomNavigatorTabsProvider';
import type { ChatStackParams } from '@/core/navigation/routes';
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppNavigationHeader } from '@/kit/AppNavigationHeader/AppNavigationHeader';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';

import { useChatSessionGate } from './useChatSessionGate';

const Stack = createStackNavigator<ChatStackParams>();

// A channel's address opened in the browser shows no menu, so the panel keeps a way back (and no
// route title over a panel that shows no channel).
const withBack: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  // The empty options must come after the spread: they replace the screen's own, so a title such
  // as "Chat" does not reach the header.
  header: (props) => <AppNavigationHeader {...props} options={{}} transparent />,
};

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
  const registerShowFor = useRegisterShowFor();
  useEffect(() => {
    // Same registration as in the native stack, under the same route name.
    registerShowFor('ChatList');
  }, [registerShowFor]);

  // ChatList stands outside the group and gets no back button. The other four screens take
  // withBack from the group, which overrides the navigator's screenOptions for them.
  return (
    <Stack.Navigator initialRouteName="ChatList" screenOptions={stackScreenOptions}>
      <Stack.Screen name="ChatList" component={ChatInTheAppOnly} options={{ title: 'Chat list' }} />
      <Stack.Group screenOptions={withBack}>
        <Stack.Screen name="ChatDetails" component={ChatInTheAppOnly} options={{ title: 'Chat' }} />
        <Stack.Screen name="ChatDetailsThread" component={ChatInTheAppOnly} options={{ gestureEnabled: false }} />
        <Stack.Screen name="ChatInfo" component={ChatInTheAppOnly} options={{ title: 'ChatInfo' }} />
        <Stack.Screen name="ChatPinnedMessages" component={ChatInTheAppOnly} options={{ title: 'Chat' }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export function StackNavigatorChat() {
  const allowed = useChatSessionGate();
  // A session that is not allowed in mounts no navigator at all.
  return allowed ? <ChatStack /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
