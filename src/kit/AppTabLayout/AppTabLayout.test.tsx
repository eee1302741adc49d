/*
 * Checks the room the layout leaves around its heading and tabs, and how pages are wrapped for
 * scrolling. Each case renders through one helper that supplies a single short tab and a heading,
 * then reads padding from the safe area or the content style of the scroll view.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import type { AppTab } from '@/kit/AppTabsNative/AppTabsNative';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppTabLayout, type AppTabLayoutProps } from './AppTabLayout';

const Short = () => <Text>Short page</Text>;
/**
 * Kept outside the helper so that repeated renders receive the very same array.
 */
const TABS: AppTab[] = [{ key: 'all', title: 'All', component: Short }];

async function renderLayout(props: Partial<AppTabLayoutProps>) {
  const view = renderWithProviders(<AppTabLayout tabs={TABS} heading={<Text>Heading</Text>} {...props} />);
  // Lets work queued during mounting finish inside `act`, so assertions see the settled tree.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

describe('AppTabLayout', () => {
  // Header and menu room are independent: 66 goes on top, the menu height below. The last row
  // writes that height as 48, so it also pins the theme's value.
  it.each([
    { name: 'no room', props: {}, top: 0, bottom: 0 },
    { name: 'header room', props: { withHeaderMenu: true }, top: 66, bottom: 0 },
    { name: 'menu room', props: { withBottomTabs: true }, top: 0, bottom: baseAppTheme.menuHeight },
    { name: 'both', props: { withHeaderMenu: true, withBottomTabs: true }, top: 66, bottom: 48 },
  ])('$name around the heading and tabs', async ({ props, top, bottom }) => {
    await renderLayout({ ...props, style: { marginTop: 2 } });
    expect(screen.getByTestId('AppSafeArea')).toHaveStyle({
      paddingTop: top,
      paddingBottom: bottom,
      backgroundColor: baseAppTheme.app.pageBackground,
      marginTop: 2,
    });
    expect(screen.getByText('Heading')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All' })).toBeOnTheScreen();
    // Without `withScroll`, pages are left unwrapped.
    expect(screen.queryByTestId('AppScrollView')).toBeNull();
  });

  it.each([
    { withBottomTabs: false, paddingBottom: undefined },
    { withBottomTabs: true, paddingBottom: 48 },
  ])('withScroll wraps each page in a scroll view that fills the tab, menu room $withBottomTabs', async (row) => {
    await renderLayout({ withScroll: true, withBottomTabs: row.withBottomTabs });
    const scroll = screen.getByTestId('AppScrollView');
    // With menu room, the content style must hold both `flexGrow: 1` and a separate entry of 48
    // bottom padding; otherwise just the first is required.
    expect(scroll.props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ flexGrow: 1 }, ...(row.paddingBottom ? [{ paddingBottom: row.paddingBottom }] : [])]),
    );
    expect(screen.getByText('Short page')).toBeOnTheScreen();
  });

  it('keeps the scrolling pages across renders with the same tabs', async () => {
    const view = await renderLayout({ withScroll: true });
    const scroll = screen.getByTestId('AppScrollView');
    // The heading is a new element but the tabs are the same array. A page wrapper created afresh
    // on each render would be a new component type to React, which would remount the page and lose
    // its scroll position.
    view.rerender(<AppTabLayout tabs={TABS} withScroll heading={<Text>Heading</Text>} />);
    expect(screen.getByTestId('AppScrollView')).toBe(scroll);
  });
});
