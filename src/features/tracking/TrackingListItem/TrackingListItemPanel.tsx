/*
 * Lays out a tracker row as a themed tile, with the icon, title and description on the left and
 * whatever the caller passes as slotRight on the right. It keeps no state; the row components
 * supply the tracker and the tappable part.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TrackingIcon } from '@/features/tracking/TrackingIcon/TrackingIcon';
import { AppInteractiveTile, type AppInteractiveTileProps, AppText } from '@/kit';

import type { TrackerEntry } from './trackerEntry';

export type TrackingListItemPanelProps = AppInteractiveTileProps & {
  /**
   * Never null here, so a row must deal with a missing tracker before it renders the panel.
   */
  tracker: NonNullable<TrackerEntry['tracker']>;
  slotRight?: ReactNode;
};

/** The frame of a tracker row; only what the slot holds reacts to taps. */
export function TrackingListItemPanel({ tracker, slotRight, style, ...rest }: TrackingListItemPanelProps) {
  const { kit } = useTheme();
  return (
    <AppInteractiveTile
      style={[styles.row, { backgroundColor: kit.tileBackground, borderColor: kit.tileBorderColor }, style]}
      {...rest}
    >
      <View style={styles.texts}>
        <TrackingIcon icon={tracker.icon} color={tracker.color} style={styles.icon} />
        <AppText type="p4" bold>
          {tracker.title}
        </AppText>
        <AppText type="p5" secondary ellipsis>
          {tracker.description}
        </AppText>
      </View>
      <View style={styles.slot}>{slotRight}</View>
    </AppInteractiveTile>
  );
}

/**
 * The slot stretches to the height of the row's content, so a child with flex 1 can be tapped over
 * all of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 16, padding: 16, gap: 16 },
  texts: { flex: 1, minWidth: 0 },
  icon: { marginBottom: 8 },
  slot: { alignSelf: 'stretch' },
});
