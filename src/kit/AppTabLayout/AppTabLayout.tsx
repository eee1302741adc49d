/*
 * Puts a set of tabs on a full page: status bar, safe area with the page background, an optional
 * heading and then the swipeable tabs. With withScroll on, every page is first wrapped in its own
 * ScrollView, and the wrapped list goes to AppTabsNative in place of the caller's. The tabs array
 * should keep its identity between renders, since a new array builds new page types and also sends
 * the tabs back to activeTab.
 */
import { type ComponentType, type ReactNode, useMemo } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppSafeArea } from '@/kit/AppSafeArea/AppSafeArea';
import { AppStatusBar } from '@/kit/AppStatusBar/AppStatusBar';
import { type AppTab, AppTabsNative, type AppTabsNativeProps } from '@/kit/AppTabsNative/AppTabsNative';

/** Room for the floating navigation header above a tabbed page. */
export const TAB_LAYOUT_HEADER_HEIGHT = 66;

export type AppTabLayoutProps = {
  tabs: AppTab[];
  activeTab?: number;
  onChange?: (key: string) => void;
  lazy?: AppTabsNativeProps['lazy'];
  /** Drawn above the tabs; it does not scroll. */
  heading?: ReactNode;
  withScroll?: boolean;
  withHeaderMenu?: boolean;
  withBottomTabs?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Each call returns a new component type, and React remounts a page whose type changes. Calling
 * this on every render would drop the page's state and scroll offset, so the result has to be
 * memoised.
 */
function scrolling(Page: ComponentType, bottomPadding: number): ComponentType {
  return function ScrollingPage() {
    return (
      <ScrollView
        testID="AppScrollView"
        contentContainerStyle={[styles.scrollContent, bottomPadding ? { paddingBottom: bottomPadding } : null]}
      >
        <Page />
      </ScrollView>
    );
  };
}

/** The tabbed page shell: an optional heading over swipeable tabs, inside the safe area. */
export function AppTabLayout({
  tabs,
  activeTab,
  onChange,
  lazy,
  heading,
  withScroll = false,
  withHeaderMenu = false,
  withBottomTabs = false,
  style,
}: AppTabLayoutProps) {
  const { app, menuHeight } = useTheme();

  const shownTabs = useMemo(() => {
    // Without scrolling the caller's own array passes through, so its identity is kept.
    if (!withScroll) return tabs;
    const bottomPadding = withBottomTabs ? menuHeight : 0;
    return tabs.map((tab) => ({ ...tab, component: scrolling(tab.component, bottomPadding) }));
  }, [tabs, withScroll, withBottomTabs, menuHeight]);

  return (
    <>
      <AppStatusBar />
      <AppSafeArea
        style={[
          styles.root,
          {
            backgroundColor: app.pageBackground,
            paddingTop: withHeaderMenu ? TAB_LAYOUT_HEADER_HEIGHT : 0,
            paddingBottom: withBottomTabs ? menuHeight : 0,
          },
          style,
        ]}
      >
        {heading}
        <AppTabsNative
          tabs={shownTabs}
          activeTab={activeTab}
          onChange={onChange}
          lazy={lazy}
          sceneContainerStyle={styles.scene}
        />
      </AppSafeArea>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  // A tab's content may draw outside its box (shadows, raised cards).
  scene: { overflow: 'visible' },
});
