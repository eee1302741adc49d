/*
 * Draws what a quiz shows while it cannot be started. Each exported state fills one shared layout,
 * which puts the caller's heading above a message and a footer holding the caller's navigation
 * buttons beside one action button. Only the enrolment state can act: it sends a visitor to sign
 * up, or enrols the member and has the course query fetched again. The other states show the start
 * button disabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEnrollCourseMutation } from '@/core/api/generated/graphql';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppButton } from '@/kit/pressable/AppButton';

import { ContentDateLock } from '../ContentDateLock';
import { useVisitorSignUp } from '../useVisitorSignUp';

type LockProps = { contentHeading: ReactNode; navigationButtons: ReactNode };

/**
 * The heading and navigation buttons pass through each state untouched by way of its spread props,
 * so a new lock has to supply only its button and its message.
 */
function QuizLockLayout({
  contentHeading,
  navigationButtons,
  button,
  children,
}: LockProps & { button: ReactNode; children: ReactNode }) {
  return (
    <>
      <AppScreenLayout withHeaderMenu style={styles.body}>
        {contentHeading}
        <View style={styles.content}>{children}</View>
      </AppScreenLayout>
      <AppStickyFooter>
        <View style={styles.footer}>
          {navigationButtons}
          {button}
        </View>
      </AppStickyFooter>
    </>
  );
}

function StartQuizDisabled() {
  return <AppButton title="Start quiz" disabled style={styles.fill} />;
}

export function StateQuizLockPreviousLesson(props: LockProps) {
  return (
    <QuizLockLayout {...props} button={<StartQuizDisabled />}>
      <AppIdle icon="rotate-counterclockwise" title="Content is locked" description="Please complete the previous unit first" />
    </QuizLockLayout>
  );
}

/**
 * Takes lockType and willBeAvailableAt as they come, null included, because quizLockOf picks this
 * state for any lock type other than the previous-lesson one, whether or not it has a date.
 */
export function StateQuizLockDrip({
  lockType,
  willBeAvailableAt,
  onFinishTimer,
  ...props
}: LockProps & { lockType: string | null | undefined; willBeAvailableAt: string | null | undefined; onFinishTimer: () => void }) {
  return (
    <QuizLockLayout {...props} button={<StartQuizDisabled />}>
      <View style={styles.availability}>
        <ContentDateLock lockType={lockType} willBeAvailableAt={willBeAvailableAt} onFinishTimer={onFinishTimer} />
      </View>
    </QuizLockLayout>
  );
}

export function StateQuizLockEnroll({ idCourse, ...props }: LockProps & { idCourse: string }) {
  // Naming the query refetches the mounted CourseOne queries after the mutation, so the new
  // enrolment reaches the course data.
  const [enrollCourse] = useEnrollCourseMutation({ refetchQueries: ['CourseOne'] });
  const sendVisitorToSignUp = useVisitorSignUp();
  const enroll = () => {
    // A true return means the visitor is already on the way to sign-up, so the mutation must not
    // be sent. The course route goes along as the argument, built from the same idCourse.
    if (sendVisitorToSignUp({ name: 'ProductOne', params: { id: idCourse } })) return;
    // The lock lifts through the cache once the course reads as joined; a failure leaves it.
    enrollCourse({ variables: { idCourse } }).catch(() => undefined);
  };
  return (
    <QuizLockLayout {...props} button={<AppButton title="Enroll now" onPress={enroll} style={styles.fill} testID="QuizEnroll" />}>
      <AppIdle title="Enroll to continue" description="To access content, please enroll in a course" />
    </QuizLockLayout>
  );
}

export function StateQuizLockNoContent(props: LockProps) {
  return (
    <QuizLockLayout {...props} button={<StartQuizDisabled />}>
      <AppIdle icon="document" title="No content to display" description="Please check this page later" />
    </QuizLockLayout>
  );
}

const styles = StyleSheet.create({
  // The heading sits as it does on the lesson screen, clear of the header.
  body: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 96 },
  content: { flexGrow: 1 },
  availability: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  footer: { flexDirection: 'row', gap: 8 },
  fill: { flex: 1 },
});
