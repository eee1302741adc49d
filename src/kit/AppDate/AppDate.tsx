import { formatAppDate } from '@/core/timeZones/formatAppDate';

export { formatAppDate };

export type AppDateProps = {
  /** An ISO 8601 text or a time in milliseconds. */
  date: string | number;
  format?: string;
};

/** The formatted text alone, with no element of its own: it stands inside an AppText. */
export function AppDate({ date, format }: AppDateProps) {
  return <>{formatAppDate(date, format)}</>;
}
