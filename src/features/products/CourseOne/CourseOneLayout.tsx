/*
 * Lays out the course screen with the cover pinned behind the scrolling content, which rises and
 * fades in as a sheet. The screen calls the entrance hook once and hands the resulting value to
 * the layout, which passes it to the panel that derives opacity and offset from it. Because the
 * value lives outside the layout, mounting a second layout picks up the progress already made.
 */
import { forwardRef, type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, type ScrollView, StyleSheet, useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { AppTopSafeArea } from '@/kit/AppSafeArea/AppSafeArea';
import { AppScreenLayout, type AppScreenLayoutProps } from '@/kit/AppScreenLayout/AppScreenLayout';

import { SharedCourseCover } from '../ProductCards/SharedCourseCover';
import { useProductListTabName } from '../ProductListTabName';

export type CourseOneLayoutProps = AppScreenLayoutProps & {
  id: string;
  cover?: string | null;
  /** The screen's one entrance (see `useCourseEntrance`), so a layout drawn anew does not replay it. */
  entrance: CourseEntrance;
  children?: ReactNode;
};

export type CourseEntrance = Animated.Value | null;

/** The content sheet's entrance, started once for the life of the screen. */
export function useCourseEntrance(): CourseEntrance {
  // The ref keeps the first value across renders; a fresh one each time would restart the effect
  // below.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The sheet stays hidden for 512 ms and then moves for 256 ms, so it rests after 768 ms. The
    // native driver can animate opacity and transforms but not layout properties, which limits
    // what the panel may derive from this value.
    const entrance = Animated.sequence([
      Animated.delay(512),
      Animated.timing(progress, { toValue: 1, duration: 256, easing: Easing.inOut(Easing.sin), useNativeDriver: true }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [progress]);
  return progress;
}

const COVER_RATIO = 16 / 9;
/**
 * Stands in for a null entrance and puts the panel at its resting place. All layouts share it, so
 * it must not be animated.
 */
const FULL = new Animated.Value(1);
// The content sheet starts this far above the cover's lower edge.
const OVERLAP = 16;

/** The course's cover pinned at the top, with the content sliding over it as a sheet. */
export const CourseOneLayout = forwardRef<ScrollView | View | null, CourseOneLayoutProps>(function CourseOneLayout(
  { id, cover, entrance, children, ...layoutProps },
  ref,
) {
  const [tabName] = useProductListTabName();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { app } = useTheme();

  // The cover is positioned absolutely and takes no room, so the sheet's margin has to make up its
  // height. With a width of 390 and a top inset of 47 that is 219.375 + 47 - 16 = 250.375. The top
  // edge is left out of the safe area edges because this margin already adds the inset.
  return (
    <AppScreenLayout
      ref={ref}
      bounces={false}
      safeAreaEdges={['left', 'right', 'bottom']}
     
      unsafeContent={
        <AppTopSafeArea testID="ProductImage" style={styles.cover}>
          <SharedCourseCover id={id} src={cover} ratio={COVER_RATIO} tabName={tabName} style={styles.coverImage} />
        </AppTopSafeArea>
      }
      {...layoutProps}
    >
      <EntrancePanel progress={entrance ?? FULL} style={{ marginTop: width / COVER_RATIO + top - OVERLAP, backgroundColor: app.pageBackground }}>
        {children}
      </EntrancePanel>
    </AppScreenLayout>
  );
});

/**
 * At progress 0 the panel is transparent and 75 lower; halfway it has opacity 0.5 and is 37.5
 * lower.
 */
function EntrancePanel({ progress, style, children }: { progress: Animated.Value; style: object; children?: ReactNode }) {
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [75, 0] });
  return (
    <Animated.View style={[styles.panel, style, { opacity: progress, transform: [{ translateY }] }]} testID="CourseOnePanel">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  coverImage: { width: '100%' },
  panel: { flexGrow: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16 },
});
