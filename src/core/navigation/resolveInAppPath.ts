import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

/**
 * A path that may be followed inside the app: one leading "/", no scheme or host, and a match in
 * the route table. Anything else gives undefined.
 */
export function resolveInAppPath(path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return undefined;
  try {
    return getStateFromPath(path, linking.config as Parameters<typeof getStateFromPath>[1]) ? path : undefined;
  } catch {
    return undefined;
  }
}
