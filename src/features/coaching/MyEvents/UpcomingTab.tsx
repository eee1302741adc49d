/*
 * Connects the calendar, the day's list and the session sheet. The calendar's date becomes
 * `activeDay`, which mounts and filters the list; a pressed row then loads the full session, and
 * that query's result decides what the sheet shows. The sheet is driven through its ref, so
 * closing, loading and reopening have to happen in that order.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useCoachingSessionOneLazyQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppDivider, AppSpinner } from '@/kit';
import { AppBottomSheet, type AppBottomSheetRef } from '@/kit/AppBottomSheet/AppBottomSheetLazy';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';

import { toDayText } from '../AvailabilityCalendar/availabilityDays';

import { UpcomingBottomSheetContent } from './UpcomingBottomSheetContent';
import { UpcomingCalendar } from './UpcomingCalendar';
import { type UpcomingListSession, UpcomingSessionsList } from './UpcomingSessionsList';

/** The month's booked days, the chosen day's sessions, and a sheet for one of them. */
export function UpcomingTab({ style, ...rest }: ViewProps) {
  const [zone] = useState(getUserTimeZone);
  // The list is held back until the calendar has reported a first date, so it never queries
  // without a day.
  const [activeDay, setActiveDay] = useState('');
  const sheet = useRef<AppBottomSheetRef>(null);
  // With `cache-first`, a session already loaded in full can open again without waiting for the
  // network.
  const [loadSession, sessionResult] = useCoachingSessionOneLazyQuery({ fetchPolicy: 'cache-first' });

  // A sheet left open would describe a session of the previous day. The effect also runs on mount,
  // where the optional call covers a ref that is not set yet.
  useEffect(() => {
    sheet.current?.close();
  }, [activeDay]);

  // Closing first hides the previous session while the next one loads, and waiting for the load
  // means the sheet normally opens on its result instead of a spinner.
  const openSession = async (session: UpcomingListSession) => {
    sheet.current?.close();
    // A failed load still opens the sheet, which then offers to load it again.
    await loadSession({ variables: { id: session.id } });
    // Opened once the sheet has finished closing, or it would stay closed.
    sheet.current?.reopen();
  };

  // Inside the sheet, failure is tested before loading, and retrying repeats the query for the
  // same session. Before the first press there is no session, and the content component renders
  // nothing.
  return (
    <View style={[styles.root, style]} {...rest}>
      <UpcomingCalendar onChangeActiveDate={(date) => setActiveDay(toDayText(date, zone))} />
      <AppDivider />
      {activeDay !== '' && <UpcomingSessionsList activeDate={activeDay} onItemPress={openSession} />}
      <AppBottomSheet ref={sheet} withCloseButton>
        {loadState(sessionResult, Boolean(sessionResult.data?.coachingSession)) === 'failed' ? (
          <AppLoadFailed style={styles.sheetFailure} onRetry={() => sessionResult.refetch()} />
        ) : sessionResult.loading ? (
          <View style={styles.sheetSpinner}>
            <AppSpinner />
          </View>
        ) : (
          <UpcomingBottomSheetContent session={sessionResult.data?.coachingSession} onCancelSession={() => sheet.current?.close()} />
        )}
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 16 },
  sheetSpinner: { height: 120, alignItems: 'center', justifyContent: 'center' },
  sheetFailure: { paddingVertical: 24 },
});
