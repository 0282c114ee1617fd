import { render, screen } from '@testing-library/react-native';

import { runHabit } from '../../../../test/fixtures/runs';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import type { MostDoneHabit } from '../../../contexts/execution/ExecutionsService';
import { loadChartViews } from '../../../services/charts';
import { BarChartView, LineChartView } from '../../../services/charts/chartViews';
import { BarChart } from './BarChart';
import { scaleTop, type ChartData } from './ChartData';
import { HabitsCountChart } from './HabitsCountChart';
import { LineChart } from './LineChart';

// The charts time steps of their drawing, which would run after the test.
beforeAll(async () => {
  await MaterialIcon.loadFont();
  // The charts' code, loaded apart in the app, at hand before the first draw.
  await loadChartViews();
  jest.useFakeTimers();
});
afterAll(() => jest.useRealTimers());

describe('scaleTop', () => {
  it.each<[string, ChartData, number]>([
    ['the greatest value of any series', { labels: [], datasets: [{ data: [2, 5] }, { data: [7, 1] }] }, 7],
    ['1 for only zeros', { labels: [], datasets: [{ data: [0, 0] }] }, 1],
    ['1 for no values', { labels: [], datasets: [{ data: [] }] }, 1],
    ['1 for no series', { labels: [], datasets: [] }, 1],
    ['the values that are numbers', { labels: [], datasets: [{ data: [Number.NaN, 3, Number.POSITIVE_INFINITY] }] }, 3],
  ])('is %s', (_case, data, top) => {
    expect(scaleTop(data)).toBe(top);
  });
});

describe('BarChart', () => {
  it('paints the first series, each bar in its colour, on two bands labelled by the value rule', () => {
    render(<BarChart width={300} height={200} yAxisSuffix="%" data={{ labels: ['a', 'b'], datasets: [{ data: [0, 1], colors: ['#111111', '#222222'] }] }} />);
    const chart = screen.UNSAFE_getByType(BarChartView).props;
    expect(chart).toMatchObject({ values: [0, 1], colors: ['#111111', '#222222'], labels: ['a', 'b'], sections: 2, maxValue: 1, barShare: 0.7, barRadius: 4 });
    // The suffix follows each number; a band the rule leaves blank gets none.
    expect(['0', '0.50', '1.00'].map(chart.formatLabel)).toEqual(['0%', '', '1%']);
  });
});

describe('LineChart', () => {
  it('draws each series in its colour and width, dots in one colour, and hides the value labels on request', () => {
    const data: ChartData = {
      labels: ['Mon', 'Tue'],
      datasets: [
        { data: [3, 1.5], color: '#504846', strokeWidth: 3 },
        { data: [0, 1, 7], strokeWidth: 0.1, withDots: false },
      ],
    };
    render(<LineChart width={300} height={300} color="#01B7B7" data={data} segments={7} withHorizontalLabels={false} />);
    const chart = screen.UNSAFE_getByType(LineChartView).props;
    // A value beyond the categories only stretches the scale; a series without a colour is not seen.
    expect(chart.series).toEqual([
      { values: [3, 1.5], color: '#504846', thickness: 3, dots: true },
      { values: [0, 1], color: 'transparent', thickness: 0.1, dots: false },
    ]);
    expect(chart).toMatchObject({ dotColor: '#01B7B7', sections: 7, maxValue: 7, formatLabel: undefined });
  });

  it('labels its two bands by the value rule of the first series', () => {
    render(<LineChart width={300} height={200} color="#01B7B7" data={{ labels: ['Jan'], datasets: [{ data: [3] }] }} />);
    const chart = screen.UNSAFE_getByType(LineChartView).props;
    expect(chart.sections).toBe(2);
    expect(['0', '1.50', '3.00'].map(chart.formatLabel)).toEqual(['0', '1', '3']);
  });
});

describe('HabitsCountChart', () => {
  const entry = (id: string, amount: number, color: string, icon: string): MostDoneHabit => ({ ...runHabit(id, { color, icon }), amount });

  it('draws two habits as two coloured bars and four empty white ones, with the two icons under the first two', () => {
    render(<HabitsCountChart habits={[entry('a', 5, '#4CABEB', 'cup'), entry('b', 2, '#EB549A', 'yoga')]} />);
    const chart = screen.UNSAFE_getByType(BarChartView).props;
    expect(chart.values).toEqual([5, 2, 0, 0, 0, 0]);
    expect(chart.colors).toEqual(['#4CABEB', '#EB549A', '#FFF', '#FFF', '#FFF', '#FFF']);
    expect(screen.getByTestId('habits-count-icons').children).toHaveLength(6);
    expect(screen.UNSAFE_getAllByType(MaterialIcon).map((icon) => [icon.props.name, icon.props.color, icon.props.size])).toEqual([
      ['cup', '#4CABEB', 30],
      ['yoga', '#EB549A', 30],
    ]);
  });

  it('has neither bars nor icons without a list', () => {
    render(<HabitsCountChart habits={null} />);
    expect(screen.UNSAFE_getByType(BarChartView).props.values).toEqual([]);
    expect(screen.queryByTestId('habits-count-icons')).toBeNull();
  });
});
