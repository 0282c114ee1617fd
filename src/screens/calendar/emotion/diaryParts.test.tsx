import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CalendarContexts } from '../../../../test/calendarContexts';
import type { DailyFeelings } from '../../../records/DailyFeeling';
import { loadChartViews } from '../../../services/charts';
import { BarChartView, LineChartView } from '../../../services/charts/chartViews';
import { CalendarEmotion } from './CalendarEmotion';
import { CalendarEmotionDay } from './CalendarEmotionDay';
import { FeelingFaces } from './FeelingFaces';
import { PredominantEmotion } from './PredominantEmotion';

const diary = (entries: Record<string, string>) =>
  Object.fromEntries(Object.entries(entries).map(([day, feeling]) => [day, { feeling, messageId: 1 }])) as unknown as DailyFeelings;

const CIRCUMFERENCE = 84 * Math.PI;

describe('CalendarEmotionDay', () => {
  // Local times: Jest runs in America/Sao_Paulo.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 2, 20, 0, 30) }));
  afterAll(() => jest.useRealTimers());

  const showDay = async (dateString: string, feelings: DailyFeelings) => {
    render(
      <CalendarContexts world={{ feelings }}>
        <FeelingFaces>
          <CalendarEmotionDay date={{ dateString, day: Number(dateString.slice(8)) }} />
        </FeelingFaces>
      </CalendarContexts>,
    );
    // The faces' code loads on a promise.
    await screen.findByTestId(`emotion-day-${dateString}`);
  };

  it.each<[string, string, DailyFeelings, string | null, string]>([
    ["today, with today's feeling", '2024-03-20', diary({ '2024-03-20': 'love' }), 'love', '#504846'],
    ['today before a feeling is picked', '2024-03-20', diary({ '2024-03-19': 'love' }), 'none', '#504846'],
    ['a past day of a feeling this version does not know', '2024-03-18', diary({ '2024-03-18': 'bored' }), 'none', '#504846'],
    ['tomorrow, a feeling stored for it or not', '2024-03-21', diary({ '2024-03-21': 'joy' }), null, '#B2B4BC'],
  ])('draws %s', async (_case, day, feelings, feeling, color) => {
    await showDay(day, feelings);
    const cell = within(screen.getByTestId(`emotion-day-${day}`));
    expect(cell.getByText(String(Number(day.slice(8))))).toHaveStyle({ color });
    if (feeling) expect(cell.getByTestId(`feeling-icon-${feeling}`)).toBeTruthy();
    else {
      expect(cell.getByTestId('emotion-day-future')).toHaveStyle({ width: 32, height: 32 });
      expect(cell.queryByTestId(/^feeling-icon-/)).toBeNull();
    }
  });

  it('draws nothing without a date', async () => {
    render(
      <CalendarContexts world={{}}>
        <FeelingFaces>
          <Text testID="faces-loaded" />
          <CalendarEmotionDay />
        </FeelingFaces>
      </CalendarContexts>,
    );
    await screen.findByTestId('faces-loaded');
    expect(screen.toJSON()).toMatchObject({ type: 'Text', props: { testID: 'faces-loaded' } });
  });
});

describe('PredominantEmotion', () => {
  it.each([
    [0, CIRCUMFERENCE, null],
    [40, CIRCUMFERENCE * 0.6, '40%'],
    [100 / 3, (CIRCUMFERENCE * 2) / 3, '33%'],
    [100, 0, '100%'],
  ])('at %s per cent offsets the ring by %s and reads %p', async (percentage, offset, text) => {
    render(
      <FeelingFaces>
        <PredominantEmotion feeling="joy" percentage={percentage} />
      </FeelingFaces>,
    );
    await screen.findByTestId('feeling-icon-joy');
    const ring = screen.getByTestId('predominant-emotion-ring', { includeHiddenElements: true });
    expect(String(ring.props.strokeDasharray).split(/[ ,]+/).map(Number)).toEqual([CIRCUMFERENCE, CIRCUMFERENCE]);
    expect(Number(ring.props.strokeDashoffset)).toBeCloseTo(offset, 6);
    if (text) expect(screen.getByTestId('predominant-emotion-percentage')).toHaveTextContent(text);
    else expect(screen.queryByTestId('predominant-emotion-percentage')).toBeNull();
  });
});

describe('CalendarEmotion', () => {
  // The charts time steps of their drawing, which would run after the test.
  beforeAll(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The charts' code, loaded apart in the app, at hand before the first draw.
    await loadChartViews();
  });
  afterAll(() => jest.useRealTimers());
  const showDiary = (feelings: DailyFeelings) =>
    render(
      <CalendarContexts world={{ feelings }}>
        <CalendarEmotion />
      </CalendarContexts>,
    );
  const moodBars = () => screen.UNSAFE_getAllByType(BarChartView)[0].props;
  const moodLine = () => screen.UNSAFE_getByType(LineChartView).props;

  it('shows "none" with an empty ring, six bars of 0 in the lightest step and a flat line for an empty diary', async () => {
    showDiary({});
    await screen.findByTestId('month-calendar');
    expect(within(screen.getByTestId('predominant-emotion')).getByTestId('feeling-icon-none')).toBeTruthy();
    expect(screen.queryByTestId('predominant-emotion-percentage')).toBeNull();
    expect(moodBars().values).toEqual([0, 0, 0, 0, 0, 0]);
    expect(moodBars().colors).toEqual(Array(6).fill('#FFEBB5'));
    expect(['0', '0.50', '1.00'].map(moodBars().formatLabel)).toEqual(['0%', '', '1%']);
    expect(moodLine().series[0].values).toEqual(Array(7).fill(0.5));
    expect(moodLine().sections).toBe(7);
    expect(moodLine().maxValue).toBe(7);
    expect(moodLine().formatLabel).toBeUndefined();
  });

  it('reads three feelings once each as 33% and three bars of 33', async () => {
    showDiary(diary({ '2024-03-04': 'joy', '2024-03-05': 'happy', '2024-03-06': 'sad' }));
    await screen.findByTestId('month-calendar');
    expect(screen.getByTestId('predominant-emotion-percentage')).toHaveTextContent('33%');
    expect(moodBars().values).toEqual([33, 0, 33, 0, 33, 0]);
    // Monday joy, Tuesday happy, Wednesday sad, the other days "none".
    expect(moodLine().series[0].values).toEqual([6.5, 4.5, 2.5, 0.5, 0.5, 0.5, 0.5]);
    expect(moodLine().labels).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(StyleSheet.flatten(screen.getByTestId('average-daily-mood-icons').props.style)).toBeTruthy();
  });
});
