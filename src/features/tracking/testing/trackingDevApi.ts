import type { SessionValue } from '@/core/session/SessionProvider';
import { TokenAsyncStorage } from '@/core/session/tokenStorage';
import { makeDevApiClient } from '@/test/devApiClient';
import { makeProfile } from '@/test/factories';

import { SAMPLE_COACH, SAMPLE_MEMBER, type DevApi } from '../../../../tools/dev-api';

export { SAMPLE_IDS } from '../../../../tools/dev-api';

export const signedOut: SessionValue = { profile: null, isAuthenticated: false, isAnonymous: false, isLoggedIn: false };
export const anonymous: SessionValue = { profile: makeProfile({ isAnonymous: true }), isAuthenticated: true, isAnonymous: true, isLoggedIn: false };
export const member: SessionValue = { profile: makeProfile(), isAuthenticated: true, isAnonymous: false, isLoggedIn: true };

/** The app's client against the dev API, as the sample member (with trackers), the coach (none) or a visitor. */
export function clientFor(api: DevApi, who: 'member' | 'coach' | 'visitor' = 'member') {
  const tokenStorage = new TokenAsyncStorage();
  if (who !== 'visitor') tokenStorage.token = api.signIn(who === 'coach' ? SAMPLE_COACH.email : SAMPLE_MEMBER.email);
  return makeDevApiClient(api, { tokenStorage }).client;
}

/**
 * Fixes the clock for Date only: the network, Apollo and the dev API keep their real timers.
 * The dev API's sample days count from this instant too when it starts after this call.
 */
export function fixClock(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
