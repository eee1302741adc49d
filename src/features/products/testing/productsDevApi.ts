/*
 * Ready session values for a test to pass in, from no session up to a creator.
 */
import type { SessionValue } from '@/core/session/SessionProvider';
import { makeProfile } from '@/test/factories';

export { clientFor } from '@/test/devApiClient';

export const signedOut: SessionValue = { profile: null, isAuthenticated: false, isAnonymous: false, isLoggedIn: false, isCreator: false };
/**
 * Has a profile and counts as authenticated, yet isLoggedIn stays false.
 */
export const anonymous: SessionValue = {
  profile: makeProfile({ isAnonymous: true }),
  isAuthenticated: true,
  isAnonymous: true,
  isLoggedIn: false,
  isCreator: false,
};
export const member: SessionValue = { profile: makeProfile(), isAuthenticated: true, isAnonymous: false, isLoggedIn: true, isCreator: false };
/**
 * The spread comes first, so the new profile and flag replace those of member.
 */
export const creator: SessionValue = { ...member, profile: makeProfile({ userType: 'CREATOR' }), isCreator: true };
