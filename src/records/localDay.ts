import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

/** How stored days are written: "yyyy-MM-dd". */
export const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

/** The local calendar day of a moment, as stored days are written (never the UTC day). */
export function localDay(date: Date): string {
  // Digits only: lightFormat needs no locale, where `format` would bring every locale formatter along.
  return lightFormat(date, 'yyyy-MM-dd');
}

/**
 * The local day that a text names, as a date inside that day, or null. parseISO reads a plain
 * day in local time (never as UTC midnight, which is the previous day west of Greenwich) and
 * refuses days that do not exist; a date-time text counts by the local day of its moment.
 */
export function localDate(text: string): Date | null {
  if (!PLAIN_DAY.test(text) && !DATE_TIME.test(text)) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}
