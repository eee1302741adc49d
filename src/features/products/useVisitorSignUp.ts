import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getRouteLink } from '@/core/navigation/getRouteLink';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { useSession } from '@/core/session/SessionProvider';

type ReturnRoute = { [Name in keyof ProductsStackParams]: { name: Name; params: ProductsStackParams[Name] } }[keyof ProductsStackParams];

/**
 * For a visitor without a session: opens the sign-up with the way back to `back` and answers true;
 * the server would refuse what needs an account. For anyone else it does nothing and answers false.
 */
export function useVisitorSignUp() {
  const navigation = useNavigation();
  const { isAuthenticated } = useSession();
  return useCallback(
    (back: ReturnRoute) => {
      if (isAuthenticated) return false;
      const returnUrl = getRouteLink(back);
      navigation.navigate('Tabs', { screen: 'WelcomeTab', params: { screen: 'SignUp', params: { returnUrl } } });
      return true;
    },
    [isAuthenticated, navigation],
  );
}
