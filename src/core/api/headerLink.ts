import type { ApolloLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

export type HeaderLinkOptions = {
  getIdToken: () => string | undefined;
  projectId: string | undefined;
  appVersion: string | undefined;
};

/** Adds the bearer token, project and app version, each only when it has a value. */
export function createHeaderLink({ getIdToken, projectId, appVersion }: HeaderLinkOptions): ApolloLink {
  return setContext((_operation, { headers }) => {
    const added: Record<string, string> = {};
    const idToken = getIdToken();
    if (idToken) added.authorization = `Bearer ${idToken}`;
    if (projectId) added['X-PROJECT-ID'] = projectId;
    if (appVersion) added['X-APP-VERSION'] = appVersion;

    // Header names are case-insensitive: an added header replaces any spelling of it.
    const replaced = new Set(Object.keys(added).map((name) => name.toLowerCase()));
    const kept = Object.fromEntries(
      Object.entries((headers ?? {}) as Record<string, string>).filter(([name]) => !replaced.has(name.toLowerCase())),
    );
    return { headers: { ...kept, ...added } };
  });
}
