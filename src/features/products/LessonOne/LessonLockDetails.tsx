/*
 * Turns a lesson's lock record into the panel shown in place of its content. A missing record or
 * one without a type renders nothing, and a lock on the previous lesson gets a fixed message.
 */
import { StyleSheet, View } from 'react-native';

import { LessonLockType, type LessonOneQuery } from '@/core/api/generated/graphql';
import { AppIdle } from '@/kit/AppIdle/AppIdle';

import { ContentDateLock } from '../ContentDateLock';

export type LessonLock = NonNullable<NonNullable<LessonOneQuery['lesson']>['lockDetails']>;

type Props = { lockDetails: LessonLock | null | undefined; onFinishTimer: () => void };

/** Why a lesson is closed and when it opens. */
export function LessonLockDetails({ lockDetails, onFinishTimer }: Props) {
  const lockType = lockDetails?.lockType;
  if (!lockType) return null;
  if (lockType === LessonLockType.NotCompletedPreviousLesson) {
    return <AppIdle icon="turn-left" title="Lessons is locked" description="Please complete the previous lesson first" />;
  }
  // Every other lock type lands here, including ones added to the API later, so ContentDateLock
  // has to cope with a type it does not know and with a null date.
  return (
    <View style={styles.panel} testID="LessonLockDetails">
      <ContentDateLock
        lockType={lockType}
        willBeAvailableAt={lockDetails.willBeAvailableAt}
        onFinishTimer={onFinishTimer}
        headingStyle={styles.heading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  heading: { marginBottom: 12 },
});
