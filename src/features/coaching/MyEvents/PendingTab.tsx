/*
 * Loads purchases that still have unbooked sessions, groups them by day and lists them as foldable
 * programs. A pressed session travels up from its row into `chosen`, which feeds the single bottom
 * sheet shared by the whole list. Loading, failure and emptiness replace the list but leave the
 * sheet mounted.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { CoachingSessionStatusType, useCoachingProgramPurchasesQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppSpinnerBlock, AppText } from '@/kit';
import { AppBottomSheet, type AppBottomSheetRef } from '@/kit/AppBottomSheet/AppBottomSheetLazy';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';

import { type PendingSessionRecord, sectionsByCreatedDay, toPendingProgram } from './eventSections';
import { PendingBottomSheetContent } from './PendingBottomSheetContent';
import { PendingSessionsProgram } from './PendingSessionsProgram';

/** Bought programs with sessions still to book, by day of purchase. One request of at most 100. */
export function PendingTab() {
  // The initializer runs once per mount, so the grouping keeps one zone for as long as the tab is
  // mounted.
  const [zone] = useState(getUserTimeZone);
  const sheet = useRef<AppBottomSheetRef>(null);
  const [chosen, setChosen] = useState<PendingSessionRecord | null>(null);
  const { data, loading, error, refetch } = useCoachingProgramPurchasesQuery({
    variables: { limit: 100, filter: { sessionStatus: CoachingSessionStatusType.NotScheduled } },
    fetchPolicy: 'cache-and-network',
  });

  // Mapping creates new program objects, so the memo keeps their identity until the data changes.
  // The memoized program rows depend on that to skip renders, for example when only `chosen`
  // changes.
  const sections = useMemo(() => {
    const purchases = data?.coachingProgramPurchases?.programPurchases ?? [];
    // Grouping comes first because it reads `createdAt` from the raw purchase; the mapping to
    // programs follows inside each section.
    return sectionsByCreatedDay(purchases, (purchase) => purchase.createdAt, zone).map((section) => ({
      title: section.title,
      data: section.data.map(toPendingProgram),
    }));
  }, [data, zone]);

  // A sheet already open closes and opens again for the new session.
  const pressSession = useCallback((session: PendingSessionRecord) => {
    // The session is stored before the sheet is told to reopen, so that the sheet comes up with
    // the new choice. The callback has no dependencies and keeps its identity, which the memoized
    // rows also need.
    setChosen(session);
    sheet.current?.reopen();
  }, []);

  let content;
  // Failure is tested first: a failed request without data would otherwise fall through to the
  // message for an empty list. The spinner needs missing data too, so cached programs stay visible
  // while the network reply is pending.
  if (loadState({ loading, error }, Boolean(data?.coachingProgramPurchases)) === 'failed') {
    content = <AppLoadFailed onRetry={() => refetch()} />;
  } else if (loading && !data) content = <AppSpinnerBlock />;
  else if (sections.length === 0) content = <AppIdle type="h6" title="No pending events found" />;
  else {
    content = (
      <SectionList
        sections={sections}
        keyExtractor={(program) => program.id}
        renderSectionHeader={({ section }) => (
          <AppText type="h6" style={styles.sectionTitle}>
            {section.title}
          </AppText>
        )}
        renderItem={({ item }) => <PendingSessionsProgram program={item} onPressItem={pressSession} />}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
      />
    );
  }

  // The sheet sits beside the content and not inside a branch, so its ref does not depend on which
  // state is shown.
  return (
    <View style={styles.root}>
      {content}
      <AppBottomSheet ref={sheet} withCloseButton>
        <PendingBottomSheetContent session={chosen} />
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  sectionTitle: { paddingTop: 16, paddingBottom: 8 },
});
