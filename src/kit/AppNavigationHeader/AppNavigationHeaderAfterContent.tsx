import type { ReactNode } from 'react';

import { Portal } from '@/app/portal';

import { headerHosts } from './headerHosts';

/** Shown at the end of the header's row while the header was built `withAfterContent`. */
export function AppNavigationHeaderAfterContent({ children }: { children?: ReactNode }) {
  return <Portal hostName={headerHosts.afterContent}>{children}</Portal>;
}
