/*
 * Draws a course as a product card with two additions: a cover whose address is remembered per
 * course and tab, and a progress footer. The cover, the text and the footer's label all use one
 * press handler, so they lead to the same course screen.
 */
import { memo } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import type { ProductListCourseFragment } from '@/core/api/generated/graphql';

import type { ProductListTabName } from '../ProductListTabName';

import { AppProgressWithInfo } from './AppProgressWithInfo';
import { ProductCard, useOpenProduct } from './ProductCard';
import { SharedCourseCover } from './SharedCourseCover';

type Props = ViewProps & { course: ProductListCourseFragment; tabName: ProductListTabName };

/**
 * Here `tabName` is put to use: it forms part of the id under which the cover's address is kept. A
 * course without progress passes 0 of 0 to the footer, which then draws nothing.
 */
function CourseProductListItemBase({ course, tabName, ...rest }: Props) {
  const open = useOpenProduct('ProductOne', course.id);
  return (
    <ProductCard
      title={course.title}
      description={course.description}
      onOpen={open}
      image={
        <SharedCourseCover id={course.id} src={course.imageUrl} tabName={tabName} ratio={16 / 9} borderRadius={16} style={styles.cover} />
      }
      footer={
        <AppProgressWithInfo
          total={course.courseProgress?.total ?? 0}
          current={course.courseProgress?.completed ?? 0}
          onPress={open}
        />
      }
      {...rest}
    />
  );
}

// Redrawn only for a change the card shows.
export const CourseProductListItem = memo(
  CourseProductListItemBase,
  (before, after) =>
    before.course.id === after.course.id &&
    before.course.title === after.course.title &&
    before.course.imageUrl === after.course.imageUrl &&
    before.course.description === after.course.description &&
    before.course.courseProgress?.total === after.course.courseProgress?.total &&
    before.course.courseProgress?.completed === after.course.courseProgress?.completed,
);

const styles = StyleSheet.create({ cover: { width: '100%' } });
