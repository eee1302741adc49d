import {
  createContext,
  forwardRef,
  type ReactNode,
  type RefObject,
  useContext,
  useImperativeHandle,
  useRef,
} from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { AppMaybeWebContainer } from '@/kit/AppMaybeWebContainer/AppMaybeWebContainer';
import { AppSafeArea } from '@/kit/AppSafeArea/AppSafeAreaCached';
import { AppStatusBar } from '@/kit/AppStatusBar/AppStatusBar';

/** Height in px of the floating navigation header the content starts under. */
export const HEADER_MENU_HEIGHT = 57;

type ScrollTarget = ScrollView | View | null;

// Outside any layout: one shared object that never points anywhere.
const detached: RefObject<ScrollTarget> = Object.freeze({ current: null }) as RefObject<ScrollTarget>;
const ScrollRefContext = createContext<RefObject<ScrollTarget>>(detached);

/** The scroll view of the nearest enclosing screen layout (a plain view with `noScroll`). */
export function useScreenLayoutScrollRef(): RefObject<ScrollTarget> {
  return useContext(ScrollRefContext);
}

export type AppScreenLayoutProps = Omit<ScrollViewProps, 'style' | 'children'> & {
  children?: ReactNode;
  heading?: ReactNode;
  /** Style of the content box. */
  style?: StyleProp<ViewStyle>;
  safeAreaEdges?: Edge[];
  /** Drawn outside the safe area, reaching under the status bar. */
  unsafeContent?: ReactNode;
  withHeaderMenu?: boolean;
  withBottomTabs?: boolean;
  noScroll?: boolean;
  maybeContainerStyle?: StyleProp<ViewStyle>;
};

const present = (node: ReactNode) => node !== undefined && node !== null && node !== false;

export const AppScreenLayout = forwardRef<ScrollTarget, AppScreenLayoutProps>(function AppScreenLayout(
  {
    children,
    heading,
    style,
    safeAreaEdges,
    unsafeContent,
    withHeaderMenu = false,
    withBottomTabs = false,
    noScroll = false,
    maybeContainerStyle,
    testID: _alwaysAppScrollView,
    ...scrollProps
  },
  ref,
) {
  const theme = useTheme();
  const scrollRef = useRef<ScrollTarget>(null);
  // Runs after every render, so the caller sees null once the scroll view is gone.
  useImperativeHandle(ref, () => scrollRef.current as ScrollView);

  const hasContent = present(heading) || present(children);
  const room: ViewStyle = {
    paddingTop: withHeaderMenu ? HEADER_MENU_HEIGHT : undefined,
    paddingBottom: withBottomTabs ? theme.menuHeight : undefined,
  };
  const content = (
    <>
      {heading}
      {present(children) && <View style={[styles.contentBox, style]}>{children}</View>}
    </>
  );

  return (
    <ScrollRefContext.Provider value={scrollRef}>
      <AppStatusBar />
      <AppMaybeWebContainer style={[styles.page, maybeContainerStyle]}>
        {unsafeContent}
        <AppSafeArea
          edges={safeAreaEdges}
          style={[styles.safeArea, !present(unsafeContent) && { backgroundColor: theme.app.pageBackground }]}
        >
          {hasContent &&
            (noScroll ? (
              <View ref={scrollRef as RefObject<View>} style={[styles.fill, room]}>
                {content}
              </View>
            ) : (
              <ScrollView
                ref={scrollRef as RefObject<ScrollView>}
                style={styles.fill}
                contentContainerStyle={[styles.scrollContent, room]}
                {...scrollProps}
                testID="AppScrollView"
              >
                {content}
              </ScrollView>
            ))}
        </AppSafeArea>
      </AppMaybeWebContainer>
    </ScrollRefContext.Provider>
  );
});

const styles = StyleSheet.create({
  // The web page container holds the page to the window, so the scroll view inside scrolls.
  page: { flex: 1 },
  // A zero basis: the safe area takes the room left, never its content's height, which on the
  // web would stretch it past the window and leave nothing to scroll.
  safeArea: { flexGrow: 1, flexBasis: 0 },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  contentBox: { flexGrow: 1 },
});
