/*
 * Shows one day's trackers below a calendar and celebrates when that day becomes all done. The
 * calendar's callbacks set the period and the day; each is a variable of one of the two queries,
 * so a change fetches anew. An effect compares the all-done value with the last one seen and, when
 * it changes, passes the stored days through applyCompletion, which decides on both the confetti
 * and the list to write back. The confetti is drawn at a named portal host, not in place.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Portal } from '@/app/portal';
import { TrackerType, useTrackingDailyCalendarQuery, useTrackingDailyTasksQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import type { RootStackParams } from '@/core/navigation/routes';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppSpinnerBlock, AppText } from '@/kit';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { Confetti } from '@/kit/Confetti/ConfettiLazy';
import { AppButton } from '@/kit/pressable/AppButton';

import { TrackingCalendar } from '../TrackingCalendar/TrackingCalendar';
import { type Period, toDayText, weekPeriod } from '../TrackingCalendar/trackingDays';
import type { TrackerEntry } from '../TrackingListItem/trackerEntry';
import { TrackingSingleChoiceListItem } from '../TrackingListItem/TrackingSingleChoiceListItem';
import { TrackingYesNoListItem } from '../TrackingListItem/TrackingYesNoListItem';
import { TRACKING_ANIMATION_PORTAL } from '../trackingPortal';

import { applyCompletion, readCompletedDates, writeCompletedDates } from './completedDates';
import { DailyTasksListIdle } from './DailyTasksListIdle';

// Read once per run of the app; both queries and the strip's days use it.
const timeZone = getUserTimeZone();

/**
 * One shared array keeps `trackers` the same between renders without data; a new [] each time
 * would change the effect's dependency and run it after every render.
 */
const NO_TRACKERS: TrackerEntry[] = [];

/**
 * Draws nothing for an entry without a tracker or of a type other than these two. Such an entry
 * still counts in the header's total and towards all done, since the list itself is not filtered.
 */
function TrackerRow({ entry, currentDate }: { entry: TrackerEntry; currentDate: string }) {
  const tracker = entry.tracker;
  if (!tracker) return null;
  let row = null;
  if (tracker.type === TrackerType.YesNo) row = <TrackingYesNoListItem trackerResult={entry} currentDate={currentDate} />;
  else if (tracker.type === TrackerType.SingleChoice) row = <TrackingSingleChoiceListItem trackerResult={entry} currentDate={currentDate} />;
  if (!row) return null;
  return (
    <View testID={`TrackerListItem:${tracker.id}`} style={styles.rowBox}>
      {row}
    </View>
  );
}

function DailyTasksTabBase() {
  const { menuHeight } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  // The day is kept as text in the device's zone: 20:00 UTC on 13 March gives "2024-03-14" in
  // Auckland.
  const [currentDate, setCurrentDate] = useState(() => toDayText(new Date(), timeZone));
  const [period, setPeriod] = useState<Period>(() => weekPeriod(new Date(), timeZone));
  const [showConfetti, setShowConfetti] = useState(false);

  const calendar = useTrackingDailyCalendarQuery({
    variables: { startAt: toDayText(period.startDate, timeZone), endAt: toDayText(period.endDate, timeZone), timeZone },
    fetchPolicy: 'cache-and-network',
  });
  const tasks = useTrackingDailyTasksQuery({ variables: { date: currentDate, timeZone }, fetchPolicy: 'network-only' });

  const trackers = tasks.data?.dailyTrackers?.trackers ?? NO_TRACKERS;
  // A day that could not be read is not a day without tasks; the network-only list shows no stale day.
  const tasksState = tasks.loading ? 'loading' : loadState(tasks, Boolean(tasks.data?.dailyTrackers));
  // An entry is done once it has at least one result, and several results count once. With water
  // answered and mood not, this gives 1 of 2.
  const completedCount = trackers.filter((entry) => (entry.results?.length ?? 0) > 0).length;
  // An empty list, as while a day loads, counts as all done.
  const allDone = completedCount === trackers.length;

  // Runs at the first showing and whenever the all-done value changes, with that render's values.
  const lastAllDone = useRef<boolean | undefined>(undefined);
  // The first render without data records true and stops at the empty list. A day arriving 2 of 2
  // keeps the value true and plays nothing; one arriving 1 of 2 turns it false, and ticking the
  // last tracker turns it true and may celebrate.
  useEffect(() => {
    if (lastAllDone.current === allDone) return;
    // Has to come before the empty-list return. If the loading value were not recorded, a day that
    // arrives all done would look like a change and could celebrate.
    lastAllDone.current = allDone;
    if (trackers.length === 0) return;
    void readCompletedDates().then((stored) => {
      // Undefined means the store could not be read; writing now would replace a list whose
      // content is unknown.
      if (!stored) return;
      const next = applyCompletion(stored, currentDate, allDone);
      if (next.celebrate) setShowConfetti(true);
      writeCompletedDates(next.dates);
    });
  }, [allDone, trackers, currentDate]);

  // Picking the day already shown sets an equal text, so the state does not change and nothing is
  // fetched.
  const handleChangeActiveDate = useCallback((date: Date) => setCurrentDate(toDayText(date, timeZone)), []);
  // Taking the overlay down at the end lets a later completion mount it again and play from the
  // start.
  const handleConfettiFinish = useCallback(() => setShowConfetti(false), []);

  // Passed only to the list, so "0 of 0 completed" does not appear while a day loads or after it
  // fails.
  const header = (
    <View style={styles.listHeader}>
      <AppText type="h6">Tasks</AppText>
      <AppText type="p5" secondary>
        {`${completedCount} of ${trackers.length} completed`}
      </AppText>
    </View>
  );

  // Failure and loading replace just the list; the calendar stays, so another day can still be
  // chosen.
  return (
    <View style={styles.root}>
      <Portal hostName={TRACKING_ANIMATION_PORTAL}>
        {showConfetti && (
          <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="TrackingConfetti">
            <Confetti animation="fade" onAnimationFinish={handleConfettiFinish} />
          </View>
        )}
      </Portal>
      <TrackingCalendar
        style={styles.calendar}
        timeZone={timeZone}
        slots={calendar.data?.trackingDailyTasks?.dates}
        dateFrom={calendar.data?.trackingDailyTasks?.availableFrom}
        loading={calendar.loading}
        onChangePeriod={setPeriod}
        onChangeActiveDate={handleChangeActiveDate}
      />
      {tasksState === 'failed' ? (
        <AppLoadFailed style={styles.fill} onRetry={() => tasks.refetch()} />
      ) : tasksState === 'loading' ? (
        <AppSpinnerBlock style={styles.fill} />
      ) : (
        <FlatList
          style={styles.fill}
          data={trackers}
          keyExtractor={(entry, index) => entry.tracker?.id ?? `entry-${index}`}
          renderItem={({ item }) => <TrackerRow entry={item} currentDate={currentDate} />}
          ListHeaderComponent={header}
          ListEmptyComponent={DailyTasksListIdle}
          contentContainerStyle={[styles.listContent, { paddingBottom: menuHeight + 76 }]}
        />
      )}
      <AppStickyFooter>
        <AppButton
          size="sm"
          title="unlock more"
          testID="TrackingUnlockMoreButton"
          style={styles.unlockMore}
          onPress={() => navigation.navigate('Tabs', { screen: 'SalesTab' })}
        />
      </AppStickyFooter>
    </View>
  );
}

export const DailyTasksTab = memo(DailyTasksTabBase);
DailyTasksTab.displayName = 'DailyTasksTab';

/**
 * The list's bottom padding is set inline because it depends on the theme's menu height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  calendar: { paddingHorizontal: 16, paddingTop: 16, marginBottom: 16 },
  fill: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  rowBox: { marginBottom: 8 },
  unlockMore: { marginTop: 16, marginBottom: 56 },
});
