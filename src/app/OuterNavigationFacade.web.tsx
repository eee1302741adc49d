/*
 * Connects the app's navigation to a host page through a global object. Paths coming in pass
 * through the route table check before they are followed, and each change of the current route's
 * name goes out to the host's `onchange`. The bridge exists as soon as the module loads, so a path
 * that arrives before navigation is ready is held until then.
 */
import { useLinkTo, type NavigationState } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { resolveInAppPath } from '@/core/navigation/resolveInAppPath';

import type { FacadeBindings } from './OuterNavigationFacade';

// A page that hosts the web build drives it through this global and hears of route changes.
const BRIDGE_KEY = '@@NATIVE_NAVIGATOR';

type Bridge = { navigate: (path: string) => void; onchange?: (routeName: string) => void };

let follow: ((path: string) => void) | undefined;
/**
 * One slot only: a later path replaces an earlier one that is still waiting.
 */
let pendingPath: string | undefined;

const bridge: Bridge = {
  navigate(path) {
    if (follow) follow(path);
    else pendingPath = path;
  },
};
(globalThis as Record<string, unknown>)[BRIDGE_KEY] = bridge;

function NavigationLinkResolver() {
  const linkTo = useLinkTo();
  useEffect(() => {
    // Only paths of the app's own route table are followed.
    const go = (path: string) => {
      const safe = resolveInAppPath(path);
      if (safe) linkTo(safe);
    };
    const flush = () => {
      follow = go;
      // The slot is emptied before the path is followed, so a later flush cannot replay it.
      const path = pendingPath;
      pendingPath = undefined;
      if (path !== undefined) go(path);
    };
    if (navigationRef.isReady()) {
      flush();
      return () => {
        // From here on paths wait in the slot again until the resolver is back.
        follow = undefined;
      };
    }
    const unsubscribe = navigationRef.addListener('ready', flush);
    return () => {
      unsubscribe();
      follow = undefined;
    };
  }, [linkTo]);
  return null;
}

let lastRouteName: string | undefined;

function onStateChange(_state: NavigationState | undefined) {
  const name = navigationRef.getCurrentRoute()?.name;
  // State also changes without a change of screen, for instance on new params; the host hears only
  // of a different name.
  if (!name || name === lastRouteName) return;
  lastRouteName = name;
  try {
    bridge.onchange?.(name);
  } catch {
    // the host page's listener must not break navigation
  }
}

export function OuterNavigationFacade({ children }: { children: (bindings: FacadeBindings) => ReactElement }) {
  return children({ onStateChange, navigationLinkResolver: <NavigationLinkResolver /> });
}
