import { format } from 'date-fns/format';

/** How stored days are written: "yyyy-MM-dd". */
export const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The local calendar day of a moment, as stored days are written (never the UTC day). */
export function localDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}
