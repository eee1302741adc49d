/*
 * Shows one lesson with its heading, its content or the reason it is closed, and a footer to move
 * between items, complete the lesson or enroll. The lesson query supplies text, lock and progress,
 * while the course query says whether the member is enrolled; flags derived from the two pick both
 * the content and the main button. Completing and enrolling refetch the course by name, so the new
 * state comes back through the queries and not through local state. A successful completion goes
 * on to the rating modal.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LessonLockType,
  useCompleteLessonMutation,
  useCourseOneQuery,
  useEnrollCourseMutation,
  useLessonOneQuery,
} from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import { getRouteLink } from '@/core/navigation/getRouteLink';
import type { ProductsStackParams, RootStackParams } from '@/core/navigation/routes';
import { captureException } from '@/core/session/errorReporting';
import { useSession } from '@/core/session/SessionProvider';
import { AppSpinnerBlock } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppPromo } from '@/kit/AppPromo/AppPromo';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppButton } from '@/kit/pressable/AppButton';

import { AppHTML } from '../AppHTML/AppHTMLLazy';
import { ContentHeading } from '../CourseContent/ContentHeading';
import { ContentNextPrevButtons } from '../CourseContent/ContentNextPrevButtons';
import { useSiblingNavigation } from '../CourseContent/siblingNavigation';
import { useVisitorSignUp } from '../useVisitorSignUp';

import { LessonLockDetails } from './LessonLockDetails';

export const UNTITLED_LESSON = 'Untitled lesson';
/** How long after a count-down ends the lesson is asked for again. */
export const REFETCH_AFTER_TIMER_MS = 1000;

type Props = StackScreenProps<ProductsStackParams, 'LessonOne'>;

export function LessonOneScreen({ navigation, route }: Props) {
  const { idProduct, idLesson } = route.params;
  const rootNavigation = useNavigation<NavigationProp<RootStackParams>>();
  const { isCreator, isLoggedIn } = useSession();

  // The server is asked even when the cache holds the lesson, since a lock or progress may have
  // changed. The query counts as loading until that answer arrives, so the spinner below covers a
  // cached lesson too.
  const lessonQuery = useLessonOneQuery({ variables: { id: idLesson }, fetchPolicy: 'cache-and-network' });
  const courseQuery = useCourseOneQuery({ variables: { id: idProduct } });
  // The refetched course carries the new isEnrolled, which is what turns the enroll message into
  // the lesson or its lock. Without the refetch the screen would stay as it was after a successful
  // enrollment.
  const [enrollCourse] = useEnrollCourseMutation({ refetchQueries: ['CourseOne'] });
  const [completeLesson] = useCompleteLessonMutation({ refetchQueries: ['CourseOne'] });
  const sendVisitorToSignUp = useVisitorSignUp();

  const lesson = lessonQuery.data?.lesson;
  // An empty name falls back as well as a missing one, which a plain null check would let through.
  const title = lesson?.name || UNTITLED_LESSON;
  // A layout effect sets the header title before the screen is painted. While the lesson is
  // loading the header shows the fallback.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Called with undefined until the lesson arrives. It has to stay above the early returns below,
  // because hooks must run in the same order on every render.
  const { onNavigation } = useSiblingNavigation(lesson?.courseContent);
  const { refetch } = lessonQuery;
  // The refetch is not cancelled when the screen goes away: the cache simply takes the answer.
  const onFinishTimer = useCallback(() => {
    setTimeout(() => void refetch().catch(() => undefined), REFETCH_AFTER_TIMER_MS);
  }, [refetch]);

  const loading = lessonQuery.loading || courseQuery.loading;
  // A lock record without a lock type is an open lesson.
  const lock = lesson?.lockDetails?.lockType ? lesson.lockDetails : null;
  const completed = lesson?.lessonProgress?.isCompleted === true;
  // A course that is missing or not yet loaded counts as not enrolled, so access is granted on an
  // explicit true and nothing less.
  const notEnrolled = courseQuery.data?.course?.isEnrolled !== true;
  const dateLocked = lock?.lockType === LessonLockType.NotAvailableByDate;
  const previousLocked = lock?.lockType === LessonLockType.NotCompletedPreviousLesson;
  // An explicit false is needed to close the lesson: a lesson without the isFree flag is not
  // treated as paid.
  const closedToMember = notEnrolled && lesson?.isFree === false;

  const handleCompleteLesson = async () => {
    // Repeats the conditions that disable the button, because for a creator the button stays
    // enabled. A creator pressing it on a date-locked lesson ends here, without a mutation.
    if (completed || lessonQuery.loading || dateLocked || previousLocked) return;
    if (!isLoggedIn) {
      // Back to this lesson once signed up.
      const returnUrl = getRouteLink({ name: 'LessonOne', params: { idProduct, idLesson } });
      rootNavigation.navigate('Tabs', { screen: 'WelcomeTab', params: { screen: 'SignUp', params: { returnUrl } } });
      return;
    }
    try {
      await completeLesson({ variables: { idLesson } });
    } catch (error) {
      // The lesson stays not completed and the rating does not open.
      captureException(error, { extra: { tag: 'LessonOne:CompleteLesson:error' } });
      return;
    }
    navigation.navigate('LessonRating', { idProduct, idLesson });
  };

  const handleEnroll = () => {
    // A true result means the visitor is already on the way to sign-up, and no mutation may
    // follow. The way back leads to the course, not to this lesson.
    if (sendVisitorToSignUp({ name: 'ProductOne', params: { id: idProduct } })) return;
    enrollCourse({ variables: { idCourse: idProduct } }).catch((error: unknown) => {
      captureException(error, { extra: { tag: 'LessonOne:EnrollCourse:error' } });
    });
  };

  // The course tells whether the member may read a paid lesson, so it has to arrive too.
  const lessonState = loadState(lessonQuery, Boolean(lesson));
  const courseState = loadState(courseQuery, Boolean(courseQuery.data?.course));
  // Comes before the loading and empty checks. Otherwise a failed lesson would read as "No content
  // to display", and a failed course would look like a missing enrollment.
  if (lessonState === 'failed' || courseState === 'failed') {
    // Asks again for the failed part alone; if just the course failed, the lesson already received
    // is kept.
    const retry = () =>
      Promise.all([lessonState === 'failed' ? refetch() : null, courseState === 'failed' ? courseQuery.refetch() : null]);
    return (
      <AppScreenLayout withHeaderMenu>
        <AppLoadFailed onRetry={retry} />
      </AppScreenLayout>
    );
  }
  if (loading) {
    return (
      <AppScreenLayout withHeaderMenu>
        <AppSpinnerBlock />
      </AppScreenLayout>
    );
  }
  // Both queries have settled without a failure by now, so a missing lesson really is absent.
  if (!lesson) {
    return (
      <AppScreenLayout withHeaderMenu>
        <AppIdle icon="document" title="No content to display" description="Please check this page later" />
      </AppScreenLayout>
    );
  }

  // The order decides. A creator reads the content past enrollment and locks. For a member
  // enrollment comes before the lock: a paid, date-locked lesson first asks to enroll, and shows
  // its date once the member has joined. The content itself is reached when neither applies.
  let content;
  if (isCreator) content = <AppHTML html={lesson.content} />;
  else if (closedToMember) content = <AppIdle title="Enroll to continue" description="To access content, please enroll in a course" />;
  else if (lock) content = <LessonLockDetails lockDetails={lock} onFinishTimer={onFinishTimer} />;
  else if (lesson.content) content = <AppHTML html={lesson.content} />;
  else content = <AppIdle icon="document" title="No content to display" description="Please check this page later" />;

  const completionLook = completed ? { title: 'Completed', icon: 'checkmark-padded' as const } : { title: 'Mark as completed' };
  // Follows the same closedToMember flag as the content above, so the enroll message and the
  // enroll button appear together.
  const mainButton =
    !isCreator && closedToMember ? (
      <AppButton title="Enroll now" onPress={handleEnroll} style={styles.main} testID="LessonEnroll" />
    ) : (
      <AppButton
        {...completionLook}
        variant="secondary-light"
        disabled={!isCreator && (completed || lessonQuery.loading || dateLocked || previousLocked)}
        onPress={() => void handleCompleteLesson()}
        style={styles.main}
        testID="LessonComplete"
      />
    );

  // The footer sits beside the scrolling layout, not inside it, so it stays in place while the
  // lesson scrolls. The promo is left out while the lesson has a lock, for creators as well.
  return (
    <>
      <AppScreenLayout withHeaderMenu style={styles.content}>
        <ContentHeading
          id={idLesson}
          title={title}
          duration={lesson.duration}
          description={lesson.summary}
          coverImageUrl={lesson.coverImageUrl}
          style={styles.heading}
        />
        {content}
      </AppScreenLayout>
      <AppStickyFooter>
        <View style={styles.footerRow}>
          <ContentNextPrevButtons
            idPrev={lesson.courseContent?.previous?.id}
            idNext={lesson.courseContent?.next?.id}
            onNavigation={onNavigation}
          />
          {mainButton}
        </View>
      </AppStickyFooter>
      {!lock ? <AppPromo /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 72 },
  heading: { marginBottom: 24 },
  footerRow: { flexDirection: 'row', gap: 8 },
  main: { flexGrow: 1, flexShrink: 1 },
});
