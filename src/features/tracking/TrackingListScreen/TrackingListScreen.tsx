/*
 * Picks the view for the tracking tab: failure, spinner, tabbed trackers or idle panel. The
 * session decides whether the first-date query runs at all, and the query's state decides the
 * rest. The checks go from failure to loading to data, so an unfinished or failed answer never
 * passes for an empty one.
 */
import { StyleSheet } from 'react-native';

import { NavigationButtonType, useTrackingFirstDateQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import { useNavigationButton } from '@/core/navigation/useNavigationButton';
import { useSession } from '@/core/session/SessionProvider';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppSpinnerBlock, AppText } from '@/kit';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';

import { StateTrackingIncognito } from './StateTrackingIncognito';
import { StateTrackingTabs } from './StateTrackingTabs';

export function TrackingListScreen() {
  const { isLoggedIn = false } = useSession();
  const button = useNavigationButton({ type: NavigationButtonType.Tracking, withPageTitle: true });
  // A skipped query reports no loading and no data, so a visitor falls through the checks below
  // straight to the idle panel.
  const firstDate = useTrackingFirstDateQuery({
    variables: { timeZone: getUserTimeZone() },
    fetchPolicy: 'cache-and-network',
    skip: !isLoggedIn,
  });

  const heading = (
    <AppText type="h4" style={styles.heading}>
      {button?.title}
    </AppText>
  );

  // A member whose trackers could not be read is not a member without trackers.
  if (isLoggedIn && loadState(firstDate, Boolean(firstDate.data)) === 'failed') {
    return <AppLoadFailed onRetry={() => firstDate.refetch()} />;
  }
  // Also with an answer in the cache: the screen waits for the server's.
  if (firstDate.loading) return <AppSpinnerBlock testID="TrackingListLoading" />;
  // A member whose answer holds no first date has no trackers yet and gets the same panel as a
  // visitor.
  if (isLoggedIn && firstDate.data?.trackingFirstDate) return <StateTrackingTabs heading={heading} />;
  return <StateTrackingIncognito heading={heading} />;
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 8 },
});
