import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Ionicons } from '../../../components/icons/Ionicons';
import { CalendarContexts, type CalendarWorld } from '../../../../test/calendarContexts';
import { Calendar, type CalendarProps } from './Calendar';

const day = (dateString: string) => screen.getByTestId(`month-calendar.day_${dateString}`);

async function show(props: CalendarProps, world: CalendarWorld = {}) {
  const view = render(
    <CalendarContexts world={world}>
      <Calendar {...props} />
    </CalendarContexts>,
  );
  // The widget's code and its locale load on promises.
  await screen.findByTestId('month-calendar');
  return view;
}

beforeAll(async () => {
  // Wednesday 20 March 2024, local time. Set before the widget's code loads: its date library
  // keeps the clock it finds then.
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await Ionicons.loadFont();
});

afterAll(() => jest.useRealTimers());

describe('Calendar', () => {
  it('opens on the current month, its year above its name', async () => {
    await show({});
    expect(screen.getByTestId('calendar-header-year')).toHaveTextContent('2024');
    expect(screen.getByTestId('calendar-header-month')).toHaveTextContent('March');
    expect(screen.getByText('Sun')).toBeTruthy();
  });

  it('lets only the days from minDate to maxDate reach the day press', async () => {
    const onDayPress = jest.fn();
    await show({ minDate: '2024-03-10', maxDate: '2024-03-20', onDayPress });

    for (const before of ['2024-03-01', '2024-03-09']) fireEvent.press(day(before));
    for (const after of ['2024-03-21', '2024-03-31']) fireEvent.press(day(after));
    expect(onDayPress).not.toHaveBeenCalled();

    for (const inside of ['2024-03-10', '2024-03-15', '2024-03-20']) fireEvent.press(day(inside));
    expect(onDayPress.mock.calls.map(([pressed]) => pressed)).toEqual([
      { dateString: '2024-03-10', day: 10 },
      { dateString: '2024-03-15', day: 15 },
      { dateString: '2024-03-20', day: 20 },
    ]);
  });

  it('is open on a side without a bound', async () => {
    const onDayPress = jest.fn();
    await show({ maxDate: '2024-03-20', onDayPress });
    fireEvent.press(day('2024-03-01'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });

  it('moves a month with its arrows, each named after the month it shows', async () => {
    await show({});
    fireEvent.press(screen.getByRole('button', { name: 'April 2024' }));
    expect(screen.getByTestId('calendar-header-month')).toHaveTextContent('April');
    fireEvent.press(screen.getByRole('button', { name: 'March 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'February 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'January 2024' }));
    // Over the year's turn.
    expect(screen.getByRole('button', { name: 'December 2023' })).toBeTruthy();
    expect(screen.getByTestId('calendar-header-year')).toHaveTextContent('2024');
  });

  it('draws its names in a new language at once, back on the current month', async () => {
    const view = await show({});
    fireEvent.press(screen.getByRole('button', { name: 'April 2024' }));
    view.rerender(
      <CalendarContexts world={{ language: 'ES' }}>
        <Calendar />
      </CalendarContexts>,
    );
    await act(async () => {});
    expect(screen.getByTestId('calendar-header-month')).toHaveTextContent('Marzo');
    expect(screen.getByText('Dom')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Febrero 2024' })).toBeTruthy();
    expect(screen.queryByText('Sun')).toBeNull();
  });

  it('draws each day with the cell it is given', async () => {
    const Cell = ({ date }: { date?: { dateString: string; day: number } }) => <>{date ? <Ionicons testID={`cell-${date.dateString}`} name="play" /> : null}</>;
    await show({ dayComponent: Cell });
    expect(screen.getByTestId('cell-2024-03-20')).toBeTruthy();
    expect(screen.getByTestId('cell-2024-03-01')).toBeTruthy();
  });
});
