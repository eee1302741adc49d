// One portal facility for the whole app: the tree's provider and the promo host share it.
import { Portal as GorhomPortal, PortalHost as GorhomPortalHost, PortalProvider as GorhomPortalProvider } from '@gorhom/portal';
import type { ComponentProps, ReactNode } from 'react';

type PortalProps = { hostName: string; children?: ReactNode } & Omit<ComponentProps<typeof GorhomPortal>, 'hostName' | 'children'>;

export function Portal({ hostName, children, ...rest }: PortalProps) {
  return (
    <GorhomPortal hostName={hostName} {...rest}>
      {children}
    </GorhomPortal>
  );
}

export function PortalHost({ name }: { name: string }) {
  return <GorhomPortalHost name={name} />;
}

export function PortalProvider({ children }: { children?: ReactNode }) {
  return <GorhomPortalProvider>{children}</GorhomPortalProvider>;
}
