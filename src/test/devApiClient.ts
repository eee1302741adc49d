import { createAppClient } from '@/core/api/client';
import { tokenStorage as appTokenStorage, TokenAsyncStorage } from '@/core/session/tokenStorage';

import { nodeFetch, SAMPLE_COACH, SAMPLE_MEMBER, SAMPLE_PROJECT_ID, type DevApi } from '../../tools/dev-api';

/**
 * The app's real link chain pointed at an in-process dev API. By default it shares the app's
 * token storage, as the session does; pass another storage to keep a test's tokens apart.
 */
export function makeDevApiClient(
  api: DevApi,
  {
    tokenStorage = appTokenStorage,
    projectId = SAMPLE_PROJECT_ID,
    appVersion = '1.0.0',
    requestTimeoutMs,
  }: { tokenStorage?: TokenAsyncStorage; projectId?: string; appVersion?: string; requestTimeoutMs?: number } = {},
) {
  return createAppClient({
    apiHost: new URL(api.origin).host,
    secure: false,
    tokenStorage,
    projectId,
    appVersion,
    fetch: nodeFetch as unknown as typeof fetch,
    requestTimeoutMs,
  });
}

/** The app's client against the dev API on a storage of its own, signed in as the sample member or coach, or as a visitor. */
export function clientFor(api: DevApi, who: 'member' | 'coach' | 'visitor' = 'member') {
  const tokenStorage = new TokenAsyncStorage();
  if (who !== 'visitor') tokenStorage.token = api.signIn(who === 'coach' ? SAMPLE_COACH.email : SAMPLE_MEMBER.email);
  return makeDevApiClient(api, { tokenStorage }).client;
}
