import { useApolloClient } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { AppState } from 'react-native';

import { isUnauthenticated, isUnauthenticatedError } from '@/core/api/authHandler';
import { UserType, useMyProfileLazyQuery, type MyProfileQuery } from '@/core/api/generated/graphql';

import { captureException } from './errorReporting';
import { useStartupGateFailure } from './startupGate';
import { tokenStorage, UnreadableTokenError } from './tokenStorage';
import { TokenParseError } from './tokenStorageBase';

export { tokenStorage } from './tokenStorage';

/** A token pair as the sign-in mutations return it. */
export type TokenPair = { idToken?: string | null; refreshToken?: string | null };

export type Profile = NonNullable<MyProfileQuery['profile']>;

export type SessionValue = {
  profile?: Profile | null;
  isCreator?: boolean;
  isLoggedIn?: boolean;
  isAnonymous?: boolean;
  isAuthenticated?: boolean;
  refreshProfile?: () => Promise<unknown>;
  onLogin?: (pair: TokenPair) => Promise<void>;
  logout?: () => Promise<void>;
};

export const SessionContext = createContext<SessionValue>({});

export function useSession() {
  return useContext(SessionContext);
}

export type SessionRef = RefObject<SessionValue | null>;

export function createSessionRef(): SessionRef {
  return { current: null };
}

/** Holds the latest Session value for code outside the tree. */
export const sessionProviderRef = createSessionRef();

const LOADING_TAG = 'SessionProvider:Loading';
const RESET_TAG = 'SessionProvider:Reset';
const STORE_READ_ATTEMPTS = 3;
const STORE_RETRY_DELAY_MS = 200;

/**
 * Reads the stored pair into memory. A pair that cannot be read, or a device store that keeps
 * failing, would fail every start, so it is reported (without its text), dropped, and the member
 * starts signed out.
 */
async function restorePair(): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await tokenStorage.hydrate();
      // An anonymous session never survives a restart.
      if (tokenStorage.getRole() === 'Anonymous') tokenStorage.clear();
      return;
    } catch (error) {
      const unreadable = error instanceof UnreadableTokenError || error instanceof TokenParseError;
      // A device store that failed once may answer the next read; one that keeps failing would
      // hold every start on the same read, so the member starts signed out instead.
      if (!unreadable && attempt < STORE_READ_ATTEMPTS) {
        await new Promise((resolve) => setTimeout(resolve, STORE_RETRY_DELAY_MS));
        continue;
      }
      captureException(error, { extra: { tag: LOADING_TAG } });
      tokenStorage.clear();
      return;
    }
  }
}

function isRefusedForNoMember(error: unknown) {
  const { graphQLErrors, networkError } = (error ?? {}) as { graphQLErrors?: readonly GraphQLFormattedError[]; networkError?: unknown };
  if (networkError) return isUnauthenticated({ error: networkError });
  return Boolean(graphQLErrors?.length) && graphQLErrors!.every(isUnauthenticatedError);
}

function isNetworkFailure(error: unknown) {
  const { networkError } = (error ?? {}) as { networkError?: { statusCode?: number } | null };
  return Boolean(networkError) && networkError?.statusCode === undefined;
}

type Props = { children?: ReactNode; ref?: SessionRef };

export function SessionProvider({ children, ref }: Props) {
  const client = useApolloClient();
  const [ready, setReady] = useState(false);
  const [restoreFailed, setRestoreFailed] = useState(false);
  const [active, setActive] = useState(false);
  const [loadProfile, { data, previousData, loading, error, refetch }] = useMyProfileLazyQuery();
  useStartupGateFailure(restoreFailed);

  useEffect(() => {
    let mounted = true;
    (async () => {
      await restorePair();
      if (!tokenStorage.getAuthToken()) return false;
      // A failed request resolves with its error; the session is active without a profile.
      await loadProfile();
      return true;
    })().then(
      (isActive) => {
        if (!mounted) return;
        setActive(isActive);
        setReady(true);
      },
      (restoreError: unknown) => {
        captureException(restoreError, { extra: { tag: LOADING_TAG } });
        if (mounted) setRestoreFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loadProfile]);

  // A cache reset at sign-in fetches the profile again; the last one stays until the answer
  // arrives, so nothing that follows the profile (chat, push, navigation) sees a sign-out.
  const reply = data ?? (loading ? previousData : undefined);
  const profile = active ? (reply?.profile ?? null) : null;

  // The stored pair stays while the profile cannot be read; a member keeps trying in the background
  // rather than looking signed out for the whole session. A refusal of the pair itself is no outage.
  const profileFailed = active && !profile && !loading && Boolean(error) && !isRefusedForNoMember(error);
  useProfileRetry(profileFailed, refetch);

  const refreshProfile = useCallback(
    async () => (profile ? refetch() : undefined),
    [profile, refetch],
  );

  const onLogin = useCallback(
    async (pair: TokenPair) => {
      if (!pair.idToken) throw new Error('The sign-in answer carries no id token');
      tokenStorage.token = { idToken: pair.idToken, refreshToken: pair.refreshToken ?? '' };
      await loadProfile();
      setActive(true);
      // The member is signed in now; a query that fails to fetch again shows its own failure.
      await client.resetStore().catch((error: unknown) => captureException(error, { extra: { tag: RESET_TAG } }));
    },
    [client, loadProfile],
  );

  const logout = useCallback(async () => {
    // The reset first cancels every operation still running, so no answer meant for the member
    // who left lands afterwards. client.stop() would also detach every mounted query from the
    // cache for good, leaving the tabs showing the previous member's data after the next sign-in.
    tokenStorage.clear();
    setActive(false);
    // The member is signed out once the pair is gone, whatever the refetches answer.
    await client.resetStore().catch((error: unknown) => {
      // Queries that need a member now fail on their own, and offline every one fails.
      if (!isRefusedForNoMember(error) && !isNetworkFailure(error)) captureException(error, { extra: { tag: RESET_TAG } });
    });
  }, [client]);

  // The server refused the refresh token: the pair is gone, so the session ends once.
  useEffect(() => tokenStorage.onRefreshRefused(() => void logout()), [logout]);

  const value = useMemo<SessionValue>(() => {
    const isAnonymous = Boolean(profile?.isAnonymous);
    const isLoggedIn = Boolean(profile) && !isAnonymous;
    return {
      profile,
      isCreator: profile?.userType === UserType.Creator,
      isLoggedIn,
      isAnonymous,
      isAuthenticated: isLoggedIn || isAnonymous,
      refreshProfile,
      onLogin,
      logout,
    };
  }, [profile, refreshProfile, onLogin, logout]);

  useImperativeHandle(ref, () => value, [value]);

  if (!ready) return null;
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

/** First wait before the profile is asked again, doubled after each failure up to the last. */
export const PROFILE_RETRY_DELAYS_MS = { first: 2_000, last: 60_000 };

/** Asks again after a growing pause, and at once whenever the app comes back to the foreground. */
function useProfileRetry(failed: boolean, retry: () => Promise<unknown>) {
  const [tries, setTries] = useState(0);
  useEffect(() => {
    if (!failed) {
      setTries(0);
      return undefined;
    }
    let done = false;
    const again = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.remove();
      // A retry that fails again comes back here with a longer pause.
      retry()
        .catch(() => undefined)
        .finally(() => setTries((n) => n + 1));
    };
    const delay = Math.min(PROFILE_RETRY_DELAYS_MS.first * 2 ** tries, PROFILE_RETRY_DELAYS_MS.last);
    const timer = setTimeout(again, delay);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') again();
    });
    return () => {
      done = true;
      clearTimeout(timer);
      subscription.remove();
    };
  }, [failed, retry, tries]);
}
