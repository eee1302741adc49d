import type { SessionValue } from '@/core/session/SessionProvider';
import { TokenAsyncStorage } from '@/core/session/tokenStorage';
import { makeDevApiClient } from '@/test/devApiClient';
import { makeProfile } from '@/test/factories';

import { SAMPLE_COACH, SAMPLE_MEMBER, type DevApi } from '../../../../tools/dev-api';

export const signedOut: SessionValue = { profile: null, isAuthenticated: false, isAnonymous: false, isLoggedIn: false, isCreator: false };
export const anonymous: SessionValue = {
  profile: makeProfile({ isAnonymous: true }),
  isAuthenticated: true,
  isAnonymous: true,
  isLoggedIn: false,
  isCreator: false,
};
export const member: SessionValue = { profile: makeProfile(), isAuthenticated: true, isAnonymous: false, isLoggedIn: true, isCreator: false };
export const creator: SessionValue = { ...member, profile: makeProfile({ userType: 'CREATOR' }), isCreator: true };

/** A real client against the dev API, signed in as the sample member (or coach), or as a visitor. */
export function clientFor(api: DevApi, who: 'member' | 'coach' | 'visitor' = 'member') {
  const tokenStorage = new TokenAsyncStorage();
  if (who !== 'visitor') tokenStorage.token = api.signIn(who === 'coach' ? SAMPLE_COACH.email : SAMPLE_MEMBER.email);
  return makeDevApiClient(api, { tokenStorage }).client;
}
