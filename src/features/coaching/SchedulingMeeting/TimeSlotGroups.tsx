/*
 * Draws the free times of one day as groups of buttons, in the order received, and leaves out
 * groups without slots. It keeps no state: the parent passes the chosen slot in, and a press hands
 * the tapped slot back to it.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppIcon, type AppIconName, AppText } from '@/kit';
import { AppButton } from '@/kit/pressable/AppButton';

import type { FreeBusySlot } from '../AvailabilityCalendar/availabilityDays';
import { formatInstant, SLOT_TIME } from '../SessionParts/sessionTimes';

import type { TimeSlotGroup, TimeSlotGroupType } from './timeSlotGroups';

/**
 * Typed as a full Record, so a new group type does not compile until it has an icon.
 */
const ICONS: Record<TimeSlotGroupType, AppIconName> = {
  morning: 'sunrise',
  afternoon: 'sun',
  evening: 'sunset',
  night: 'moon',
};

export type TimeSlotGroupsProps = ViewProps & {
  /**
   * These are the day's groups; the single times sit in each group's own slots.
   */
  slots: readonly TimeSlotGroup[];
  onPressItem: (slot: FreeBusySlot) => void;
  /**
   * Matched by its start text, not by object, so an equal slot from another reply is still
   * highlighted. Null or omitted highlights none.
   */
  activeSlot?: FreeBusySlot | null;
};

/** The day's free times as buttons under the part of the day they start in. */
export function TimeSlotGroups({ slots, onPressItem, activeSlot, style, ...rest }: TimeSlotGroupsProps) {
  return (
    <View style={style} {...rest}>
      {slots
        .filter((group) => group.slots.length > 0)
        .map((group) => (
          <View key={group.groupType} style={styles.group} testID={`TimeSlotGroup:${group.groupType}`}>
            <View style={styles.heading}>
              <AppIcon name={ICONS[group.groupType]} style={styles.icon} />
              <AppText bold>{group.title}</AppText>
            </View>
            <View style={styles.buttons}>
              {group.slots.map((slot, index) => (
                <AppButton
                  key={`${slot.startAt ?? ''}-${index}`}
                  title={formatInstant(slot.startAt, SLOT_TIME)}
                  variant={activeSlot && slot.startAt === activeSlot.startAt ? 'primary' : 'secondary-light'}
                  onPress={() => onPressItem(slot)}
                  style={styles.button}
                  testID={`TimeSlot:${slot.startAt ?? ''}`}
                />
              ))}
            </View>
          </View>
        ))}
    </View>
  );
}

/**
 * The buttons wrap onto further rows, and the minimum width keeps short times equally wide.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 20, height: 20, marginRight: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { minWidth: 72, alignSelf: 'auto' },
});
