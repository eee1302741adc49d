/*
 * Browser counterpart of the course layout, with the same exports so that a screen can use either
 * one unchanged. The cover is the page's heading and sticks to the top, while the sheet follows it
 * in the normal flow and scrolls over it without an entrance.
 */
import { forwardRef, type ReactNode } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppScreenLayout, type AppScreenLayoutProps } from '@/kit/AppScreenLayout/AppScreenLayout';

import { SharedCourseCover } from '../ProductCards/SharedCourseCover';
import { useProductListTabName } from '../ProductListTabName';

export type CourseEntrance = null;

export type CourseOneLayoutProps = AppScreenLayoutProps & { id: string; cover?: string | null; entrance: CourseEntrance; children?: ReactNode };

/** The browser's sheet has no entrance. */
export function useCourseEntrance(): CourseEntrance {
  // The hook exists so that callers can call it and pass on its result on each platform.
  return null;
}

// In the browser the cover sticks to the top of the scrolling page and the sheet scrolls over it.
export const CourseOneLayout = forwardRef<ScrollView | View | null, CourseOneLayoutProps>(function CourseOneLayout(
  { id, cover, entrance: _none, children, ...layoutProps },
  ref,
) {
  const [tabName] = useProductListTabName();
  const { app } = useTheme();
  // `entrance` is taken out of the props above so that it is not forwarded to the screen layout
  // with the rest.
  return (
    <AppScreenLayout
      ref={ref}
      bounces={false}
      safeAreaEdges={['left', 'right', 'bottom']}
     
      heading={
        <View testID="ProductImage" style={styles.cover}>
          <SharedCourseCover id={id} src={cover} ratio={16 / 9} tabName={tabName} style={styles.coverImage} />
        </View>
      }
      {...layoutProps}
    >
      <View style={[styles.panel, { backgroundColor: app.pageBackground }]} testID="CourseOnePanel">
        {children}
      </View>
    </AppScreenLayout>
  );
});

/**
 * React Native's style types have no 'sticky', hence the cast. The cover takes up its own height
 * here, so the sheet needs no measured margin, only -16 to overlap the cover's lower edge.
 */
const styles = StyleSheet.create({
  cover: { position: 'sticky' as 'relative', top: 0 },
  coverImage: { width: '100%' },
  panel: { flexGrow: 1, marginTop: -16, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16 },
});
