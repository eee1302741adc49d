import { StyleSheet, View } from 'react-native';

import { LessonLockType, type LessonOneQuery } from '@/core/api/generated/graphql';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppCountDownTimer } from '@/kit/AppCountDownTimer/AppCountDownTimer';
import { formatAppDate } from '@/kit/AppDate/AppDate';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppText } from '@/kit/AppText/AppText';

import { COUNT_DOWN_DAYS, daysUntil } from '../contentAvailability';

export type LessonLock = NonNullable<NonNullable<LessonOneQuery['lesson']>['lockDetails']>;

type Props = { lockDetails: LessonLock | null | undefined; onFinishTimer: () => void };

/** Why a lesson is closed and when it opens. */
export function LessonLockDetails({ lockDetails, onFinishTimer }: Props) {
  const lockType = lockDetails?.lockType;
  const availableAt = lockDetails?.willBeAvailableAt;

  if (lockType === LessonLockType.NotCompletedPreviousLesson) {
    return <AppIdle icon="turn-left" title="Lessons is locked" description="Please complete the previous lesson first" />;
  }
  if (lockType !== LessonLockType.NotAvailableByDate || !availableAt) return null;

  const days = daysUntil(availableAt);
  if (days === undefined) return null;
  return (
    <View style={styles.panel} testID="LessonLockDetails">
      {days <= COUNT_DOWN_DAYS ? (
        <>
          <AppText type="h6" style={styles.heading}>
            Content will be available in
          </AppText>
          <AppCountDownTimer endDate={availableAt} onFinish={onFinishTimer} />
        </>
      ) : (
        <>
          <AppText type="h6" style={styles.heading}>
            Content will be available on
          </AppText>
          <AppText type="p1" bold>
            {formatAppDate(availableAt, 'MMMM dd, yyyy', getUserTimeZone())}
          </AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  heading: { marginBottom: 12, textAlign: 'center' },
});
