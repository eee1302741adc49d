/*
 * Supplies the navigation container's bindings where no host page exists: a state listener that
 * does nothing and no link resolver.
 */
import type { NavigationState } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

/**
 * The web variant imports this type, so both must supply the same two bindings.
 */
export type FacadeBindings = {
  onStateChange: (state: NavigationState | undefined) => void;
  navigationLinkResolver: ReactNode;
};

const noop = () => undefined;

/** On the phone nothing outside the app drives navigation. */
export function OuterNavigationFacade({ children }: { children: (bindings: FacadeBindings) => ReactElement }) {
  return children({ onStateChange: noop, navigationLinkResolver: null });
}
