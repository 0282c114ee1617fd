import { lightFormat } from 'date-fns/lightFormat';

/** Today's local date in the form screens compare days by: 5 March 2024 reads "05-03-2024". */
export function formatCurrentDay(date: Date = new Date()): string {
  return lightFormat(date, 'dd-MM-yyyy');
}

/**
 * Milliseconds from `now` to the start of the next local day. The platform has no day-change
 * event, so a timer waits this long. Built from calendar fields, so a day of 23 or 25 hours
 * (a clock change) still ends at its own start of the next day.
 */
export function msUntilNextMidnight(now: Date = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}
