/*
 * Shows a horizontal strip of days with buttons to page by month, and reports the active day and
 * the period to its parent. The start moment is the source: the period is derived from it, the
 * days from the period, and the slots are then merged into those days. Paging changes the start
 * moment, which yields a new period and resets the active day; tapping a day changes only the
 * active day. The coach's booking window comes from a query and limits paging forward.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

import { useCoachingAvailabilityQuery } from '@/core/api/generated/graphql';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppInteractiveTile, AppText } from '@/kit';
import { AppButton } from '@/kit/pressable/AppButton';

import {
  type AvailabilityDay,
  type AvailabilitySlotsEntry,
  bookingWindowDays,
  calendarTitle,
  canGoNext,
  canGoPrevious,
  generateDays,
  isSameActiveDay,
  mergeSlotsInDates,
  nextStart,
  type Period,
  periodFrom,
  previousStart,
  toDayText,
} from './availabilityDays';
import { Day } from './Day';

export type AvailabilityCalendarProps = ViewProps & {
  slots: readonly AvailabilitySlotsEntry[];
  /**
   * Reaches Day as showEmptyIndicator, where leaving it out counts as true; only an explicit false
   * stops days without slots from being dimmed.
   */
  showEmptyDays?: boolean;
  /**
   * Called on mount and after paging as well as on a tap, including a tap on the day that is
   * already active.
   */
  onChangeActiveDate?: (date: Date) => void;
  onChangePeriod?: (period: Period) => void;
};

/** A month of days from a start moment, paged by month within the coach's booking window. */
export function AvailabilityCalendar({
  slots,
  showEmptyDays,
  onChangeActiveDate,
  onChangePeriod,
  style,
  ...rest
}: AvailabilityCalendarProps) {
  // Read once on mount, so days, labels and comparisons here keep one zone for as long as the
  // calendar is mounted.
  const [zone] = useState(getUserTimeZone);
  const [startDate, setStartDate] = useState(() => new Date());
  const [activeDate, setActiveDate] = useState(() => new Date());
  const { data } = useCoachingAvailabilityQuery({ fetchPolicy: 'cache-first' });
  const windowDays = bookingWindowDays(data?.coachingAvailability?.additionalOptions?.bookingWindowLimitDaysCount);

  // The memos depend on the number because Date objects compare by identity: a new Date for the
  // same moment would otherwise produce a new period and reset the active day.
  const startMs = startDate.getTime();
  const period = useMemo(() => periodFrom(new Date(startMs), zone), [startMs, zone]);
  const days = useMemo(() => generateDays(period, zone), [period, zone]);
  const mergedDays = useMemo(() => mergeSlotsInDates(days, slots, zone), [days, slots, zone]);

  // Holding the callbacks in a ref keeps them out of the period effect's dependencies. A parent
  // passing inline functions would otherwise retrigger that effect on each render and lose the
  // member's chosen day. The layout effect refreshes the ref before the period effect runs, so the
  // latest callbacks are called.
  const callbacks = useRef({ onChangeActiveDate, onChangePeriod });
  useLayoutEffect(() => {
    callbacks.current = { onChangeActiveDate, onChangePeriod };
  });

  // Each new period makes its first day the active one and says so before telling the period.
  useEffect(() => {
    // New slots alone rebuild the merged days but leave the period unchanged, so the active day
    // survives their arrival.
    setActiveDate(period.startDate);
    callbacks.current.onChangeActiveDate?.(period.startDate);
    callbacks.current.onChangePeriod?.(period);
  }, [period]);

  // The clock is read when the month changes; nothing renews these at midnight.
  const previousEnabled = useMemo(() => canGoPrevious(new Date(startMs), new Date(), zone), [startMs, zone]);
  // Also depends on the booking window, so the button is updated once the query answers.
  const nextEnabled = useMemo(() => canGoNext(new Date(startMs), new Date(), windowDays, zone), [startMs, windowDays, zone]);

  const goPrevious = () => setStartDate((current) => previousStart(current, new Date(), zone));
  // The updater form lets two quick presses build on each other. No booking window is passed here;
  // the button's disabled state is what applies it.
  const goNext = () => setStartDate((current) => nextStart(current, zone));

  const pressDay = useCallback((date: Date) => {
    setActiveDate(date);
    callbacks.current.onChangeActiveDate?.(date);
  }, []);

  // Used for the strip's outer margins. With 30 days, index 0 gets 16 on the left, the others get
  // 6, and index 29 also gets 16 on the right.
  const lastIndex = mergedDays.length - 1;
  const renderDay: ListRenderItem<AvailabilityDay> = ({ item, index }) => (
    <TouchableWithoutFeedback onPress={() => pressDay(item.date)} testID={`AvailabilityDay:${toDayText(item.date, zone)}`}>
      <AppInteractiveTile style={{ marginLeft: index === 0 ? 16 : 6, marginRight: index === lastIndex ? 16 : 0 }}>
        <Day day={item} isActive={isSameActiveDay(item.date, activeDate, zone)} showEmptyIndicator={showEmptyDays} />
      </AppInteractiveTile>
    </TouchableWithoutFeedback>
  );

  // In the list below, extraData makes rows redraw when the active day changes, and the index in
  // each key keeps two entries with the same moment distinct.
  return (
    <View style={style} {...rest}>
      <View style={styles.header}>
        <AppButton
          icon="arrow-angle-left-small"
          variant="secondary-light"
          disabled={!previousEnabled}
          onPress={goPrevious}
          testID="AvailabilityCalendarPrevious"
          accessibilityLabel="Previous month"
        />
        <AppText bold>{calendarTitle(startDate, zone)}</AppText>
        <AppButton
          icon="arrow-angle-right-small"
          variant="secondary-light"
          disabled={!nextEnabled}
          onPress={goNext}
          testID="AvailabilityCalendarNext"
          accessibilityLabel="Next month"
        />
      </View>
      <FlatList
        horizontal
        data={mergedDays}
        extraData={activeDate}
        keyExtractor={(day, index) => `${day.date.toISOString()}-${index}`}
        renderItem={renderDay}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.days}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  // Room for the dots, which sit over the tiles' corners.
  days: { paddingTop: 4 },
});
