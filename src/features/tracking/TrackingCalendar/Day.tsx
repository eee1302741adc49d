/*
 * Draws one tile of the week strip: the weekday's two-letter name above a single mark. The mark is
 * chosen in order of priority: a spinner while loading, then a completion badge, and the day
 * number when neither applies. The component holds no state and handles no taps; the calendar
 * decides which tile is active or disabled and passes that in.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { readableColor } from '@/core/theme/colors';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppIcon, AppSpinner, AppText } from '@/kit';

import { formatInZone, type MergedDay } from './trackingDays';

export type DayProps = ViewProps & {
  day: MergedDay;
  isActive: boolean;
  disabled?: boolean;
  loading?: boolean;
  timeZone?: string;
};

function DayBase({ day, isActive, disabled = false, loading = false, timeZone, style, ...rest }: DayProps) {
  const { color, app } = useTheme();
  // The calendar passes its own zone, so that the name and number printed here agree with the date
  // the tile is keyed by.
  const zone = timeZone ?? getUserTimeZone();
  const textColor = isActive
    ? readableColor(color.accent, color.fontPrimary, 'white', true)
    : readableColor(app.pageBackground, color.fontPrimary, 'white', false);

  let mark;
  if (loading) {
    mark = <AppSpinner radius={12} stroke={2} color={isActive ? app.pageBackground : undefined} />;
  } else if (day.isAllCompleted || day.isSomeCompleted) {
    // A day with both flags set counts as partly completed: it gets the dashed outline, not the
    // solid fill.
    const partly = day.isSomeCompleted;
    mark = (
      <View
        testID={partly ? 'TrackingDaySomeCompleted' : 'TrackingDayAllCompleted'}
        // On the active tile the ring is filled too: an unfilled badge would draw its accent mark on the accent.
        style={[styles.ring, isActive && { borderColor: app.pageBackground, backgroundColor: app.pageBackground }]}
      >
        <View
          style={[
            styles.badge,
            { borderColor: color.accent },
            partly ? styles.dashed : { backgroundColor: color.accent },
          ]}
        >
          <AppIcon name="checkmark-small" style={[styles.check, { stroke: partly ? color.accent : app.pageBackground }]} />
        </View>
      </View>
    );
  } else {
    mark = (
      <AppText bold style={{ color: textColor }}>
        {formatInZone(day.date, 'dd', zone)}
      </AppText>
    );
  }

  return (
    <View
      style={[styles.frame, isActive && { backgroundColor: color.accent }, { opacity: disabled ? 0.5 : 1 }, style]}
      {...rest}
    >
      <AppText bold style={[styles.weekday, { color: textColor }]}>
        {formatInZone(day.date, 'EEEEEE', zone)}
      </AppText>
      {mark}
    </View>
  );
}

/**
 * Props are compared shallowly. Choosing another day of the same week leaves the merged day
 * objects as they are, so just the tiles whose isActive flips need drawing again.
 */
export const Day = memo(DayBase);

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  weekday: { marginBottom: 2 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  badge: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dashed: { borderStyle: 'dashed' },
  check: { width: 16, height: 16 },
});
