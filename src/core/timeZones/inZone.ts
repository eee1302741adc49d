import { tz, tzOffset } from '@date-fns/tz';

type DayMathsContext = { in?: ReturnType<typeof tz> };

const usable = new Map<string, boolean>();

/**
 * The date-fns context that counts days in the named zone. Some phone engines know a zone's name
 * but cannot compute its offset; there the maths counts in the device's local dates instead, since
 * a zoned date without an offset is an invalid date that throws on the first format.
 */
export function inZone(zone: string): DayMathsContext {
  let ok = usable.get(zone);
  if (ok === undefined) {
    ok = Number.isFinite(tzOffset(zone, new Date()));
    usable.set(zone, ok);
  }
  return ok ? { in: tz(zone) } : {};
}
