import type { MonthAmounts, MostDoneHabit, WeekDayAmounts } from '../../../contexts/execution/ExecutionsService';
import type { LanguageCode } from '../../../records/LanguageCode';
import { LOCALES } from '../../../texts/table/LOCALES';
import { AppColors } from '../../../theme/AppColors';
import type { ChartData } from './ChartData';
import { getGradient } from './getGradient';

const WEEK_DAYS = [1, 2, 3, 4, 5, 6, 7];
/** The colour of a week day without any "DONE" run. */
export const NO_RUN_COLOR = '#D7D7D7';
/** Slots of the most-done habits chart. */
export const HABIT_SLOTS = 6;
/** The colour of an empty slot. */
export const EMPTY_SLOT_COLOR = '#FFF';

/** "MM-yyyy" as the short month name, a slash and the year's last two digits: "Mar/24". */
function monthLabel(month: string, language: LanguageCode): string {
  const [mm, yyyy = ''] = month.split('-');
  const name = LOCALES.MONTH_SHORT[language][Number(mm) - 1] ?? mm;
  return `${name}/${yyyy.slice(-2)}`;
}

/** The line of days with a "DONE" run in each of the six months shown; empty for a key without any. */
export function getMonthSeries(amountByMonth: MonthAmounts | null | undefined, language: LanguageCode): ChartData {
  const line = { color: AppColors.TEXT_PRIMARY, strokeWidth: 3 };
  if (!amountByMonth) return { labels: [], datasets: [{ data: [], ...line }] };
  const months = Object.keys(amountByMonth);
  return {
    labels: months.map((month) => monthLabel(month, language)),
    datasets: [{ data: months.map((month) => amountByMonth[month] ?? 0), ...line }],
  };
}

/**
 * The bars of days with a "DONE" run per week day, Monday first, shaded from grey to the filter
 * colour by their share of the busiest day; the labels alone for a key without any.
 */
export function getWeekDaySeries(amountByWeekDays: WeekDayAmounts | null | undefined, language: LanguageCode, color: string): ChartData {
  const labels = [...LOCALES.WEEK_DAYS_SHORT[language]];
  if (!amountByWeekDays) return { labels, datasets: [{ data: [], colors: [] }] };
  const data = WEEK_DAYS.map((day) => amountByWeekDays[day] ?? 0);
  const greatest = Math.max(...data);
  const colors = data.map((count) => getGradient(NO_RUN_COLOR, color, greatest > 0 ? count / greatest : 0));
  return { labels, datasets: [{ data, colors }] };
}

export type HabitSlot = Pick<MostDoneHabit, 'id' | 'icon' | 'color' | 'amount'> | null;

/** The six slots of the most-done chart, most finished first; empty slots after the list runs out. */
export function getHabitSlots(habits: readonly MostDoneHabit[] | null | undefined): HabitSlot[] {
  const slots: HabitSlot[] = (habits ?? []).slice(0, HABIT_SLOTS);
  while (slots.length < HABIT_SLOTS) slots.push(null);
  return slots;
}

/** The bars of the most-done habits: their amounts in their colours, empty slots as white bars of 0; nothing without a list. */
export function getHabitsCountSeries(habits: readonly MostDoneHabit[] | null | undefined): ChartData {
  if (!habits) return { labels: [], datasets: [{ data: [], colors: [] }] };
  const slots = getHabitSlots(habits);
  return {
    labels: [],
    datasets: [
      {
        data: slots.map((slot) => slot?.amount ?? 0),
        colors: slots.map((slot) => slot?.color ?? EMPTY_SLOT_COLOR),
      },
    ],
  };
}
