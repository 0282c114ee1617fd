import { FEELING_KEYS, isFeelingKey, type DailyFeelings, type FeelingIconKey, type FeelingKey } from '../../../records/DailyFeeling';
import { localDate, PLAIN_DAY } from '../../../records/localDay';

/** The order in which the statistics weigh the feelings: it decides ties. */
export const EVALUATION_ORDER: readonly FeelingKey[] = ['angry', 'joy', 'love', 'happy', 'neutral', 'sad'];
/** The order in which the charts show them. */
export const DISPLAY_ORDER: readonly FeelingKey[] = FEELING_KEYS;

export const WEEK_DAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type WeekDayKey = (typeof WEEK_DAY_KEYS)[number];

export type FeelingCounts = Record<FeelingKey, number>;

export type Predominant = { feeling: FeelingIconKey; percentage: number };

export type FeelingStats = {
  predominant: Predominant;
  /** Share of all recorded days in percent, not rounded; all 0 without any. */
  percentageByFeeling: FeelingCounts;
  /** The predominant feeling of the recorded days on each week day, or "none". */
  weekdayPredominant: Record<WeekDayKey, FeelingIconKey>;
};

function zeroCounts(): FeelingCounts {
  return { joy: 0, love: 0, happy: 0, neutral: 0, sad: 0, angry: 0 };
}

/** The feeling recorded for a day, or "none": a day without one or with a feeling this version does not know. */
export function feelingOfDay(feelingsByDay: DailyFeelings, day: string): FeelingIconKey {
  const feeling: unknown = Object.prototype.hasOwnProperty.call(feelingsByDay, day) ? feelingsByDay[day]?.feeling : undefined;
  return isFeelingKey(feeling) ? feeling : 'none';
}

/**
 * The shares of the six feelings and the one with the greatest share; a tie goes to the feeling
 * first in the evaluation order, and no recorded day gives "none" with 0.
 */
export function getPercentageByFeeling(counts: FeelingCounts): Pick<FeelingStats, 'percentageByFeeling' | 'predominant'> {
  const total = EVALUATION_ORDER.reduce((sum, feeling) => sum + counts[feeling], 0);
  const percentageByFeeling = zeroCounts();
  let predominant: Predominant = { feeling: 'none', percentage: 0 };
  for (const feeling of EVALUATION_ORDER) {
    const share = total === 0 ? 0 : (counts[feeling] * 100) / total;
    percentageByFeeling[feeling] = share;
    if (share > predominant.percentage) predominant = { feeling, percentage: share };
  }
  return { percentageByFeeling, predominant };
}

/**
 * The figures of the emotion diary. Days are read as local days, so a Monday stays a Monday west
 * of Greenwich; a day that is no "yyyy-MM-dd" day, or a feeling this version does not know, is
 * counted nowhere.
 */
export function getFeelingStats(feelingsByDay: DailyFeelings): FeelingStats {
  const overall = zeroCounts();
  // Index 0 is Monday.
  const byWeekDay = WEEK_DAY_KEYS.map(() => zeroCounts());
  for (const day of Object.keys(feelingsByDay)) {
    const feeling = feelingOfDay(feelingsByDay, day);
    const date = PLAIN_DAY.test(day) ? localDate(day) : null;
    if (feeling === 'none' || date === null) continue;
    overall[feeling] += 1;
    byWeekDay[(date.getDay() + 6) % 7][feeling] += 1;
  }
  const weekdayPredominant = {} as Record<WeekDayKey, FeelingIconKey>;
  WEEK_DAY_KEYS.forEach((key, i) => {
    weekdayPredominant[key] = getPercentageByFeeling(byWeekDay[i]).predominant.feeling;
  });
  return { ...getPercentageByFeeling(overall), weekdayPredominant };
}
