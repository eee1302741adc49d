/*
 * Shows a week of day tiles with buttons to page through weeks, and reports the shown week and the
 * active day to its owner. Two instants drive it: the anchor, which picks the week, and the active
 * date, which picks the highlighted tile and the title. Both are reduced to millisecond numbers,
 * from which the days, limits, title and disabled flags are derived and memoised. Handlers just
 * set state; effects keyed on those numbers then call the owner's callbacks, on mount as well as
 * after a change.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppInteractiveTile, AppText } from '@/kit';
import { AppButton } from '@/kit/pressable/AppButton';

import { Day } from './Day';
import {
  type CalendarSlot,
  calendarLimits,
  calendarTitle,
  generateDays,
  isDisabledDay,
  isSameCalendarDay,
  mergeSlotsInDays,
  moveWeeks,
  type Period,
  toDayText,
  weekPeriod,
} from './trackingDays';

export type TrackingCalendarProps = ViewProps & {
  slots?: readonly (CalendarSlot | null)[] | null;
  loading?: boolean;
  /** The first available day as the server sends it. */
  dateFrom?: string | null;
  /**
   * Called with the shown week on mount and whenever its start changes; choosing a day within the
   * week does not call it.
   */
  onChangePeriod?: (period: Period) => void;
  onChangeActiveDate?: (date: Date) => void;
  /** The zone the days are counted in; the device's by default. */
  timeZone?: string;
};

/** A one-week strip, Sunday first, paged by whole weeks up to the current one. */
export function TrackingCalendar({
  slots,
  loading = false,
  dateFrom,
  onChangePeriod,
  onChangeActiveDate,
  timeZone,
  style,
  ...rest
}: TrackingCalendarProps) {
  // Read once, on mount, so that the week, tiles and callbacks keep counting in one zone for as
  // long as the strip lives.
  const [zone] = useState(() => timeZone ?? getUserTimeZone());
  const [anchor, setAnchor] = useState(() => new Date());
  const [activeDate, setActiveDate] = useState(() => new Date());

  // Held by value, so that a new instant inside the same week is no change of week.
  const weekStartMs = weekPeriod(anchor, zone).startDate.getTime();
  const days = useMemo(() => generateDays(new Date(weekStartMs), zone), [weekStartMs, zone]);
  // Slots are compared by identity: an array built anew on each render would make new day objects
  // each time and undo the memo on Day.
  const mergedDays = useMemo(() => mergeSlotsInDays(days, slots, zone), [days, slots, zone]);

  const callbacks = useRef({ onChangePeriod, onChangeActiveDate });
  // Runs after every commit and before the passive effects below, so those call the newest
  // handlers without depending on them. An owner that passes inline functions therefore triggers
  // no extra reports.
  useLayoutEffect(() => {
    callbacks.current = { onChangePeriod, onChangeActiveDate };
  });

  const activeMs = activeDate.getTime();
  // Keyed on the instant, not the day: the date reported after a tap is the tile's midnight, while
  // the one reported on mount carries the time of day.
  useEffect(() => {
    callbacks.current.onChangeActiveDate?.(new Date(activeMs));
  }, [activeMs]);

  useEffect(() => {
    callbacks.current.onChangePeriod?.(weekPeriod(new Date(weekStartMs), zone));
  }, [weekStartMs, zone]);

  // The clock is read when these are computed; nothing renews them at midnight.
  const { canGoBack, canGoForward } = useMemo(
    () => calendarLimits(new Date(weekStartMs), dateFrom, new Date(), zone),
    [weekStartMs, dateFrom, zone],
  );
  const { title, isToday } = useMemo(() => {
    const now = new Date();
    const active = new Date(activeMs);
    return { title: calendarTitle(active, now, zone), isToday: isSameCalendarDay(active, now, zone) };
  }, [activeMs, zone]);
  const disabledDays = useMemo(() => {
    const now = new Date();
    return days.map((day) => isDisabledDay(day.date, now, dateFrom, zone));
  }, [days, dateFrom, zone]);

  // Both move together, so the active day stays inside the shown week and keeps its weekday.
  const moveBy = (weeks: number) => {
    setAnchor((current) => moveWeeks(current, weeks, zone));
    setActiveDate((current) => moveWeeks(current, weeks, zone));
  };
  const handleGoPrevWeek = () => {
    if (canGoBack) moveBy(-1);
  };
  const handleGoNextWeek = () => {
    if (canGoForward) moveBy(1);
  };
  const handleGoCurrentDate = () => {
    // One reading of the clock serves both, so the week and the active day cannot fall on either
    // side of midnight.
    const now = new Date();
    setAnchor(now);
    setActiveDate(now);
  };

  return (
    <View style={style} {...rest}>
      <View style={styles.header}>
        <AppButton
          icon="arrow-angle-left-small"
          variant="secondary-light"
          style={styles.headerButton}
          disabled={!canGoBack}
          onPress={handleGoPrevWeek}
          testID="TrackingCalendarPrevButton"
          accessibilityLabel="Previous week"
        />
        <AppText bold style={styles.title}>
          {title}
        </AppText>
        {!isToday && (
          <AppButton
            icon="move-right"
            variant="secondary-light"
            style={[styles.headerButton, styles.todayButton]}
            onPress={handleGoCurrentDate}
            testID="TrackingCalendarTodayButton"
            accessibilityLabel="Back to today"
          />
        )}
        <AppButton
          icon="arrow-angle-right-small"
          variant="secondary-light"
          style={styles.headerButton}
          disabled={!canGoForward}
          onPress={handleGoNextWeek}
          testID="TrackingCalendarNextButton"
          accessibilityLabel="Next week"
        />
      </View>
      <View style={styles.days} testID="TrackingCalendarDaysList">
        {mergedDays.map((day, index) => {
          const text = toDayText(day.date, zone);
          // The flags were built from the same seven days in the same order, so the index matches.
          const disabled = disabledDays[index] ?? false;
          return (
            <TouchableWithoutFeedback
              key={text}
              disabled={disabled}
              onPress={disabled ? undefined : () => setActiveDate(day.date)}
              testID={`TrackingCalendarDay:${text}`}
            >
              <AppInteractiveTile style={styles.cell}>
                <Day
                  day={day}
                  isActive={isSameCalendarDay(day.date, activeDate, zone)}
                  disabled={disabled}
                  loading={loading}
                  timeZone={zone}
                />
              </AppInteractiveTile>
            </TouchableWithoutFeedback>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerButton: { width: 40, height: 40, borderWidth: 0, backgroundColor: 'transparent' },
  todayButton: { position: 'absolute', top: 0, right: 48 },
  title: { flex: 1, textAlign: 'center' },
  days: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1, height: 58 },
});
