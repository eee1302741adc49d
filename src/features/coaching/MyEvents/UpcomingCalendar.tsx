/*
 * Feeds the availability calendar with session counts, turned into day markers. The calendar
 * reports its visible period and active date back; the period sets the range of the query, and the
 * date is passed on to the parent.
 */
import { useMemo, useState } from 'react';

import { CoachingSessionStatusType, useCoachingSessionsCountQuery } from '@/core/api/generated/graphql';
import { getUserTimeZone } from '@/core/timeZones/timeZones';

import { AvailabilityCalendar } from '../AvailabilityCalendar/AvailabilityCalendar';
import { type Period, toDayText } from '../AvailabilityCalendar/availabilityDays';

/** The month strip with a dot on each day that holds a booked session. */
export function UpcomingCalendar({ onChangeActiveDate }: { onChangeActiveDate: (date: Date) => void }) {
  const [zone] = useState(getUserTimeZone);
  // Today stands in for both ends until the calendar reports its real period through
  // `onChangePeriod`.
  const [period, setPeriod] = useState<Period>(() => {
    const now = new Date();
    return { startDate: now, endDate: now };
  });
  const [activeDay, setActiveDay] = useState('');

  // Skipped until the calendar has reported an active date, so mounting alone sends no count
  // request.
  const { data } = useCoachingSessionsCountQuery({
    variables: {
      timeZone: zone,
      sessionStatus: CoachingSessionStatusType.Scheduled,
      startAt: toDayText(period.startDate, zone),
      endAt: toDayText(period.endDate, zone),
    },
    fetchPolicy: 'cache-and-network',
    skip: activeDay === '',
  });

  // Only the marker matters here, so the time slots stay empty: a count of 3 gives true, while 0
  // or null gives false.
  const slots = useMemo(
    () =>
      (data?.coachingSessionsCount?.dates ?? []).map((entry) => ({
        date: entry.date,
        slots: [],
        indicator: Boolean(entry.sessionsCount),
      })),
    [data],
  );

  return (
    <AvailabilityCalendar
      slots={slots}
      showEmptyDays={false}
      onChangePeriod={setPeriod}
      onChangeActiveDate={(date) => {
        setActiveDay(toDayText(date, zone));
        onChangeActiveDate(date);
      }}
    />
  );
}
