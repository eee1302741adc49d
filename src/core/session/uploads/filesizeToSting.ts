const UNITS = ['B', 'Kb', 'Mb', 'Gb', 'Tb'] as const;

/** A byte count as a short size text: "0B", "1000B", "1.5Kb", "5Mb". */
export function filesizeToSting(value?: number | null): string {
  if (!value || !Number.isFinite(value) || value < 0) return '0B';
  // The unit is chosen before rounding; below 1 byte and past terabytes the end units hold.
  const power = Math.floor(Math.log2(value) / Math.log2(1024));
  const e = Math.min(Math.max(power, 0), UNITS.length - 1);
  const scaled = Math.round((value / 1024 ** e) * 10) / 10;
  return `${String(scaled)}${UNITS[e]}`;
}
