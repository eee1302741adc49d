/*
 * Draws the step shown after a lesson: the course's progress ring, a congratulation, the rating
 * control and a button to what comes next. Three queries feed it. The course decides whether
 * anything is drawn at all, while the lesson's name and the next item have fallbacks when absent.
 * Closing goes back one step; Continue picks a destination from the course's completion and the
 * next item, then either returns to a screen already open or replaces the modal.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCourseContentToContinueQuery, useCourseOneQuery, useLessonOneQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import { getRouteLink } from '@/core/navigation/getRouteLink';
import { resetAndNavigateToProductsList } from '@/core/navigation/resetHelpers';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { trackView } from '@/core/session/analytics';
import { captureException } from '@/core/session/errorReporting';
import { useSession } from '@/core/session/SessionProvider';
import { AppText } from '@/kit';
import { AppCompleteProgressRing } from '@/kit/AppCompleteProgressRing/AppCompleteProgressRing';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppLayoutModal } from '@/kit/AppModal/AppLayoutModal';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { Confetti } from '@/kit/Confetti/ConfettiLazy';
import { AppButton } from '@/kit/pressable/AppButton';

import { UNTITLED_LESSON } from '../LessonOne/LessonOneScreen';

import { LessonProgressCongratulation } from './LessonProgressCongratulation';
import { LessonProgressRating } from './LessonProgressRating';

type Props = StackScreenProps<ProductsStackParams, 'LessonRating'>;

export function LessonRatingModal({ navigation, route }: Props) {
  const { idProduct, idLesson } = route.params;
  const { isLoggedIn } = useSession();

  const courseQuery = useCourseOneQuery({ variables: { id: idProduct } });
  // `network-only` passes over the cached answer, which may date from before this lesson was
  // completed. Without a login the query is skipped, so `next` stays undefined.
  const continueQuery = useCourseContentToContinueQuery({
    variables: { id: idProduct },
    fetchPolicy: 'network-only',
    skip: !isLoggedIn,
  });
  const lessonQuery = useLessonOneQuery({ variables: { id: idLesson } });

  useEffect(() => {
    // The catch keeps a failed report from becoming an unhandled rejection; the modal itself is
    // unaffected.
    trackView({ modal: 'LessonRating', pathname: getRouteLink({ name: 'LessonRating', params: { idProduct, idLesson } }) }).catch(
      (error: unknown) => captureException(error, { extra: { tag: 'LessonRating:PageView:error' } }),
    );
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const course = courseQuery.data?.course;
  const handleBack = () => {
    // When the modal is the first screen in the history, `goBack` has nowhere to go.
    if (navigation.canGoBack()) navigation.goBack();
    else resetAndNavigateToProductsList();
  };
  // Checked before the loading guard below: a course that failed is also missing, and the guard
  // would leave an empty screen without a retry. New hooks belong above this line, since the early
  // returns would otherwise change their number between renders.
  if (loadState(courseQuery, Boolean(course)) === 'failed') {
    return (
      <AppLayoutModal onClose={handleBack}>
        <AppLoadFailed onRetry={() => courseQuery.refetch()} />
      </AppLayoutModal>
    );
  }
  if (courseQuery.loading || !course) return null;

  const isCourseCompleted = course.courseProgress?.isCompleted === true;
  const next = continueQuery.data?.continueContent?.item;
  // Not every item type has a title; those without one show the untitled label under "Up next".
  const nextTitle = next && 'title' in next ? next.title : undefined;

  // The modal never stays below what it opens: a screen open further down is returned to, anything
  // else takes the modal's place.
  const leaveTo = <Name extends keyof ProductsStackParams>(name: Name, params: ProductsStackParams[Name]) => {
    // The match is by route name alone. With ProductList, ProductOne and LessonRating open,
    // leaving to ProductOne pops back to it with the new params, while leaving to QuizOne replaces
    // LessonRating.
    const isOpen = navigation.getState().routes.some((open) => open.name === name);
    navigation.dispatch(isOpen ? StackActions.popTo(name, params) : StackActions.replace(name, params));
  };

  // Completion is tested first, so a finished course leads to the list even if a next item was
  // returned. An unknown or missing item falls through to the course screen.
  const handleOpenNextContent = () => {
    if (isCourseCompleted) leaveTo('ProductList', undefined);
    else if (next?.__typename === 'Quiz') leaveTo('QuizOne', { idQuiz: next.id, idProduct });
    else if (next?.__typename === 'Lesson') leaveTo('LessonOne', { idLesson: next.id, idProduct });
    else leaveTo('ProductOne', { id: idProduct });
  };

  return (
    <AppLayoutModal onClose={handleBack}>
      <Confetti />
      <View style={styles.column}>
        <AppCompleteProgressRing total={course.courseProgress?.total ?? 0} current={course.courseProgress?.completed ?? 0} />
        <LessonProgressCongratulation lessonName={lessonQuery.data?.lesson?.name || UNTITLED_LESSON} />
        <LessonProgressRating idLesson={idLesson} style={styles.rating} />
      </View>
      <AppStickyFooter style={styles.footer}>
        {!isCourseCompleted ? (
          <>
            <AppText secondary style={styles.center}>
              Up next:
            </AppText>
            <AppText type="p3" bold style={[styles.center, styles.upNext]}>
              {nextTitle || UNTITLED_LESSON}
            </AppText>
          </>
        ) : null}
        <AppButton title="Continue" fullwidth onPress={handleOpenNextContent} testID="LessonRatingContinue" />
      </AppStickyFooter>
    </AppLayoutModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24, paddingBottom: 160 },
  rating: { marginTop: 60 },
  footer: { paddingHorizontal: 8 },
  center: { textAlign: 'center' },
  upNext: { marginBottom: 12 },
});
