import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CalendarContexts } from '../../../../test/calendarContexts';
import type { LanguageCode } from '../../../records/LanguageCode';
import { BestSequence, type BestSequenceProps } from './BestSequence';
import { CurrentSequence } from './CurrentSequence';

const showCurrent = (days: number, color = '#01B7B7') =>
  render(
    <CalendarContexts world={{}}>
      <CurrentSequence days={days} color={color} />
    </CalendarContexts>,
  );

const showBest = (props: BestSequenceProps, language: LanguageCode = 'EN') =>
  render(
    <CalendarContexts world={{ language }}>
      <BestSequence {...props} />
    </CalendarContexts>,
  );

describe('CurrentSequence', () => {
  it.each([
    [1, 'Day', 'Today you complete 1 day in a row with orvella!'],
    [3, 'Days', 'Today you complete 3 days in a row with orvella!'],
    [0, 'Days', 'Do your routine today and start your streak!'],
  ])('a streak of %s reads %p in the circle and %p beside it', (days, unit, sentence) => {
    showCurrent(days);
    expect(screen.getByTestId('current-sequence-days')).toHaveTextContent(String(days));
    expect(screen.getByText(unit)).toBeTruthy();
    expect(screen.getByTestId('current-sequence-sentence')).toHaveTextContent(sentence);
  });

  it.each([
    ['#01B7B7', '#019292'],
    ['#FB6D4E', '#c9573e'],
  ])('rings the circle in %s and fills it with the same darkened by a fifth', (color, fill) => {
    showCurrent(2, color);
    expect(StyleSheet.flatten(screen.getByTestId('current-sequence-circle').props.style)).toMatchObject({ borderColor: color, backgroundColor: fill, borderWidth: 8, width: 80, height: 80 });
  });
});

describe('BestSequence', () => {
  it.each<[string, BestSequenceProps]>([
    ['of 0 days', { days: 0, startDate: '2024-02-28T10:00:00.000Z', endDate: '2024-03-03T10:00:00.000Z' }],
    ['without dates', { days: 4 }],
  ])('a best streak %s shows the banner and its number without a date line', (_case, props) => {
    showBest(props);
    expect(screen.getByTestId('trophy-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('best-sequence-days')).toHaveTextContent(String(props.days));
    expect(screen.getByText('Days')).toBeTruthy();
    expect(screen.queryByTestId('best-sequence-dates')).toBeNull();
  });

  it.each<[LanguageCode, string, string]>([
    ['EN', '28 | February - 3 | March', 'Your best'],
    ['BR', '28 | Fevereiro - 3 | Março', 'Sua melhor'],
  ])('in %s dates a best streak from the 28th of February to the 3rd of March as %p', (language, dates, start) => {
    showBest({ days: 5, startDate: '2024-02-28T10:00:00.000Z', endDate: '2024-03-03T10:00:00.000Z' }, language);
    expect(screen.getByTestId('best-sequence-dates')).toHaveTextContent(dates);
    expect(screen.getByText(start)).toBeTruthy();
  });

  it('reads one day in the singular', () => {
    showBest({ days: 1, startDate: '2024-03-03T10:00:00.000Z', endDate: '2024-03-03T10:00:00.000Z' });
    expect(screen.getByText('Day')).toBeTruthy();
    expect(screen.getByTestId('best-sequence-dates')).toHaveTextContent('3 | March - 3 | March');
  });
});
