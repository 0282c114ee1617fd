import type { DailyFeelings, FeelingIconKey } from '../../../records/DailyFeeling';
import { AppColors } from '../../../theme/AppColors';
import { getFeelingStats, type FeelingCounts, type WeekDayKey } from './feelingStats';
import { getAverageDailyMoodSeries, getMoodCountSeries, isFutureDay, moodValue, ringDash } from './moodSeries';

const shares = (partial: Partial<FeelingCounts>): FeelingCounts => ({ joy: 0, love: 0, happy: 0, neutral: 0, sad: 0, angry: 0, ...partial });

describe('getMoodCountSeries', () => {
  it.each<[string, Partial<FeelingCounts>, number[], string[]]>([
    ['an empty diary', {}, [0, 0, 0, 0, 0, 0], Array(6).fill('#FFEBB5')],
    [
      'joy 40, sad 40, angry 20',
      { joy: 40, sad: 40, angry: 20 },
      [40, 0, 0, 0, 40, 20],
      ['#01B7B7', '#FFEBB5', '#FFEBB5', '#FFEBB5', '#01B7B7', '#D2DAB1'],
    ],
    ['thirds', { joy: 100 / 3, love: 100 / 3, happy: 100 / 3 }, [33, 33, 33, 0, 0, 0], ['#01B7B7', '#01B7B7', '#01B7B7', '#FFEBB5', '#FFEBB5', '#FFEBB5']],
    // Halves round upwards.
    ['halves', { joy: 62.5, neutral: 37.5 }, [63, 0, 0, 38, 0, 0], ['#01B7B7', '#FFEBB5', '#FFEBB5', '#B3D0AF', '#FFEBB5', '#FFEBB5']],
  ])('%s: bars in the display order and their shade of the greatest', (_case, partial, data, colors) => {
    expect(getMoodCountSeries(shares(partial))).toEqual({ labels: [], datasets: [{ data, colors }] });
  });

  it('puts the greatest bar on the top step of the scale', () => {
    const { datasets } = getMoodCountSeries(shares({ sad: 70, angry: 30 }));
    expect(datasets[0].colors?.[4]).toBe(AppColors.BAR_CHART(100));
  });
});

describe('getAverageDailyMoodSeries', () => {
  const week = (partial: Partial<Record<WeekDayKey, FeelingIconKey>>) =>
    ({ mon: 'none', tue: 'none', wed: 'none', thu: 'none', fri: 'none', sat: 'none', sun: 'none', ...partial }) as Record<WeekDayKey, FeelingIconKey>;

  it.each<[FeelingIconKey, number]>([
    ['joy', 6.5],
    ['love', 5.5],
    ['happy', 4.5],
    ['neutral', 3.5],
    ['sad', 2.5],
    ['angry', 1.5],
    ['none', 0.5],
  ])('puts %s in the middle of its band, at %s', (feeling, value) => {
    expect(moodValue(feeling)).toBe(value);
  });

  it('draws each week day, Monday first, and a line from 0 to 7 that only stretches the scale', () => {
    expect(getAverageDailyMoodSeries(week({ mon: 'joy', sun: 'angry' }), 'ES')).toEqual({
      labels: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
      datasets: [
        { data: [6.5, 0.5, 0.5, 0.5, 0.5, 0.5, 1.5], color: '#504846', strokeWidth: 3 },
        { data: [0, 1, 2, 3, 4, 5, 6, 7], strokeWidth: 0.1, withDots: false },
      ],
    });
  });

  it('is flat at 0.5 for an empty diary', () => {
    expect(getAverageDailyMoodSeries(getFeelingStats({} as DailyFeelings).weekdayPredominant, 'EN').datasets[0].data).toEqual(Array(7).fill(0.5));
  });
});

describe('ringDash', () => {
  const circumference = 84 * Math.PI;

  it.each([
    [0, circumference],
    [25, circumference * 0.75],
    [100 / 3, (circumference * 2) / 3],
    [100, 0],
    // Outside 0..100 the ring is empty or full, never less or more.
    [-5, circumference],
    [150, 0],
    [Number.NaN, circumference],
  ])('at %s per cent is offset by %s', (percentage, offset) => {
    const dash = ringDash(percentage);
    expect(dash.circumference).toBeCloseTo(circumference, 10);
    expect(dash.dashArray).toBe(`${circumference} ${circumference}`);
    expect(dash.dashOffset).toBeCloseTo(offset, 10);
  });
});

describe('isFutureDay', () => {
  // Local times: Jest runs in America/Sao_Paulo.
  const now = new Date(2024, 2, 5, 23, 59);

  it.each([
    ['2024-03-06', true],
    ['2025-01-01', true],
    ['2024-03-05', false],
    ['2024-03-04', false],
    ['2024-13-01', false],
    ['not a day', false],
  ])('%s is in the future: %s', (day, expected) => {
    expect(isFutureDay(day, now)).toBe(expected);
  });

  it("turns tomorrow into today at local midnight", () => {
    expect(isFutureDay('2024-03-06', new Date(2024, 2, 6, 0, 0))).toBe(false);
    expect(isFutureDay('2024-03-06', new Date(2024, 2, 5, 23, 59, 59, 999))).toBe(true);
  });
});
