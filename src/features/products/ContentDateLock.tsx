import { useEffect, useMemo } from 'react';
import { StyleSheet, type TextStyle, type StyleProp } from 'react-native';

import { LessonLockType } from '@/core/api/generated/graphql';
import { formatAppDate } from '@/core/timeZones/formatAppDate';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppText } from '@/kit';
import { AppCountDownTimer } from '@/kit/AppCountDownTimer/AppCountDownTimer';
import { AppIdle } from '@/kit/AppIdle/AppIdle';

import { dateLockShows } from './contentAvailability';

type Props = {
  lockType: string | null | undefined;
  willBeAvailableAt: string | null | undefined;
  /** Asks for the content again: when the count-down ends, or at once for a date already gone. */
  onFinishTimer: () => void;
  headingStyle?: StyleProp<TextStyle>;
};

/** When a lesson or quiz locked by a date opens; a lock it cannot read says only that it is not open yet. */
export function ContentDateLock({ lockType, willBeAvailableAt, onFinishTimer, headingStyle }: Props) {
  // Worked out once per lock: the answer fetched again for a date already gone does not loop.
  const shows = useMemo(
    () => (lockType === LessonLockType.NotAvailableByDate ? dateLockShows(willBeAvailableAt) : 'notYet'),
    [lockType, willBeAvailableAt],
  );
  useEffect(() => {
    if (shows === 'passed') onFinishTimer();
  }, [shows, onFinishTimer]);

  if (shows === 'countDown' && willBeAvailableAt) {
    return (
      <>
        <AppText type="h6" style={[styles.center, headingStyle]}>
          Content will be available in
        </AppText>
        <AppCountDownTimer endDate={willBeAvailableAt} onFinish={onFinishTimer} />
      </>
    );
  }
  if (shows === 'date' && willBeAvailableAt) {
    return (
      <>
        <AppText type="h6" style={[styles.center, headingStyle]}>
          Content will be available on
        </AppText>
        <AppText type="p1" bold style={styles.center}>
          {formatAppDate(willBeAvailableAt, 'MMMM dd, yyyy', getUserTimeZone())}
        </AppText>
      </>
    );
  }
  return <AppIdle icon="clock" title="Content is not available yet" description="Please check this page later" />;
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
