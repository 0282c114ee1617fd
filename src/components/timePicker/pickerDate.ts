import type { RoutineTime } from '../../records/Routine';

function clampWhole(value: number, max: number): number {
  return Number.isFinite(value) ? Math.min(max, Math.max(0, Math.floor(value))) : 0;
}

/**
 * The date-time the platform picker shows for `time`: on the day of `now`, at that hour and minute.
 * A damaged time is brought into range, since an invalid date crashes the native picker. On a day
 * whose clock skips that time (a daylight-saving change) a day without a change is used.
 */
export function pickerDate(time: RoutineTime, now: Date): Date {
  const hours = clampWhole(time.hours, 23);
  const minutes = clampWhole(time.minutes, 59);
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
  if (date.getHours() === hours && date.getMinutes() === minutes) return date;
  return new Date(now.getFullYear(), 0, 2, hours, minutes);
}
