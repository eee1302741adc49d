import type { SessionValue } from '@/core/session/SessionProvider';
import { makeProfile } from '@/test/factories';

export { clientFor } from '@/test/devApiClient';

export { SAMPLE_IDS } from '../../../../tools/dev-api';

export const signedOut: SessionValue = { profile: null, isAuthenticated: false, isAnonymous: false, isLoggedIn: false };
export const anonymous: SessionValue = { profile: makeProfile({ isAnonymous: true }), isAuthenticated: true, isAnonymous: true, isLoggedIn: false };
export const member: SessionValue = { profile: makeProfile(), isAuthenticated: true, isAnonymous: false, isLoggedIn: true };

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
