import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParams } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParams>();

// An action that came before the container was ready, such as the press on the notification that
// started the app: only the latest one is kept, and it runs once the container is ready.
let pending: (() => void) | undefined;

/** Runs `action` now when the navigation is ready, else as soon as it becomes ready. */
export function runWhenNavigationReady(action: () => void) {
  if (navigationRef.isReady()) {
    action();
    return;
  }
  pending = action;
}

/** Called by the navigation container once it is ready. */
export function navigationBecameReady() {
  const action = pending;
  pending = undefined;
  action?.();
}
