/*
 * Draws the bottom menu from the tab navigator's state. The project's buttons are first matched to
 * the registered routes, then each resulting entry is drawn by a memoised button, either raised or
 * plain. Focus and hiding live in animated values, which effects move after a draw has brought a
 * new focused key or hidden flag. A press travels back up from the button to the menu, which plays
 * the ripple, emits the tab event and only then navigates. Most values handed to the buttons keep
 * their identity between draws, as the memoisation depends on it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useBottomNavigatorTabs } from '@/core/navigation/BottomNavigatorTabsProvider';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useProject } from '@/core/session/ProjectProvider';
import { AppIcon } from '@/kit/AppIcon/AppIcon';
import { AppMaybeWebContainer } from '@/kit/AppMaybeWebContainer/AppMaybeWebContainer';
import { AppBottomSafeArea } from '@/kit/AppSafeArea/AppSafeArea';
import { AppText } from '@/kit/AppText/AppText';

import { AppRipple, type AppRippleHandle } from './AppRipple';
import {
  composeProjectNavigationButtons,
  navigationButtonTitle,
  type MenuEntry,
  type TabRoute,
} from './composeProjectNavigationButtons';

// The web has no native animation driver; asking for it there only logs a warning.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Indicators are looked up by route name, whereas ripples and focus values go by route key.
 */
export type NavigationMenuProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  indicators: Record<string, ReactElement>;
};

const FOCUS_MS = 100;
const HIDE_MS = 250;
const HIDE_DISTANCE = 200;

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Searches depth first through nested states. A route without a state of its own yields false,
 * which ends the recursion.
 */
function holdsKey(state: AnyState | undefined, key: string): boolean {
  return !!state?.routes.some((route) => route.key === key || holdsKey(route.state as AnyState | undefined, key));
}

function NavigationMenuBase({ state, descriptors, navigation, indicators }: NavigationMenuProps) {
  const theme = useTheme();
  const { project } = useProject();
  const { isHidden } = useBottomNavigatorTabs();

  // Only tabs registered at the moment are offered for matching, so a button whose tab is absent
  // gives no entry.
  const entries = composeProjectNavigationButtons(
    project,
    Object.fromEntries(state.routes.map((route) => [route.name, route as TabRoute])),
  );
  // With no route at the index the key is undefined, and then no entry counts as focused.
  const focusedRoute: Partial<Route<string>> = state.routes[state.index] ?? {};
  // This is the innermost focused route of the whole container, not the tab, so a single screen
  // inside a stack can hide the menu. Until the container is ready the name is undefined and the
  // menu stays shown.
  const currentRouteName = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  const hidden = currentRouteName !== undefined && isHidden(currentRouteName);

  const isFocused = (entry: MenuEntry) =>
    entry.route.key === focusedRoute.key ||
    (focusedRoute.key !== undefined && holdsKey(entry.route.state as AnyState | undefined, focusedRoute.key));

  // Starts at its resting place: a menu first drawn hidden is at 1 straight away and does not
  // slide out. The state initialiser keeps this one value for the component's life.
  const [hideValue] = useState(() => new Animated.Value(hidden ? 1 : 0));
  // The entries are new objects on each draw, so their keys are joined into a string that compares
  // by content. No entries give an empty string, whose single empty piece is filtered out below.
  const entryKeys = entries.map((entry) => entry.route.key).join('\n');
  // Focus values are made afresh whenever the set of entries changes.
  const focusValues = useMemo(
    () =>
      Object.fromEntries(
        entryKeys
          .split('\n')
          .filter(Boolean)
          .map((key) => [key, new Animated.Value(key === focusedRoute.key ? 1 : 0)]),
      ) as Record<string, Animated.Value>,
    // Only a change of the entries makes new values; focus changes animate the existing ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entryKeys],
  );
  // Handles by route key, kept in a ref because registering one must not redraw the menu.
  const ripples = useRef<Record<string, AppRippleHandle | null>>({});

  // The values start where they belong, so only a later change moves them: an animation to where a
  // value already is would still redraw its views on every frame where no native driver runs it.
  const shownFocus = useRef({ values: focusValues, key: focusedRoute.key });
  // When focus moves from one entry to another, the first value runs from 1 to 0 and the second
  // from 0 to 1, side by side over 100 ms. The remaining entries are sent to 0, where they rest.
  useEffect(() => {
    if (shownFocus.current.values === focusValues && shownFocus.current.key === focusedRoute.key) return;
    shownFocus.current = { values: focusValues, key: focusedRoute.key };
    Animated.parallel(
      Object.entries(focusValues).map(([key, value]) =>
        Animated.timing(value, { toValue: key === focusedRoute.key ? 1 : 0, duration: FOCUS_MS, useNativeDriver: NATIVE_DRIVER }),
      ),
    ).start();
  }, [focusValues, focusedRoute.key]);

  // Remembers the last flag acted on, so the effect's first run finds no difference and starts
  // nothing.
  const shownHidden = useRef(hidden);
  useEffect(() => {
    if (shownHidden.current === hidden) return;
    shownHidden.current = hidden;
    // Timing starts from the current value, so a flag that flips halfway turns the slide round
    // from where it is instead of jumping.
    Animated.timing(hideValue, { toValue: hidden ? 1 : 0, duration: HIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [hideValue, hidden]);

  // Maps 0 to no shift, 0.5 to 100 and 1 to 200 downwards. Moving by transform leaves the layout
  // alone.
  const translateY = hideValue.interpolate({ inputRange: [0, 1], outputRange: [0, HIDE_DISTANCE] });

  // Receives the handle when a ripple mounts and null when it goes. It must keep its identity, or
  // each draw of the menu would redraw all the buttons.
  const setRipple = useCallback((key: string, handle: AppRippleHandle | null) => {
    ripples.current[key] = handle;
  }, []);
  // The button passes in its own focus flag, so this callback does not depend on the state and
  // stays the same when focus moves.
  const onEntryPress = useCallback(
    (route: TabRoute, focused: boolean) => {
      // A raised entry draws no ripple and registers no handle, hence the optional call.
      ripples.current[route.key]?.run();
      // Emitted before navigating so that a listener can prevent the move. A press on the focused
      // entry still emits, which lets a nested stack react to it, but does not navigate.
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, undefined, { merge: false });
    },
    [navigation],
  );
  const onEntryLongPress = useCallback(
    (route: TabRoute) => navigation.emit({ type: 'tabLongPress', target: route.key }),
    [navigation],
  );

  return (
    <Animated.View style={[styles.wrapper, { transform: [{ translateY }] }]}>
      <AppBottomSafeArea
        testID="AppNavigationMenu"
        style={[
          styles.panel,
          { backgroundColor: theme.app.navigationMenuBackground, borderColor: theme.app.navigationMenuBorderColor },
        ]}
      >
        <AppMaybeWebContainer style={styles.webContainer}>
          <View style={[styles.row, { height: theme.menuHeight }]}>
            {entries.map((entry) => {
              // Only the route and plain fields are passed on, since the entry object itself is
              // new each time and would defeat the button's memoisation.
              const { route } = entry;
              const options = descriptors[route.key]?.options;
              return (
                <MenuButton
                  key={route.key}
                  route={route}
                  icon={entry.icon}
                  iconSize={entry.iconSize}
                  isMain={entry.isMain}
                  title={entry.title}
                  focused={isFocused(entry)}
                  // An entry with its title hidden (or the raised one) keeps its name.
                  label={options?.tabBarAccessibilityLabel ?? navigationButtonTitle(project, route.name)}
                  testID={options?.tabBarButtonTestID}
                  focusValue={focusValues[route.key]}
                  indicator={indicators[route.name]}
                  onPress={onEntryPress}
                  onLongPress={onEntryLongPress}
                  setRipple={setRipple}
                />
              );
            })}
          </View>
        </AppMaybeWebContainer>
      </AppBottomSafeArea>
    </Animated.View>
  );
}

type MenuButtonProps = Pick<MenuEntry, 'route' | 'icon' | 'iconSize' | 'isMain' | 'title'> & {
  focused: boolean;
  label: string | undefined;
  testID: string | undefined;
  /**
   * May be undefined when no value exists for the route's key; the entry is then drawn in its
   * unfocused position with a transparent title.
   */
  focusValue: Animated.Value | undefined;
  indicator: ReactElement | undefined;
  onPress: (route: TabRoute, focused: boolean) => void;
  onLongPress: (route: TabRoute) => void;
  setRipple: (key: string, handle: AppRippleHandle | null) => void;
};

// Drawn again only when what it shows changes: each registration of a stack and each move draws the
// menu again, which would otherwise draw every entry, icon and ripple with it.
const MenuButton = memo(function MenuButton(props: MenuButtonProps) {
  const { route, icon, iconSize, isMain, title, focused, label, testID, focusValue, indicator, onPress, onLongPress, setRipple } = props;
  // Puts the entry together again from its fields, so it changes only when one of them does.
  const entry = useMemo<MenuEntry>(() => ({ route, icon, iconSize, isMain, title }), [route, icon, iconSize, isMain, title]);
  // Bound to the route's key and kept stable; a new function on each draw would make React detach
  // and attach the ripple's handle every time.
  const rippleRef = useCallback((handle: AppRippleHandle | null) => setRipple(route.key, handle), [setRipple, route.key]);
  return (
    <Pressable
      style={styles.entry}
      accessibilityRole="button"
      // The web build reads the selection from the aria property only.
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      accessibilityLabel={label}
      testID={testID}
      onPress={() => onPress(route, focused)}
      onLongPress={() => onLongPress(route)}
    >
      {isMain ? (
        <MainEntry entry={entry} focused={focused} />
      ) : (
        <Entry entry={entry} focused={focused} focusValue={focusValue} indicator={indicator} rippleRef={rippleRef} />
      )}
    </Pressable>
  );
});

type EntryProps = {
  entry: MenuEntry;
  focused: boolean;
  focusValue: Animated.Value | undefined;
  indicator: ReactElement | undefined;
  rippleRef: (handle: AppRippleHandle | null) => void;
};

/**
 * One value drives both effects of focus: at 0 the column sits 10 lower with its title
 * transparent, at 0.5 it sits 5 lower with the title half visible, and at 1 it is in place with
 * the title opaque. The icon's colour follows the flag instead and switches at once.
 */
function Entry({ entry, focused, focusValue, indicator, rippleRef }: EntryProps) {
  const theme = useTheme();
  const translateY = focusValue ? focusValue.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) : 10;
  const size = { width: entry.iconSize, height: entry.iconSize };
  return (
    <Animated.View style={[styles.column, { transform: [{ translateY }] }]}>
      <AppRipple ref={rippleRef} />
      <View style={size}>
        <AppIcon
          name={entry.icon}
          style={[size, { stroke: focused ? theme.color.accent : theme.app.navigationMenuIconColor }]}
        />
        {indicator ? <View style={styles.indicator}>{indicator}</View> : null}
      </View>
      {entry.title !== undefined ? (
        <Animated.View style={[styles.title, { opacity: focusValue ?? 0 }]}>
          <AppText type="p6" style={{ color: theme.color.accent }}>
            {entry.title}
          </AppText>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Takes no animated value: focus swaps the accent and the menu background at once. Unfocused, the
 * circle is accent with the icon filled in the background colour; focused, the ring and icon are
 * accent and the circle takes the background colour.
 */
function MainEntry({ entry, focused }: { entry: MenuEntry; focused: boolean }) {
  const { app, color } = useTheme();
  const ring = focused
    ? { backgroundColor: color.accent, borderColor: color.accent }
    : { backgroundColor: app.navigationMenuBackground, borderColor: app.navigationMenuBorderColor };
  const circle = { backgroundColor: focused ? app.navigationMenuBackground : color.accent };
  const icon = focused
    ? { fill: color.accent, stroke: app.navigationMenuBackground }
    : { fill: app.navigationMenuBackground, stroke: color.accent };
  return (
    <View style={[styles.mainRing, ring]}>
      <View style={[styles.mainCircle, circle]}>
        <AppIcon
          name={entry.icon}
          style={{ width: entry.iconSize, height: entry.iconSize, strokeWidth: 1, ...icon }}
        />
      </View>
    </View>
  );
}

/**
 * The shallow comparison covers the props only, so the caller must pass stable ones; changes of
 * theme, project or hidden routes still redraw it through their hooks.
 */
export const NavigationMenu = memo(NavigationMenuBase);

/**
 * The wrapper has no height and the panel is anchored to its bottom edge, so the menu lies over
 * the screens and takes no room from them. The offsets of -1 push the side borders, 1 wide, just
 * past the wrapper's edges.
 */
const styles = StyleSheet.create({
  wrapper: { height: 0 },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: -1,
    right: -1,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    boxShadow: '0 2px 8px rgba(9, 30, 60, 0.16)',
  },
  webContainer: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  entry: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center' },
  indicator: { position: 'absolute', left: 12, bottom: 7 },
  title: { marginTop: 4 },
  mainRing: { alignSelf: 'center', padding: 3, borderRadius: 24, borderWidth: 1, transform: [{ translateY: -8 }] },
  mainCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
