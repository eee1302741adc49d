import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type AppSwiperProps = Omit<ScrollViewProps, 'children' | 'style'> & {
  children?: ReactNode;
  /** Milliseconds each slide stays before the next one comes. */
  autoplay?: number;
  /** The slide to start at. */
  index?: number;
  /** Wraps from the last slide to the first. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DOT_SIZE = 4;
const DOT_WIDE = 32;
const DOT_MOTION_MS = 200;
const DOTS_ROOM = 24;

/** A paged row of slides that moves on by itself; the active dot fills up while its slide stays. */
export function AppSwiper({ children, autoplay, index = 0, loop = false, style, testID, ...scrollProps }: AppSwiperProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState(() => Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  // A new round restarts the active dot's progress, also when a swipe lands on the same slide.
  const [round, setRound] = useState(0);

  const show = useCallback(
    (next: number, animated: boolean) => {
      scrollRef.current?.scrollTo({ x: next * width, y: 0, animated });
      setActive(next);
      setRound((previous) => previous + 1);
    },
    [width],
  );

  useEffect(() => {
    if (!autoplay || !width || count < 2) return undefined;
    const next = active + 1 < count ? active + 1 : loop ? 0 : undefined;
    if (next === undefined) return undefined;
    const timer = setTimeout(() => show(next, true), autoplay);
    return () => clearTimeout(timer);
  }, [autoplay, width, count, active, loop, round, show]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured === width) return;
    setWidth(measured);
    // Keep the shown slide in place after a resize.
    requestAnimationFrame(() => scrollRef.current?.scrollTo({ x: active * measured, y: 0, animated: false }));
  };

  // A swipe settles on a page: that page becomes the active one and its dot starts again.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1 || page < 0 || page >= count) return;
    if (page !== active) {
      setActive(page);
      setRound((previous) => previous + 1);
    }
  };

  return (
    <View style={[styles.root, style]} testID={testID} onLayout={onLayout}>
      {width > 0 && (
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={64}
          contentOffset={{ x: active * width, y: 0 }}
          onMomentumScrollEnd={onSettled}
          onScroll={onSettled}
          {...scrollProps}
        >
          {slides.map((slide, position) => (
            <View key={position} style={[styles.slide, { width }]}>
              {slide}
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_, position) => (
          <SwiperDot key={position} position={position} active={position === active} round={round} autoplay={autoplay} />
        ))}
      </View>
    </View>
  );
}

type DotProps = { position: number; active: boolean; round: number; autoplay?: number };

function SwiperDot({ position, active, round, autoplay }: DotProps) {
  const width = useRef(new Animated.Value(active ? 100 : 0)).current;
  const progress = useRef(new Animated.Value(0)).current;
  // The width starts where it belongs: only a change moves it, since even a motion to where it is
  // redraws the dot on every frame.
  const shownActive = useRef(active);

  useEffect(() => {
    if (shownActive.current !== active) {
      shownActive.current = active;
      Animated.timing(width, { toValue: active ? 100 : 0, duration: DOT_MOTION_MS, useNativeDriver: false }).start();
    }
    progress.stopAnimation();
    progress.setValue(0);
    if (!active || !autoplay) return undefined;
    const fill = Animated.timing(progress, { toValue: 100, duration: autoplay, easing: Easing.linear, useNativeDriver: false });
    fill.start();
    return () => fill.stop();
  }, [active, round, autoplay, width, progress]);

  return (
    <Animated.View
      testID={`AppSwiperDot:${position}`}
      accessibilityState={{ selected: active }}
      style={[styles.dot, { width: width.interpolate({ inputRange: [0, 100], outputRange: [DOT_SIZE, DOT_WIDE] }) }]}
    >
      {active && (
        <Animated.View
          style={[
            styles.bar,
            { transform: [{ translateX: progress.interpolate({ inputRange: [0, 100], outputRange: [-DOT_WIDE, 0] }) }] },
          ]}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  slide: { flex: 1, paddingBottom: DOTS_ROOM },
  dots: { position: 'absolute', left: 16, bottom: (DOTS_ROOM - DOT_SIZE) / 2, flexDirection: 'row' },
  dot: {
    height: DOT_SIZE,
    borderRadius: 2,
    marginRight: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  bar: { position: 'absolute', top: 0, left: 0, width: DOT_WIDE, height: DOT_SIZE, backgroundColor: 'white' },
});
