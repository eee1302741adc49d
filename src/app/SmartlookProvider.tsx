/*
 * Renders its children as they are, with nothing around them.
 */
import type { ReactNode } from 'react';

export function SmartlookProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
