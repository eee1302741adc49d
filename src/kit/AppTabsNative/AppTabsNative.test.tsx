/*
 * Drives AppTabsNative through its props and through the pager's own event, then reads the result
 * from the tab bar's accessibility state. renderTabs mounts the component and waits a tick;
 * pagerSettles then plays a swipe, or the pager confirming a move. The cases cover how activeTab
 * is clamped, when onChange fires, what a new tabs list does and how lazy pages mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { type AppTab, AppTabsNative } from './AppTabsNative';

const page = (name: string) =>
  function Page() {
    return <Text>{`Page ${name}`}</Text>;
  };
const TABS: AppTab[] = ['a', 'b', 'c'].map((key) => ({ key, title: `Tab ${key}`, component: page(key) }));

/**
 * Gives -1 when no tab is marked selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);
// The pager reports the page it settled on, after a swipe or after being moved from code.
const pagerSettles = (position: number) =>
  act(() => {
    fireEvent(screen.UNSAFE_getByType('RNCViewPager' as never), 'pageSelected', { nativeEvent: { position } });
  });

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

// Pages beside the shown one mount a tick after the pager.
async function renderTabs(ui: ReactElement) {
  const view = renderWithProviders(ui);
  await act(tick);
  return view;
}

describe('AppTabsNative', () => {
  it('renders nothing, not even the tab bar, without tabs', async () => {
    await renderTabs(<AppTabsNative tabs={[]} />);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  // Three tabs give a last index of 2, so 7 becomes 2 and -1 becomes 0, while undefined and NaN
  // open the first tab. Settling on the tab already shown must stay silent.
  it.each([
    { activeTab: undefined, shown: 0 },
    { activeTab: 2, shown: 2 },
    { activeTab: 7, shown: 2 },
    { activeTab: -1, shown: 0 },
    { activeTab: Number.NaN, shown: 0 },
  ])('activeTab $activeTab opens tab $shown without onChange', async ({ activeTab, shown }) => {
    const onChange = jest.fn();
    await renderTabs(<AppTabsNative tabs={TABS} activeTab={activeTab} onChange={onChange} />);
    expect(selectedTab()).toBe(shown);
    pagerSettles(shown);
    expect(onChange).not.toHaveBeenCalled();
  });

  // onChange runs twice here: for the swipe from 2 to 0 and for the press on Tab b. The pager's
  // echo of index 1 and the move made by the new activeTab prop add no call, because the index
  // already matches.
  it('calls onChange only when the member moves', async () => {
    const onChange = jest.fn();
    const view = await renderTabs(<AppTabsNative tabs={TABS} activeTab={2} onChange={onChange} />);

    pagerSettles(0); // swipe to the first tab
    expect(onChange.mock.calls).toEqual([['a']]);

    fireEvent.press(screen.getByRole('tab', { name: 'Tab b' }));
    pagerSettles(1); // the pager confirms the pressed tab
    expect(onChange.mock.calls).toEqual([['a'], ['b']]);
    expect(selectedTab()).toBe(1);

    view.rerender(<AppTabsNative tabs={TABS} activeTab={0} onChange={onChange} />);
    pagerSettles(0);
    expect(selectedTab()).toBe(0);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('goes back to activeTab when a new tabs list arrives', async () => {
    const view = await renderTabs(<AppTabsNative tabs={TABS} activeTab={1} />);
    pagerSettles(2);
    expect(selectedTab()).toBe(2);
    // The copy holds the same tabs; its new identity alone triggers the reset from 2 to 1.
    view.rerender(<AppTabsNative tabs={[...TABS]} activeTab={1} />);
    expect(selectedTab()).toBe(1);
  });

  it('mounts a lazy tab only when it is first shown, and keeps it', async () => {
    await renderTabs(<AppTabsNative tabs={TABS} lazy={({ route }) => route.key === 'b'} />);
    const mounted = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;
    // Tab c is not lazy, so it is mounted although it has not been shown yet.
    expect([mounted('Page a'), mounted('Page b'), mounted('Page c')]).toEqual([true, false, true]);
    pagerSettles(1);
    expect(screen.getByText('Page b')).toBeOnTheScreen();
    pagerSettles(0);
    expect(mounted('Page b')).toBe(true);
  });
});
