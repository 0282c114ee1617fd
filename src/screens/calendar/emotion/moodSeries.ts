import type { FeelingIconKey } from '../../../records/DailyFeeling';
import type { LanguageCode } from '../../../records/LanguageCode';
import { localDate, PLAIN_DAY } from '../../../records/localDay';
import { LOCALES } from '../../../texts/table/LOCALES';
import { AppColors } from '../../../theme/AppColors';
import type { ChartData } from '../charts/ChartData';
import { DISPLAY_ORDER, WEEK_DAY_KEYS, type FeelingCounts, type WeekDayKey } from './feelingStats';

/** The bars of the mood count: each feeling's share of the shares, in whole per cent, shaded by its part of the greatest bar. */
export function getMoodCountSeries(percentageByFeeling: FeelingCounts): ChartData {
  const shares = DISPLAY_ORDER.map((feeling) => percentageByFeeling[feeling]);
  const sum = shares.reduce((total, share) => total + share, 0);
  const data = shares.map((share) => (sum > 0 ? Math.round((share * 100) / sum) : 0));
  const greatest = Math.max(...data);
  const colors = data.map((value) => AppColors.BAR_CHART(greatest > 0 ? (value * 100) / greatest : 0));
  return { labels: [], datasets: [{ data, colors }] };
}

/** The height of a feeling in the week-day line: the middle of its band, joy on top, "none" at the bottom. */
export function moodValue(feeling: FeelingIconKey): number {
  const place = DISPLAY_ORDER.indexOf(feeling as (typeof DISPLAY_ORDER)[number]);
  return place === -1 ? 0.5 : 6.5 - place;
}

/** Seven bands of the week-day line chart, one per feeling and one for "none". */
export const MOOD_BANDS = 7;

/** The predominant feeling of each week day as a line, with a second, invisible one that stretches the scale from 0 to 7. */
export function getAverageDailyMoodSeries(weekdayPredominant: Record<WeekDayKey, FeelingIconKey>, language: LanguageCode): ChartData {
  return {
    labels: [...LOCALES.WEEK_DAYS_SHORT[language]],
    datasets: [
      { data: WEEK_DAY_KEYS.map((day) => moodValue(weekdayPredominant[day])), color: AppColors.TEXT_PRIMARY, strokeWidth: 3 },
      { data: Array.from({ length: MOOD_BANDS + 1 }, (_, i) => i), strokeWidth: 0.1, withDots: false },
    ],
  };
}

/** The radius of the diary's ring. */
export const RING_RADIUS = 42;

/** The dash of a ring showing `percentage` per cent of its circumference, from the top once turned by -90 degrees. */
export function ringDash(percentage: number): { circumference: number; dashArray: string; dashOffset: number } {
  const circumference = 2 * RING_RADIUS * Math.PI;
  const shown = Number.isFinite(percentage) ? Math.min(Math.max(percentage, 0), 100) : 0;
  return { circumference, dashArray: `${circumference} ${circumference}`, dashOffset: (circumference * (100 - shown)) / 100 };
}

/** A day is in the future while now is before its local midnight; today is not. A text that is no day is not either. */
export function isFutureDay(dateString: string, now: Date): boolean {
  const day = PLAIN_DAY.test(dateString) ? localDate(dateString) : null;
  return day !== null && now.getTime() < day.getTime();
}
