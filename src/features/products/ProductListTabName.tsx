import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export const ProductListTabName = {
  All: 'All',
  MyCollection: 'MyCollection',
} as const;

export type ProductListTabName = (typeof ProductListTabName)[keyof typeof ProductListTabName];

type TabNameState = readonly [ProductListTabName, (tabName: ProductListTabName) => void];

const outside: TabNameState = [ProductListTabName.All, () => undefined];
const TabNameContext = createContext<TabNameState>(outside);

/** The catalogue tab the member is on; it sits above the stack so the course screen can read it. */
export function ProductListTabNameProvider({ children }: { children?: ReactNode }) {
  const [tabName, setTabName] = useState<ProductListTabName>(ProductListTabName.All);
  const value = useMemo(() => [tabName, setTabName] as const, [tabName]);
  return <TabNameContext.Provider value={value}>{children}</TabNameContext.Provider>;
}

export function useProductListTabName(): TabNameState {
  return useContext(TabNameContext);
}
