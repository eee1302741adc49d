/*
 * Shows the course's title, its number of entries, its total time and an expandable description,
 * or skeletons in their place. Loading is checked first, so a course passed along with it is not
 * drawn.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, AppTextExpandable } from '@/kit';
import { AppTime } from '@/kit/AppTime/AppTime';

import { type Course, courseTotals } from './courseRules';

type Props = { course?: Course | null; loading?: boolean };

export function CourseOneInfo({ course, loading = false }: Props) {
  if (loading) {
    return (
      <View style={styles.root} testID="CourseOneInfo:loading">
        <AppText type="h5" skeleton skeletonStyle={styles.skeletonTitle} />
        <AppText type="p5" skeleton skeletonStyle={styles.skeletonFacts} />
        <AppTextExpandable text="" skeleton />
      </View>
    );
  }
  // The bullet and the time appear together, and only above 0 minutes. Lessons of 20, 30 and 40
  // minutes give 90, shown as '1 hours 30 minutes'.
  const { count, minutes } = courseTotals(course);
  return (
    <View style={styles.root}>
      <AppText type="h5" style={styles.title}>
        {course?.title ?? ''}
      </AppText>
      <View style={styles.facts}>
        <AppText type="p5">{`${count} lessons`}</AppText>
        {minutes > 0 && (
          <>
            <AppText type="p5" secondary>
              •
            </AppText>
            <AppTime type="p5" minutes={minutes} />
          </>
        )}
      </View>
      {!!course?.description && <AppTextExpandable text={course.description} />}
    </View>
  );
}

/**
 * The skeleton of the facts keeps the same 12 below it as the real line.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 24, paddingBottom: 8 },
  title: { width: '100%' },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4, marginBottom: 12 },
  skeletonTitle: { width: '60%' },
  skeletonFacts: { width: '30%', marginTop: 8, marginBottom: 12 },
});
