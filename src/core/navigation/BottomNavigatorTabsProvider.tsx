import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

type BottomNavigatorTabsValue = {
  /** Shows the navigation menu on this route from now on. */
  registerShowFor: (routeName: string) => void;
  isHidden: (routeName: string) => boolean;
};

const noRegistration = () => undefined;

const BottomNavigatorTabsContext = createContext<BottomNavigatorTabsValue>({
  registerShowFor: noRegistration,
  isHidden: () => false,
});
// The registration alone, which never changes: a stack that only registers its routes is not
// drawn again by each registration, as every reader of the whole value is.
const RegisterShowForContext = createContext<(routeName: string) => void>(noRegistration);

type Props = { defaultVisibleTabs: string[]; children?: ReactNode };

export function BottomNavigatorTabsProvider({ defaultVisibleTabs, children }: Props) {
  // Names are only ever added. A fresh set on every registration renders the menu again, also
  // for a name that was there already.
  const [visible, setVisible] = useState(() => new Set(defaultVisibleTabs));
  const registerShowFor = useCallback((routeName: string) => {
    setVisible((previous) => new Set(previous).add(routeName));
  }, []);
  const value = useMemo(
    () => ({ registerShowFor, isHidden: (routeName: string) => !visible.has(routeName) }),
    [registerShowFor, visible],
  );
  return (
    <RegisterShowForContext.Provider value={registerShowFor}>
      <BottomNavigatorTabsContext.Provider value={value}>{children}</BottomNavigatorTabsContext.Provider>
    </RegisterShowForContext.Provider>
  );
}

export function useBottomNavigatorTabs() {
  return useContext(BottomNavigatorTabsContext);
}

/** `registerShowFor` of the provider, for callers that never ask `isHidden`. */
export function useRegisterShowFor() {
  return useContext(RegisterShowForContext);
}
