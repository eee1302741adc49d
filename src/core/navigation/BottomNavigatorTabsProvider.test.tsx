import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BottomNavigatorTabsProvider, useBottomNavigatorTabs } from './BottomNavigatorTabsProvider';

const tabs = ['Tabs', 'ProductsTab', 'ChatTab', 'SalesTab', 'TrackingTab', 'WelcomeTab'];

describe('useBottomNavigatorTabs', () => {
  it('shows the menu on the default tabs and on registered routes only', () => {
    let renders = 0;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BottomNavigatorTabsProvider defaultVisibleTabs={tabs}>{children}</BottomNavigatorTabsProvider>
    );
    const { result } = renderHook(
      () => {
        renders += 1;
        return useBottomNavigatorTabs();
      },
      { wrapper },
    );
    expect(result.current.isHidden('SalesTab')).toBe(false);
    expect(result.current.isHidden('ProductList')).toBe(true);

    act(() => result.current.registerShowFor('ProductList'));
    expect(result.current.isHidden('ProductList')).toBe(false);
    expect(result.current.isHidden('ProductOne')).toBe(true);

    // Registering again changes nothing but still renders the readers again.
    const before = renders;
    act(() => result.current.registerShowFor('ProductList'));
    expect(renders).toBeGreaterThan(before);
    expect(result.current.isHidden('ProductList')).toBe(false);
  });

  it('without a provider hides nothing and ignores registrations', () => {
    const { result } = renderHook(() => useBottomNavigatorTabs());
    act(() => result.current.registerShowFor('ProductOne'));
    expect(result.current.isHidden('ProductOne')).toBe(false);
  });
});
