/*
 * Wraps TabView as a controlled pager whose index lives in local state. The state also remembers
 * the tabs and activeTab it was set from, so a render that sees either one changed moves the index
 * back to activeTab. Swipes and presses come in through onIndexChange, which updates the state and
 * reports the key. The tab bar draws the labels and an underline that follows the pager's animated
 * position, using the measured tab widths and the math in indicatorMotion.
 */
import { type ComponentType, useMemo, useState } from 'react';
import { Animated, Dimensions, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  type NavigationState,
  type SceneRendererProps,
  TabBar,
  type TabDescriptor,
  TabView,
  type TabViewProps,
} from 'react-native-tab-view';
import { useTheme } from 'styled-components/native';

import { AppText } from '@/kit/AppText/AppText';

import { INDICATOR_WIDTH, indicatorMotion, ROW_PADDING, TAB_PADDING } from './tabIndicator';

export type AppTab = {
  key: string;
  title: string;
  component: ComponentType;
};

export type AppTabsNativeProps = {
  /**
   * Compared by identity: a new array with equal contents still resets the shown tab.
   */
  tabs: AppTab[];
  /** Index of the tab shown whenever `tabs` or `activeTab` changes. */
  activeTab?: number;
  /** Called with the key of the tab the member moved to. */
  onChange?: (key: string) => void;
  sceneContainerStyle?: StyleProp<ViewStyle>;
  lazy?: TabViewProps<AppTab>['lazy'];
} & Omit<
  Partial<TabViewProps<AppTab>>,
  'navigationState' | 'renderScene' | 'renderTabBar' | 'onIndexChange' | 'initialLayout'
>;

/**
 * Turns any number into a usable index: with 3 tabs, 7 gives 2, -1 gives 0 and 1.9 gives 1. NaN
 * and the infinities give 0, and so does an empty list.
 */
const clampIndex = (index: number, count: number) =>
  Number.isFinite(index) ? Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1)) : 0;

type TabBarProps = SceneRendererProps & {
  navigationState: NavigationState<AppTab>;
  options: Record<string, TabDescriptor<AppTab>> | undefined;
};

type IndicatorProps = SceneRendererProps & {
  navigationState: NavigationState<AppTab>;
  getTabWidth: (index: number) => number;
};

function TabIndicator({ navigationState, getTabWidth, position }: IndicatorProps) {
  const { color } = useTheme();
  const motion = indicatorMotion(navigationState.routes.map((_, index) => getTabWidth(index)));
  if (!motion) return null;
  const translateX = typeof motion.shift === 'number' ? motion.shift : position.interpolate(motion.shift);
  const scaleX = typeof motion.scale === 'number' ? motion.scale : position.interpolate(motion.scale);
  // The shift comes before the scale in the transform, so it stays in unscaled pixels; scaling
  // then works around the bar's own centre, which is what the shift was computed for.
  return (
    <Animated.View
      pointerEvents="none"
      testID="AppTabsNativeIndicator"
      style={[
        styles.indicator,
        { backgroundColor: color.accent, transform: [{ translateX }, { scaleX }, { translateY: 1 }] },
      ]}
    />
  );
}

function AppTabBar(props: TabBarProps) {
  const { color, kit } = useTheme();
  return (
    <>
      <TabBar
        {...props}
        activeColor={color.accent}
        inactiveColor={kit.tabNativeTextColor}
        style={styles.tabBar}
        tabStyle={styles.tab}
        contentContainerStyle={styles.tabRow}
        renderIndicator={(indicator) => <TabIndicator {...indicator} />}
      />
      <View style={[styles.line, { backgroundColor: kit.tabBorderColor }]} />
    </>
  );
}

const renderTabBar = (props: TabBarProps) => <AppTabBar {...props} />;

const tabLabel: TabDescriptor<AppTab>['label'] = ({ route, color }) => (
  <AppText bold style={[styles.label, { color }]}>
    {route.title}
  </AppText>
);

/** Swipeable text tabs with a sliding accent underline. */
export function AppTabsNative({ tabs, activeTab = 0, onChange, sceneContainerStyle, ...rest }: AppTabsNativeProps) {
  const [shown, setShown] = useState({ tabs, activeTab, index: clampIndex(activeTab, tabs.length) });
  let index = shown.index;
  // A new `tabs` list or `activeTab` puts the shown tab back to `activeTab`.
  if (shown.tabs !== tabs || !Object.is(shown.activeTab, activeTab)) {
    index = clampIndex(activeTab, tabs.length);
    // Setting state during render makes React run this component again at once. Storing the new
    // props ends the repeat, and the Object.is check matters because NaN never equals itself under
    // !== and would keep it going.
    setShown({ tabs, activeTab, index });
  }

  // Looked up by tab key, so keys must be unique: with duplicates the last component would be
  // shown for both.
  const scenes = useMemo(() => new Map(tabs.map((tab) => [tab.key, tab.component])), [tabs]);
  const commonOptions = useMemo(() => ({ label: tabLabel, sceneStyle: sceneContainerStyle }), [sceneContainerStyle]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (tabs.length === 0) return null;

  // The pager also reports pages it was moved to from here; only a real move is the member's.
  const onIndexChange = (next: number) => {
    if (next === index) return;
    setShown((current) => ({ ...current, index: next }));
    const key = tabs[next]?.key;
    if (key !== undefined) onChange?.(key);
  };

  return (
    <TabView<AppTab>
      navigationState={{ index, routes: tabs }}
      renderScene={({ route }) => {
        const Scene = scenes.get(route.key);
        return Scene ? <Scene /> : null;
      }}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={{ width: Dimensions.get('window').width }}
      commonOptions={commonOptions}
      {...rest}
    />
  );
}

/**
 * The indicator width and both paddings come from the constants indicatorStops calculates with; a
 * different literal here would move the bar off the labels.
 */
const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    ...Platform.select({ web: { boxShadow: 'none' } }),
  },
  tab: { width: 'auto', paddingHorizontal: TAB_PADDING },
  tabRow: { paddingHorizontal: ROW_PADDING },
  label: { padding: 0, margin: 0 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: INDICATOR_WIDTH,
    height: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  line: { height: 1, marginHorizontal: 16 },
});
