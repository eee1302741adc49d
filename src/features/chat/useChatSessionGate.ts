import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { getRouteLink } from '@/core/navigation/getRouteLink';
import { useSession } from '@/core/session/SessionProvider';

/**
 * The community needs an account: a visitor without one is sent to sign up and comes back to the
 * chat list afterwards. Gives whether the member may see the chat.
 */
export function useChatSessionGate(): boolean {
  const { isAuthenticated } = useSession();
  const navigation = useNavigation();

  useEffect(() => {
    if (isAuthenticated) return;
    const returnUrl = getRouteLink({ name: 'ChatList' });
    navigation.navigate('Tabs', { screen: 'WelcomeTab', params: { screen: 'SignUp', params: { returnUrl } } });
  }, [isAuthenticated, navigation]);

  return Boolean(isAuthenticated);
}
