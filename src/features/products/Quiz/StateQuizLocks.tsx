import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEnrollCourseMutation } from '@/core/api/generated/graphql';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppCountDownTimer } from '@/kit/AppCountDownTimer/AppCountDownTimer';
import { formatAppDate } from '@/kit/AppDate/AppDate';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppText } from '@/kit/AppText/AppText';
import { AppButton } from '@/kit/pressable/AppButton';

import { COUNT_DOWN_DAYS, daysUntil } from '../contentAvailability';

type LockProps = { contentHeading: ReactNode; navigationButtons: ReactNode };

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

export function StateQuizLockDrip({
  willBeAvailableAt,
  onFinishTimer,
  ...props
}: LockProps & { willBeAvailableAt: string; onFinishTimer: () => void }) {
  const days = daysUntil(willBeAvailableAt);
  const soon = days !== undefined && days <= COUNT_DOWN_DAYS;
  return (
    <QuizLockLayout {...props} button={<StartQuizDisabled />}>
      <View style={styles.availability}>
        {soon ? (
          <>
            <AppText type="h6" style={styles.center}>
              Content will be available in
            </AppText>
            <AppCountDownTimer endDate={willBeAvailableAt} onFinish={onFinishTimer} />
          </>
        ) : (
          <>
            <AppText type="h6" style={styles.center}>
              Content will be available on
            </AppText>
            <AppText type="p1" bold style={styles.center}>
              {formatAppDate(willBeAvailableAt, 'MMMM dd, yyyy', getUserTimeZone())}
            </AppText>
          </>
        )}
      </View>
    </QuizLockLayout>
  );
}

export function StateQuizLockEnroll({ idCourse, ...props }: LockProps & { idCourse: string }) {
  const [enrollCourse] = useEnrollCourseMutation({ refetchQueries: ['CourseOne'] });
  const enroll = () => {
    // The lock lifts through the cache once the course reads as joined; a failure leaves it.
    enrollCourse({ variables: { idCourse } }).catch(() => undefined);
  };
  return (
    <QuizLockLayout {...props} button={<AppButton title="Enroll now" onPress={enroll} style={styles.fill} />}>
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
  center: { textAlign: 'center' },
  footer: { flexDirection: 'row', gap: 8 },
  fill: { flex: 1 },
});
