/*
 * Lists the member's completed coaching sessions in day sections and loads further pages on
 * scrolling. The query starts at cursor 0; its sessions are grouped by creation day in the
 * device's zone, and loadMore extends the same query result, from which the sections are built
 * again. Failure, first load and an empty result are each answered before the list is drawn.
 */
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import {
  CoachingSessionSortFieldType,
  CoachingSessionStatusType,
  useCoachingSessionsQuery,
} from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppSpinnerBlock, AppText } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';

import { CompletedSession } from './CompletedSession';
import { sectionsByCreatedDay } from './eventSections';
import { useLoadMoreSessions } from './sessionPages';

const PAGE = 10;

/** Held sessions, newest start first, under the day each was created; pages load ahead of the end. */
export function CompletedTab() {
  // The zone is read once per mount, so the query variables and the day grouping stay on the same
  // zone across renders.
  const [zone] = useState(getUserTimeZone);
  // Cached sessions show at once while a fresh request runs.
  const { data, loading, error, refetch, fetchMore } = useCoachingSessionsQuery({
    variables: {
      cursor: 0,
      limit: PAGE,
      filter: { timeZone: zone, sessionStatus: CoachingSessionStatusType.Completed },
      order: { field: CoachingSessionSortFieldType.StartAt, ascending: false },
    },
    fetchPolicy: 'cache-and-network',
  });
  // Memoised so that the empty fallback is not a new array on each render, which would make the
  // sections below recompute.
  const sessions = useMemo(() => data?.coachingSessions?.sessions ?? [], [data]);
  const sections = useMemo(() => sectionsByCreatedDay(sessions, (session) => session.createdAt, zone), [sessions, zone]);
  const loadMore = useLoadMoreSessions({ data, fetchMore });

  // Checked before the empty case, so a failed request is not reported as having no events.
  if (loadState({ loading, error }, Boolean(data?.coachingSessions)) === 'failed') return <AppLoadFailed onRetry={() => refetch()} />;
  // The spinner is for the first load only; with data at hand, the list stays up during a request.
  if (loading && !data) return <AppSpinnerBlock />;
  if (sessions.length === 0) return <AppIdle title="No completed events found" />;
  // The threshold of 2 asks for the next page when the end is within two screen lengths of the
  // visible part.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(session) => session.id}
      renderSectionHeader={({ section }) => (
        <AppText type="h6" style={styles.sectionTitle}>
          {section.title}
        </AppText>
      )}
      renderItem={({ item }) => <CompletedSession session={item} style={styles.item} />}
      stickySectionHeadersEnabled={false}
      onEndReached={loadMore}
      onEndReachedThreshold={2}
      contentContainerStyle={styles.list}
      testID="CompletedList"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  sectionTitle: { paddingTop: 16, paddingBottom: 8 },
  item: { marginBottom: 8 },
});
