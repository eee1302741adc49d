import type { StackScreenProps } from '@react-navigation/stack';

import { TrackerType, useTrackingDetailsQuery } from '@/core/api/generated/graphql';
import { resetAndNavigateToProductsList } from '@/core/navigation/resetHelpers';
import type { TrackingStackParams } from '@/core/navigation/routes';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppSpinnerBlock } from '@/kit/AppSpinner/AppSpinnerBlock';

import { StateTrackingSingleChoiceDetails } from './StateTrackingSingleChoiceDetails';

type Props = StackScreenProps<TrackingStackParams, 'TrackingUpdate'>;

export function TrackingUpdateScreen({ route, navigation }: Props) {
  const { idTracker, date } = route.params;
  // The client's default policy: a tracker and day fetched before show from the cache.
  const { data } = useTrackingDetailsQuery({ variables: { id: idTracker, date, timeZone: getUserTimeZone() } });
  const daily = data?.dailyTracker;

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetAndNavigateToProductsList();
  };

  // Only single-choice rows lead here; anything else keeps the spinner until the member leaves.
  if (daily?.tracker?.type !== TrackerType.SingleChoice) return <AppSpinnerBlock />;
  return (
    <StateTrackingSingleChoiceDetails tracker={daily.tracker} result={daily.results?.[0]} date={date} onCompleted={handleBack} />
  );
}
