import type { DailyFeelings, FeelingKey } from '../../../records/DailyFeeling';
import { feelingOfDay, getFeelingStats, getPercentageByFeeling, type FeelingCounts } from './feelingStats';

const days = (entries: Record<string, string>) =>
  Object.fromEntries(Object.entries(entries).map(([day, feeling]) => [day, { feeling, messageId: 1 }])) as unknown as DailyFeelings;

const counts = (partial: Partial<FeelingCounts>): FeelingCounts => ({ joy: 0, love: 0, happy: 0, neutral: 0, sad: 0, angry: 0, ...partial });

describe('getPercentageByFeeling', () => {
  it.each<[string, Partial<FeelingCounts>, FeelingKey | 'none', number]>([
    ['no recorded day', {}, 'none', 0],
    ['joy and sad tied, joy first in the order', { joy: 2, sad: 2, angry: 1 }, 'joy', 40],
    ['angry and joy tied, angry first', { joy: 1, angry: 1 }, 'angry', 50],
    ['sad alone', { sad: 3 }, 'sad', 100],
    ['three feelings once each', { love: 1, neutral: 1, sad: 1 }, 'love', 100 / 3],
    // Not the display order (joy, love, happy, ...): happy and love tie, love comes first.
    ['happy and love tied', { happy: 2, love: 2 }, 'love', 50],
  ])('%s', (_case, partial, feeling, percentage) => {
    const { predominant } = getPercentageByFeeling(counts(partial));
    expect(predominant.feeling).toBe(feeling);
    expect(predominant.percentage).toBeCloseTo(percentage, 10);
  });

  it('gives each feeling its share of all days, unrounded, and zeros without any day', () => {
    expect(getPercentageByFeeling(counts({ joy: 2, sad: 2, angry: 1 })).percentageByFeeling).toEqual(counts({ joy: 40, sad: 40, angry: 20 }));
    const thirds = getPercentageByFeeling(counts({ joy: 1, love: 1, happy: 1 })).percentageByFeeling;
    expect(thirds.joy).toBeCloseTo(33.333, 3);
    expect(getPercentageByFeeling(counts({})).percentageByFeeling).toEqual(counts({}));
  });
});

describe('getFeelingStats', () => {
  it('is "none" with zeros on every count for an empty diary', () => {
    const stats = getFeelingStats({});
    expect(stats.predominant).toEqual({ feeling: 'none', percentage: 0 });
    expect(Object.values(stats.percentageByFeeling).every((share) => share === 0)).toBe(true);
    expect(new Set(Object.values(stats.weekdayPredominant))).toEqual(new Set(['none']));
  });

  it('reads each day as a local day, so a Monday is a Monday west of Greenwich', () => {
    // Jest runs in America/Sao_Paulo (UTC-3): read as UTC midnight, 4 March 2024 would be a Sunday.
    const stats = getFeelingStats(days({ '2024-03-04': 'sad', '2024-03-10': 'joy' }));
    expect(stats.weekdayPredominant).toEqual({ mon: 'sad', tue: 'none', wed: 'none', thu: 'none', fri: 'none', sat: 'none', sun: 'joy' });
  });

  it('gives each week day its own predominant feeling, ties by the diary order', () => {
    // Two Tuesdays: one joy, one angry; angry comes first.
    const stats = getFeelingStats(days({ '2024-03-05': 'joy', '2024-03-12': 'angry', '2024-03-19': 'joy', '2024-03-06': 'love' }));
    expect(stats.weekdayPredominant.tue).toBe('joy');
    expect(getFeelingStats(days({ '2024-03-05': 'joy', '2024-03-12': 'angry' })).weekdayPredominant.tue).toBe('angry');
    expect(stats.weekdayPredominant.wed).toBe('love');
    expect(stats.predominant).toEqual({ feeling: 'joy', percentage: 50 });
  });

  it('counts nowhere a feeling it does not know or a day that is no "yyyy-MM-dd" day', () => {
    const stats = getFeelingStats({
      ...days({ '2024-03-04': 'joy', '2024-03-05': 'bored', '2024-02-30': 'sad', '04-03-2024': 'sad', '2024-03-06T10:00:00Z': 'sad', '': 'sad' }),
      '2024-03-07': null,
      '2024-03-08': { messageId: 2 },
      '2024-03-09': 'joy',
    } as unknown as DailyFeelings);
    expect(stats.predominant).toEqual({ feeling: 'joy', percentage: 100 });
    expect(stats.percentageByFeeling.sad).toBe(0);
    expect(Object.values(stats.weekdayPredominant).filter((feeling) => feeling !== 'none')).toEqual(['joy']);
  });
});

describe('feelingOfDay', () => {
  const diary = { ...days({ '2024-03-04': 'happy', '2024-03-05': 'bored' }), '2024-03-06': null } as unknown as DailyFeelings;

  it.each([
    ['2024-03-04', 'happy'],
    ['2024-03-05', 'none'],
    ['2024-03-06', 'none'],
    ['2024-03-07', 'none'],
    ['toString', 'none'],
  ])('draws %s as %s', (day, feeling) => {
    expect(feelingOfDay(diary, day)).toBe(feeling);
  });
});
