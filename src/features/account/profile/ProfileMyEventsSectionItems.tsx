/*
 * Renders the "Upcoming" and "Pending" event rows with counts from one metrics query. Presses go
 * to the parent's callbacks, so the rows work before the counts arrive and know nothing of where
 * they lead.
 */
import { TouchableWithoutFeedback } from 'react-native';

import { useCoachingSessionsMetricsQuery } from '@/core/api/generated/graphql';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppListItem } from '@/kit';

type Props = { onUpcoming: () => void; onPending: () => void };

// Counts are shown as they come; until they arrive (or when they cannot) the rows have no description.
const counted = (count: number | null | undefined, text: string) => (typeof count === 'number' ? `${count}${text}` : undefined);

export function ProfileMyEventsSectionItems({ onUpcoming, onPending }: Props) {
  // The time zone goes along because "today" depends on where the member is. 'cache-and-network'
  // shows cached counts at once and still asks the server for current ones.
  const { data } = useCoachingSessionsMetricsQuery({
    variables: { timeZone: getUserTimeZone() },
    fetchPolicy: 'cache-and-network',
  });
  // Optional access leaves both counts undefined until there is data. A count of 0 is still a
  // number, so it reads "0 events for today", whereas null gives no description.
  const metrics = data?.coachingSessionsMetrics;
  return (
    <>
      <TouchableWithoutFeedback onPress={onUpcoming} accessibilityRole="button">
        <AppListItem
          title="Upcoming"
          titleBold
          iconLeft="calendar"
          iconRight="arrow-angle-right-small"
          description={counted(metrics?.upcomingTodayCount, ' events for today')}
          testID="MyEventsUpcoming"
        />
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback onPress={onPending} accessibilityRole="button">
        <AppListItem
          title="Pending"
          titleBold
          iconLeft="clock"
          iconRight="arrow-angle-right-small"
          description={counted(metrics?.pendingCount, ' events available for scheduling')}
          testID="MyEventsPending"
        />
      </TouchableWithoutFeedback>
    </>
  );
}
