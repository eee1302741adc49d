// Contract stub: the provider itself lands with the GraphQL client.
import { createContext, useContext } from 'react';

export type TokenPair = { idToken: string; refreshToken: string };

export type Profile = {
  id: string;
  email?: string | null;
  userType?: 'CONSUMER' | 'CREATOR' | null;
  firstName?: string | null;
  lastName?: string | null;
  isAnonymous?: boolean | null;
  communityToken?: string | null;
  avatar?: string | null;
};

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
