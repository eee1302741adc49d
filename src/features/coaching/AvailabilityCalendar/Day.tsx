/*
 * Draws one calendar day as a narrow tile with its weekday, its day of the month and an optional
 * dot. The theme and the active state decide the colours, and the labels are worked out in the
 * user's time zone.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { readableColor } from '@/core/theme/readableColor';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { AppText } from '@/kit';

import { type AvailabilityDay, dayOfMonthLabel, weekdayLabel } from './availabilityDays';

export type DayProps = ViewProps & {
  day: AvailabilityDay;
  isActive: boolean;
  showEmptyIndicator?: boolean;
};

function DayBase({ day, isActive, showEmptyIndicator = true, style, ...rest }: DayProps) {
  const { color, app } = useTheme();
  const zone = getUserTimeZone();
  // An inactive tile is transparent, so the page colour behind it is what the text colour must be
  // readable against.
  const background = isActive ? color.accent : app.pageBackground;
  const textColor = readableColor(background, color.fontPrimary, '#fff');
  // An active day stays at full opacity even without slots, so the selection is never faded.
  const dimmed = showEmptyIndicator && day.slots.length === 0 && !isActive;

  return (
    <View
      style={[styles.day, { opacity: dimmed ? 0.5 : 1 }, isActive && { backgroundColor: color.accent }, style]}
      {...rest}
    >
      <AppText bold style={{ color: textColor }}>
        {weekdayLabel(day.date, zone)}
      </AppText>
      <AppText style={{ color: textColor }}>{dayOfMonthLabel(day.date, zone)}</AppText>
      {day.indicator && (
        <View
          testID="DayIndicator"
          style={[styles.indicator, { backgroundColor: color.marigold, borderColor: app.pageBackground }]}
        />
      )}
    </View>
  );
}

/**
 * The comparison is shallow. The calendar keeps its day objects between taps, so moving the
 * selection redraws just the tiles whose isActive changed.
 */
export const Day = memo(DayBase);

const styles = StyleSheet.create({
  day: {
    width: 40,
    paddingVertical: 8,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  indicator: {
    position: 'absolute',
    // An 8 px dot inside its 2 px ring.
    top: -2,
    right: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
  },
});
