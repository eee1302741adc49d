import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type AppMaybeWebContainerProps = ViewProps & { children?: ReactNode };

/** The web build frames pages in a container; the phone shows the children as they are. */
export function AppMaybeWebContainer({ children }: AppMaybeWebContainerProps) {
  return <>{children}</>;
}
