import { runHabit } from '../../../../test/fixtures/runs';
import type { MostDoneHabit } from '../../../contexts/execution/ExecutionsService';
import { getHabitsCountSeries, getMonthSeries, getWeekDaySeries } from './chartSeries';

const TEXT_PRIMARY = '#504846';

describe('getMonthSeries', () => {
  const amounts = { '10-2023': 0, '11-2023': 2, '12-2023': 0, '01-2024': 5, '02-2024': 1, '03-2024': 3 };

  it.each([
    ['EN', ['Oct/23', 'Nov/23', 'Dec/23', 'Jan/24', 'Feb/24', 'Mar/24']],
    ['BR', ['Out/23', 'Nov/23', 'Dez/23', 'Jan/24', 'Fev/24', 'Mar/24']],
    ['ES', ['Oct/23', 'Nov/23', 'Dic/23', 'Ene/24', 'Feb/24', 'Mar/24']],
  ] as const)('labels the six months oldest first in %s, with the counts as one line', (language, labels) => {
    expect(getMonthSeries(amounts, language)).toEqual({
      labels,
      datasets: [{ data: [0, 2, 0, 5, 1, 3], color: TEXT_PRIMARY, strokeWidth: 3 }],
    });
  });

  it.each([null, undefined])('is empty for a key without a "DONE" run (%p)', (missing) => {
    expect(getMonthSeries(missing, 'EN')).toEqual({ labels: [], datasets: [{ data: [], color: TEXT_PRIMARY, strokeWidth: 3 }] });
  });
});

describe('getWeekDaySeries', () => {
  it('shades each week day by its share of the busiest one', () => {
    const series = getWeekDaySeries({ 1: 2, 2: 0, 3: 0, 4: 1, 5: 0, 6: 0, 7: 0 }, 'EN', '#01B7B7');
    expect(series.labels).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(series.datasets).toEqual([
      { data: [2, 0, 0, 1, 0, 0, 0], colors: ['#01b7b7', '#d7d7d7', '#d7d7d7', '#6cc7c7', '#d7d7d7', '#d7d7d7', '#d7d7d7'] },
    ]);
  });

  it("takes the filter's colour for the busiest day", () => {
    const series = getWeekDaySeries({ 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 4 }, 'BR', '#FB6D4E');
    expect(series.labels).toEqual(['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']);
    expect(series.datasets[0].colors?.[6]).toBe('#fb6d4e');
  });

  it('paints every bar grey when no week day has a run, and counts a missing day as 0', () => {
    const series = getWeekDaySeries({ 1: 0, 2: 0, 3: 0 }, 'EN', '#01B7B7');
    expect(series.datasets[0].data).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(new Set(series.datasets[0].colors)).toEqual(new Set(['#d7d7d7']));
  });

  it('has the labels and no bars for a key without a "DONE" run', () => {
    expect(getWeekDaySeries(null, 'ES', '#01B7B7')).toEqual({
      labels: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
      datasets: [{ data: [], colors: [] }],
    });
  });
});

describe('getHabitsCountSeries', () => {
  const entry = (id: string, amount: number, color: string): MostDoneHabit => ({ ...runHabit(id, { color }), amount });

  it('pads two habits with four empty white bars of 0', () => {
    expect(getHabitsCountSeries([entry('a', 5, '#4CABEB'), entry('b', 2, '#EB549A')])).toEqual({
      labels: [],
      datasets: [{ data: [5, 2, 0, 0, 0, 0], colors: ['#4CABEB', '#EB549A', '#FFF', '#FFF', '#FFF', '#FFF'] }],
    });
  });

  it('keeps the first six of a longer list', () => {
    const habits = [7, 6, 5, 4, 3, 2, 1].map((amount) => entry(`h${amount}`, amount, '#4CABEB'));
    expect(getHabitsCountSeries(habits).datasets[0].data).toEqual([7, 6, 5, 4, 3, 2]);
  });

  it('has neither bars nor colours without a list', () => {
    expect(getHabitsCountSeries(null)).toEqual({ labels: [], datasets: [{ data: [], colors: [] }] });
  });
});
