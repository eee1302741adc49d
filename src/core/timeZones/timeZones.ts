import { getCalendars } from 'expo-localization';

import { platformTimeZones } from './platformTimeZones.generated';

export type TimeZoneOption = { label: string; value: string };

/** The device's IANA zone, read anew on every call so that a change of zone shows at once. */
export function getUserTimeZone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (zone) return zone;
  } catch {
    // fall through to the platform's calendar settings
  }
  return getCalendars()[0]?.timeZone ?? 'UTC';
}

export function buildTimeZoneOptions(list: ReadonlyArray<readonly [zone: string, displayName: string]>): TimeZoneOption[] {
  const options = list.map(([value, displayName]) => {
    const comma = displayName.indexOf(',');
    return { label: comma === -1 ? displayName : displayName.slice(0, comma), value };
  });
  // Devices that still report the zone's older name find an option of their own.
  const kyiv = options.findIndex((option) => option.value === 'Europe/Kyiv');
  if (kyiv !== -1) options.splice(kyiv, 0, { label: 'Europe/Kiev', value: 'Europe/Kiev' });
  return options;
}

export const timeZones: TimeZoneOption[] = buildTimeZoneOptions(platformTimeZones);
