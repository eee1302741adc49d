import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateToProfile } from '@/core/navigation/resetHelpers';
import { resolveInAppPath } from '@/core/navigation/resolveInAppPath';

type AuthRoute = { params?: { returnUrl?: string } | object | null };

/** Where a member goes after signing in or up: the path they came for, else the profile. */
export function useAuthFlowNavigation() {
  const linkTo = useLinkTo();
  return useCallback(
    ({ params }: AuthRoute) => {
      const returnUrl = (params as { returnUrl?: unknown } | null | undefined)?.returnUrl;
      // Only a path of the app's own route table is followed; anything else is dropped.
      const path = resolveInAppPath(returnUrl);
      if (path) linkTo(path);
      else navigateToProfile();
    },
    [linkTo],
  );
}
