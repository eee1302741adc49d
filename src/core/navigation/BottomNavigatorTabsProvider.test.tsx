/*
 * Pins which components render after a route is registered and what `isHidden` then answers. The
 * hooks run under a real provider given the default tabs, and registrations go through `act` so
 * that the state update is flushed before the next check. The last case leaves the provider out
 * and so reads the context defaults.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BottomNavigatorTabsProvider, useBottomNavigatorTabs, useRegisterShowFor } from './BottomNavigatorTabsProvider';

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

  it('a caller that only registers is not drawn again by registrations; the readers are', () => {
    const renders = { registrar: 0, reader: 0 };
    let register: (routeName: string) => void = () => undefined;
    let reader: ReturnType<typeof useBottomNavigatorTabs> | undefined;
    function Registrar() {
      renders.registrar += 1;
      register = useRegisterShowFor();
      return null;
    }
    function Reader() {
      renders.reader += 1;
      // Reassigned on each render, so the test reads the latest `isHidden` after the
      // registrations.
      reader = useBottomNavigatorTabs();
      return null;
    }
    render(
      <BottomNavigatorTabsProvider defaultVisibleTabs={tabs}>
        <Registrar />
        <Reader />
      </BottomNavigatorTabsProvider>,
    );
    act(() => register('ProductList'));
    act(() => register('ProductList'));
    // One initial render each, then two more for the reader: the second registration of the same
    // name also builds a fresh set and so a new context value. The registrar reads a stable
    // callback and stays at 1.
    expect(renders).toEqual({ registrar: 1, reader: 3 });
    expect(reader?.isHidden('ProductList')).toBe(false);
  });

  it('without a provider hides nothing and ignores registrations', () => {
    const { result } = renderHook(() => useBottomNavigatorTabs());
    act(() => result.current.registerShowFor('ProductOne'));
    // Under a provider with the default tabs this name would be hidden until it is registered.
    expect(result.current.isHidden('ProductOne')).toBe(false);
  });
});
