import type { ReactNode } from 'react';

// Push messages are phone-only: the web build registers nothing and routes nothing.
export function PushNotificationsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
