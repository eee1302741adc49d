/*
 * Checks the route, loads the tracker with its results for the day, and hands both to the
 * single-choice form. A route of the wrong shape skips the query and ends at the same "not found"
 * panel as a tracker without a form. After a save or delete the form calls back here to leave the
 * screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { TrackerType, useTrackingDetailsQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import { resetAndNavigateToProductsList } from '@/core/navigation/resetHelpers';
import type { TrackingStackParams } from '@/core/navigation/routes';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppSpinnerBlock } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';

import { StateTrackingSingleChoiceDetails } from './StateTrackingSingleChoiceDetails';

type Props = StackScreenProps<TrackingStackParams, 'TrackingUpdate'>;

/**
 * Tests the form of an id, not whether such a tracker exists. Neither pattern has the g flag, so
 * repeated test calls keep no position between them.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// A link can carry anything; a route that cannot name a tracker's day is not asked for.
const isReadableRoute = (idTracker: unknown, date: unknown) =>
  typeof idTracker === 'string' && UUID.test(idTracker) && typeof date === 'string' && DAY.test(date);

export function TrackingUpdateScreen({ route, navigation }: Props) {
  const { idTracker, date } = route.params;
  const readable = isReadableRoute(idTracker, date);
  // The client's default policy: a tracker and day fetched before show from the cache.
  const query = useTrackingDetailsQuery({ variables: { id: idTracker, date, timeZone: getUserTimeZone() }, skip: !readable });
  const daily = query.data?.dailyTracker;

  // A form opened straight from a link may have no screen beneath it; then the products list is
  // the way out.
  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetAndNavigateToProductsList();
  };

  // An unreadable route counts as ready: its query was skipped and has no data, so the type check
  // below leads to the panel instead of a spinner.
  const state = readable ? loadState(query, Boolean(daily)) : 'ready';
  if (state === 'failed') {
    return (
      <AppScreenLayout>
        <AppLoadFailed onRetry={() => query.refetch()} />
      </AppScreenLayout>
    );
  }
  if (state === 'loading') return <AppSpinnerBlock />;
  // Only single-choice rows lead here: a tracker of another kind has no form either.
  if (daily?.tracker?.type !== TrackerType.SingleChoice) {
    return (
      <AppScreenLayout>
        <AppIdle icon="document" title="No content to display" description="Please check this page later" testID="TrackingUpdateNotFound" />
      </AppScreenLayout>
    );
  }
  // The form handles one result a day, so the first is passed; undefined opens it as a new answer.
  return (
    <StateTrackingSingleChoiceDetails tracker={daily.tracker} result={daily.results?.[0]} date={date} onCompleted={handleBack} />
  );
}
