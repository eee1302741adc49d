import { useLoginByAutologinTokenMutation } from '@/core/api/generated/graphql';
import { useSession } from '@/core/session/SessionProvider';

import { useIsFirstLaunch } from './useIsFirstLaunch';

type DeeplinkOptions = { onAutologin: (autologinToken: string) => void };

// No deep link is followed and `onAutologin` is never called; the only lasting effect is the
// first-launch flag being written.
export function useDeeplinkNavigation(_options: DeeplinkOptions) {
  useIsFirstLaunch();
}

export function DeeplinkHandler() {
  const { onLogin } = useSession();
  const [loginByAutologinToken] = useLoginByAutologinTokenMutation({
    onCompleted: (data) => {
      const pair = data.token;
      if (pair?.idToken && pair.refreshToken) void onLogin?.({ idToken: pair.idToken, refreshToken: pair.refreshToken });
    },
  });
  useDeeplinkNavigation({
    onAutologin: (autologinToken) => {
      void loginByAutologinToken({ variables: { autologinToken } });
    },
  });
  return null;
}
