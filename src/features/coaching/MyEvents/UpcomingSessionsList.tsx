/*
 * Lists the booked sessions of the day it is given and fetches further pages as the user nears the
 * end. The day arrives as text and goes straight into the query filter, so a new `activeDate` asks
 * for a new list. Presses hand the whole session to the parent.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CoachingSessionStatusType, type CoachingSessionsQuery, useCoachingSessionsQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppSpinnerBlock } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';

import { useLoadMoreSessions } from './sessionPages';
import { UpcomingSession } from './UpcomingSession';

/**
 * One element of the query's session list, with null and undefined stripped from both the reply
 * and the list.
 */
export type UpcomingListSession = NonNullable<NonNullable<CoachingSessionsQuery['coachingSessions']>['sessions']>[number];

type Props = { activeDate: string; onItemPress: (session: UpcomingListSession) => void };

/**
 * Size of the first page, requested from cursor 0.
 */
const PAGE = 10;

/** The booked sessions of one day, a page at a time. */
export function UpcomingSessionsList({ activeDate, onItemPress }: Props) {
  const [zone] = useState(getUserTimeZone);
  // Start and end are the same day, which narrows the filter to that day in the device's zone.
  const { data, loading, error, refetch, fetchMore } = useCoachingSessionsQuery({
    variables: {
      cursor: 0,
      limit: PAGE,
      filter: { timeZone: zone, sessionStatus: CoachingSessionStatusType.Scheduled, startAt: activeDate, endAt: activeDate },
    },
    fetchPolicy: 'cache-and-network',
  });
  const sessions = data?.coachingSessions?.sessions ?? [];
  const loadMore = useLoadMoreSessions({ data, fetchMore });

  // Checked before the empty case, since a failed first load also leaves `sessions` empty and
  // would read as a day without events.
  if (loadState({ loading, error }, Boolean(data?.coachingSessions)) === 'failed') return <AppLoadFailed onRetry={() => refetch()} />;
  // Limited to the time before any data, so a background refresh does not replace the rows with a
  // spinner.
  if (loading && !data) return <AppSpinnerBlock style={styles.spinner} />;
  if (sessions.length === 0) {
    return <AppIdle title="No upcoming events found" description="Pick another day or schedule a meeting" />;
  }
  // The threshold is a fraction of the visible length: in a list 600 points high, `loadMore` is
  // called once the end is within 120 points.
  return (
    <FlatList
      data={sessions}
      keyExtractor={(session) => session.id}
      renderItem={({ item }) => <UpcomingSession session={item} onPress={() => onItemPress(item)} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { height: 'auto', flexGrow: 1 },
  list: { paddingHorizontal: 12, paddingBottom: 16, gap: 8 },
});
