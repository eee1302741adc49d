// Free slots of a day sorted into parts of the day by their start on the device's clock.
import { getHours, getMinutes } from 'date-fns';

import { inZone } from '@/core/timeZones/inZone';

import type { FreeBusySlot } from '../AvailabilityCalendar/availabilityDays';
import { parseInstant } from '../SessionParts/sessionTimes';

export type TimeSlotGroupType = 'morning' | 'afternoon' | 'evening' | 'night';

export type TimeSlotGroup = { groupType: TimeSlotGroupType; title: string; slots: FreeBusySlot[] };

/**
 * The groups split up the same slot objects that slots lists in the order received.
 */
export type TimeSlotDay = { groups: TimeSlotGroup[]; slots: FreeBusySlot[] };

export type FreeBusyDate = { date?: string | null; slots?: readonly FreeBusySlot[] | null };

/**
 * The order is both the order of the groups in the result and a contract with generateGroups,
 * which takes the night by its index 3.
 */
const TEMPLATES: readonly { groupType: TimeSlotGroupType; title: string }[] = [
  { groupType: 'morning', title: 'Morning' },
  { groupType: 'afternoon', title: 'Afternoon' },
  { groupType: 'evening', title: 'Evening' },
  { groupType: 'night', title: 'Night' },
];

/**
 * Reads the start as a wall clock in the given zone, with minutes counted from midnight and
 * seconds dropped: 14:30 gives hour 14 and minutes 870. A start that is missing or cannot be
 * parsed gives undefined.
 */
function clockOf(slot: FreeBusySlot, zone: string): { hour: number; minutes: number } | undefined {
  const start = parseInstant(slot.startAt);
  if (!start) return undefined;
  const hour = getHours(start, inZone(zone));
  return { hour, minutes: hour * 60 + getMinutes(start, inZone(zone)) };
}

/** Each part of the day includes its upper bound: 05:00 is night, 12:00 morning, 17:00 afternoon, 21:00 evening. */
export function groupTypeOf(slot: FreeBusySlot, zone: string): TimeSlotGroupType {
  const clock = clockOf(slot, zone);
  // A slot without a readable start is still placed in a group, so it does not drop out of the
  // day.
  if (!clock) return 'night';
  const t = clock.minutes;
  // The checks run upwards and the first match wins, so their order matters: 05:01 is 301, fails
  // this one and passes the next as morning.
  if (t <= 5 * 60) return 'night';
  if (t <= 12 * 60) return 'morning';
  if (t <= 17 * 60) return 'afternoon';
  if (t <= 21 * 60) return 'evening';
  return 'night';
}

/** Late evening first, then the small hours, so the night reads in time order. */
export function prepareNightArray(slots: readonly FreeBusySlot[], zone: string): FreeBusySlot[] {
  // 21:00 itself is evening, so among night slots hour 21 means 21:01 or later. An unreadable
  // start counts as hour 0 and goes with the small hours.
  const late = (slot: FreeBusySlot) => (clockOf(slot, zone)?.hour ?? 0) >= 21;
  return [...slots.filter(late), ...slots.filter((slot) => !late(slot))];
}

export function generateGroups(dates: readonly FreeBusyDate[] | null | undefined, zone: string): Record<string, TimeSlotDay> {
  const byDay: Record<string, TimeSlotDay> = {};
  for (const entry of dates ?? []) {
    // Every day gets its own empty arrays; the shared templates are copied, not filled.
    const groups: TimeSlotGroup[] = TEMPLATES.map((template) => ({ ...template, slots: [] }));
    const slots = entry.slots ?? [];
    for (const slot of slots) {
      const type = groupTypeOf(slot, zone);
      // The assertion holds while TEMPLATES has an entry for each TimeSlotGroupType.
      groups.find((group) => group.groupType === type)!.slots.push(slot);
    }
    const night = groups[3];
    night.slots = prepareNightArray(night.slots, zone);
    // Assigning by date means a repeated date keeps its last entry; nothing is merged.
    byDay[entry.date ?? ''] = { groups, slots: [...slots] };
  }
  return byDay;
}
