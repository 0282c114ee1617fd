import { isWeekDay } from '../../records/Routine';
import type { LocalizedText } from '../../texts/LocalizedText';
import { Texts } from '../../texts/Texts';

/** The distinct valid week days (0 = Sunday .. 6 = Saturday) of a routine. */
export function distinctWeekDays(weekDays: readonly number[] | undefined): Set<number> {
  return new Set((weekDays ?? []).filter(isWeekDay));
}

/** The one-word label for a common set of days, or null when the card shows day chips. */
export function getDaysLabel(weekDays: readonly number[] | undefined): LocalizedText | null {
  const days = distinctWeekDays(weekDays);
  if (days.size === 7) return Texts.ALL_DAYS;
  if (days.size === 2 && days.has(0) && days.has(6)) return Texts.WEEKEND;
  if (days.size === 5 && !days.has(0) && !days.has(6)) return Texts.WEEK_DAYS;
  return null;
}

/** Index of a routine week day in the text table's lists, which start on Monday. */
export function weekNameIndex(day: number): number {
  return day === 0 ? 6 : day - 1;
}
