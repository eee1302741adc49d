/*
 * Shows one course and decides where its footer button and content rows lead. The course query
 * supplies the body and the footer, and a second query, run for logged-in members, supplies the
 * place to continue from. Both meet in openContent, which enrols first when asked and then
 * navigates. Rendering tests three outcomes in order: a failed load, the chapter list (which also
 * serves as the loading view), and an idle message for a course without chapters. The hooks stand
 * above those early returns because React needs the same hook order on each render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { type ScrollViewProps, StyleSheet } from 'react-native';

import {
  useCourseContentToContinueQuery,
  useCourseOneQuery,
  useEnrollCourseMutation,
} from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { useSession } from '@/core/session/SessionProvider';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';

import { useVisitorSignUp } from '../useVisitorSignUp';

import { CourseOneContent } from './CourseOneContent';
import { CourseOneFooter } from './CourseOneFooter';
import { CourseOneInfo } from './CourseOneInfo';
import { CourseOneLayout, useCourseEntrance } from './CourseOneLayout';
import { continueRoute } from './courseRules';

type Props = StackScreenProps<ProductsStackParams, 'ProductOne'>;

export function CourseOneScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { isLoggedIn } = useSession();

  const courseQuery = useCourseOneQuery({ variables: { id }, fetchPolicy: 'network-only' });
  // Skipped without a login; continueContent is then undefined and continueRoute falls back to the
  // first item of the first chapter.
  const continueQuery = useCourseContentToContinueQuery({
    variables: { id },
    fetchPolicy: 'network-only',
    skip: !isLoggedIn,
  });
  const [enrollCourse] = useEnrollCourseMutation();
  const sendVisitorToSignUp = useVisitorSignUp();

  const course = courseQuery.data?.course;
  const continueContent = continueQuery.data?.continueContent;

  const openContent = useCallback(
    async (needsEnrolment: boolean) => {
      if (!course) return;
      if (needsEnrolment) {
        // A truthy result ends the press here, before the mutation and the navigation. The route
        // handed over names this same course.
        if (sendVisitorToSignUp({ name: 'ProductOne', params: { id } })) return;
        try {
          await enrollCourse({ variables: { idCourse: course.id } });
        } catch {
          // The member stays on "Enroll now"; nothing opens.
          return;
        }
      }
      // Course and continueContent are the values of the render that made this callback, so an
      // enrolment just finished does not change the target of this press. With no quiz or lesson
      // to open, target is undefined and the screen stays.
      const target = continueRoute(id, course, continueContent);
      if (target) navigation.navigate(target.name, target.params as never);
    },
    [course, continueContent, enrollCourse, id, navigation, sendVisitorToSignUp],
  );

  const onQuizPress = useCallback(
    ({ idQuiz }: { idQuiz: string }) => navigation.navigate('QuizOne', { idProduct: id, idQuiz }),
    [id, navigation],
  );
  const onLessonPress = useCallback(
    ({ idLesson }: { idLesson: string }) => navigation.navigate('LessonOne', { idProduct: id, idLesson }),
    [id, navigation],
  );

  const cover = course?.coverImageUrl;
  // One entrance for the screen: the empty state draws a layout of its own.
  const entrance = useCourseEntrance();
  // The list scrolls inside the screen's own layout, which keeps its own style and bounce setting.
  const renderScrollComponent = useCallback(
    ({ style: _style, bounces: _bounces, ...props }: ScrollViewProps) => <CourseOneLayout id={id} cover={cover} entrance={entrance} {...props} />,
    [id, cover, entrance],
  );

  const { loading, called, error, refetch } = courseQuery;
  // A missing course, null chapters and an empty array all give 0 here.
  const hasChapters = (course?.chapters?.length ?? 0) > 0;

  if (loadState({ loading, error }, Boolean(course)) === 'failed') {
    return (
      <CourseOneLayout id={id} cover={undefined} entrance={entrance}>
        <AppLoadFailed onRetry={() => refetch()} />
      </CourseOneLayout>
    );
  }

  // The empty message has to wait until the query was called and has stopped loading; otherwise a
  // course still on its way would read as one without lessons. Course may be undefined here, so
  // the footer waits for it.
  if (loading || !called || hasChapters) {
    return (
      <>
        <CourseOneContent
          course={course}
          loading={loading}
          onQuizPress={onQuizPress}
          onLessonPress={onLessonPress}
          ListHeaderComponent={<CourseOneInfo course={course} loading={loading} />}
          renderScrollComponent={renderScrollComponent}
          contentContainerStyle={styles.listEnd}
        />
        {course && <CourseOneFooter course={course} onPress={openContent} />}
      </>
    );
  }

  return (
    <CourseOneLayout id={id} cover={cover} entrance={entrance}>
      <CourseOneInfo course={course} />
      <AppIdle type="h6" title="No lessons found" description="Please check this page later" />
    </CourseOneLayout>
  );
}

const styles = StyleSheet.create({
  // Room for the footer under the last row.
  listEnd: { paddingBottom: 60 },
});
