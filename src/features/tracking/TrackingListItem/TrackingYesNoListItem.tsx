/*
 * Renders a yes/no tracker whose toggle creates a result for the given date or deletes the
 * existing one. Whether the props hold a result decides both the look and which mutation a tap
 * sends. No local copy of the answer is kept, so a tap shows first as a spinner and then as
 * whatever the next props say.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  TrackingDailyCalendarDocument,
  TrackingDailyTasksDocument,
  useTrackerResultDeleteMutation,
  useTrackerYesNoResultCreateMutation,
} from '@/core/api/generated/graphql';
import { captureException } from '@/core/session/errorReporting';
import { readableColor } from '@/core/theme/colors';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { trackerThemeColor } from '@/features/tracking/TrackingIcon/trackingColors';
import { AppIcon, AppSpinner } from '@/kit';

import { firstResult, type TrackerRowProps } from './trackerEntry';
import { TrackingListItemPanel } from './TrackingListItemPanel';

// The row's look follows the refetched list, never the mutation's own answer.
const refetchQueries = [TrackingDailyTasksDocument, TrackingDailyCalendarDocument];

export function TrackingYesNoListItem({ trackerResult, currentDate, ...rest }: TrackerRowProps) {
  const theme = useTheme();
  const tracker = trackerResult.tracker;
  const result = firstResult(trackerResult);
  const [createResult, created] = useTrackerYesNoResultCreateMutation({ refetchQueries });
  const [deleteResult, deleted] = useTrackerResultDeleteMutation({ refetchQueries });
  // Either mutation blocks the toggle, so a second tap cannot start another create or delete while
  // one is running.
  const busy = created.loading || deleted.loading;

  if (!tracker) return null;

  const handleUpdateTracker = async () => {
    try {
      if (result) await deleteResult({ variables: { idResult: result.id } });
      else await createResult({ variables: { trackerId: tracker.id, timeZone: getUserTimeZone(), trackedAt: currentDate } });
    } catch (error) {
      // The error ends here: it is reported, no message is shown, and the toggle keeps the look
      // its props give it.
      captureException(error, { extra: { tag: 'Tracking:YesNo:update' } });
    }
  };

  const done = result !== undefined;
  // A colour name outside the table falls back to the accent, so a done toggle still has a fill.
  const fill = trackerThemeColor(theme, tracker.color) ?? theme.color.accent;
  const toggleLook = done
    ? { borderColor: fill, backgroundColor: fill }
    : { borderColor: theme.kit.inputCheckboxBorderColor, backgroundColor: theme.kit.inputCheckboxBackground };
  // A done toggle derives its tick colour from the fill, since the tracker colour behind it varies
  // from row to row.
  const iconStroke = done ? readableColor(fill) : theme.color.fontPrimary;

  return (
    <TrackingListItemPanel
      tracker={tracker}
      slotRight={
        <Pressable
          testID={`TrackerToggle:${tracker.id}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: done, busy }}
          disabled={busy}
          onPress={handleUpdateTracker}
          style={styles.slot}
        >
          {busy ? (
            <AppSpinner radius={11} stroke={2} />
          ) : (
            <View style={[styles.toggle, toggleLook]}>
              <AppIcon name={done ? 'checkmark-small' : 'plus-small'} style={[styles.icon, { stroke: iconStroke }]} />
            </View>
          )}
        </Pressable>
      }
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  toggle: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
