import { getCalendars } from 'expo-localization';

import { platformTimeZones } from './platformTimeZones.generated';
import { RENAMED_ZONES } from './renamedZones';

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

// Names a device may report for a zone the list offers under its current name: legacy IANA links
// and the bare UTC forms (Abidjan has stood at GMT+00:00 without summer time for decades).
// The list keeps an option of its own for "Europe/Kiev".
const { 'Europe/Kiev': _kiev, ...renamed } = RENAMED_ZONES;
const ZONE_ALIASES: Record<string, string> = {
  ...renamed,
  UTC: 'Africa/Abidjan',
  'Etc/UTC': 'Africa/Abidjan',
  'Etc/UCT': 'Africa/Abidjan',
  UCT: 'Africa/Abidjan',
  'Etc/Universal': 'Africa/Abidjan',
  Universal: 'Africa/Abidjan',
  'Etc/Zulu': 'Africa/Abidjan',
  Zulu: 'Africa/Abidjan',
  GMT: 'Africa/Abidjan',
  'Etc/GMT': 'Africa/Abidjan',
  'Etc/GMT+0': 'Africa/Abidjan',
  'Etc/GMT-0': 'Africa/Abidjan',
  'Etc/GMT0': 'Africa/Abidjan',
  'Etc/Greenwich': 'Africa/Abidjan',
  Greenwich: 'Africa/Abidjan',
  'America/Fort_Wayne': 'America/Indiana/Indianapolis',
  'America/Montreal': 'America/Toronto',
  'Asia/Chongqing': 'Asia/Shanghai',
  'Asia/Chungking': 'Asia/Shanghai',
  'Asia/Harbin': 'Asia/Shanghai',
  'Asia/Dacca': 'Asia/Dhaka',
  'Asia/Thimbu': 'Asia/Thimphu',
  'Asia/Macao': 'Asia/Macau',
  'Asia/Ujung_Pandang': 'Asia/Makassar',
  'Asia/Ulan_Bator': 'Asia/Ulaanbaatar',
  'Asia/Istanbul': 'Europe/Istanbul',
  'Asia/Tel_Aviv': 'Asia/Jerusalem',
  'Europe/Nicosia': 'Asia/Nicosia',
  'Pacific/Samoa': 'Pacific/Pago_Pago',
  'US/Eastern': 'America/New_York',
  'US/Central': 'America/Chicago',
  'US/Mountain': 'America/Denver',
  'US/Pacific': 'America/Los_Angeles',
  'US/Alaska': 'America/Anchorage',
  'US/Hawaii': 'Pacific/Honolulu',
  GB: 'Europe/London',
  Eire: 'Europe/Dublin',
  Turkey: 'Europe/Istanbul',
  Japan: 'Asia/Tokyo',
  PRC: 'Asia/Shanghai',
  ROK: 'Asia/Seoul',
  Israel: 'Asia/Jerusalem',
  Egypt: 'Africa/Cairo',
  Cuba: 'America/Havana',
  Iran: 'Asia/Tehran',
  NZ: 'Pacific/Auckland',
  'Australia/ACT': 'Australia/Sydney',
  'Australia/NSW': 'Australia/Sydney',
  'Brazil/East': 'America/Sao_Paulo',
  'Mexico/General': 'America/Mexico_City',
};

/** The option of a zone, found also under a legacy or alias name; the first option when none fits. */
export function findTimeZoneOption(zone: string | null | undefined, options: TimeZoneOption[] = timeZones): TimeZoneOption {
  const byValue = (value: string | undefined) => (value ? options.find((option) => option.value === value) : undefined);
  return byValue(zone ?? undefined) ?? byValue(zone ? ZONE_ALIASES[zone] : undefined) ?? options[0];
}

/** Every alias and the option it stands for; for the list's checks. */
export const timeZoneAliases: Readonly<Record<string, string>> = ZONE_ALIASES;
