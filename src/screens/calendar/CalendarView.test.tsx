import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Ionicons } from '../../components/icons/Ionicons';
import { CalendarContexts } from '../../../test/calendarContexts';
import { morningRoutine } from '../../../test/fixtures/routines';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { CalendarView } from './CalendarView';

beforeAll(async () => {
  // Before the widget's code loads: its date library keeps the clock it finds then.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await MaterialIcon.loadFont();
  await Ionicons.loadFont();
});
afterAll(() => jest.useRealTimers());

async function show() {
  render(
    <CalendarContexts world={{ routines: [{ ...morningRoutine, name: 'Morning' }] }}>
      <CalendarView />
    </CalendarContexts>,
  );
  await screen.findByTestId('month-calendar');
}

describe('CalendarView', () => {
  it('opens on the run history, its tab chosen and disabled', async () => {
    await show();
    expect(screen.getByText('Calendar')).toBeTruthy();
    expect(screen.getByTestId('calendar-routine')).toBeTruthy();
    expect(screen.getByTestId('calendar-tab-HABITS').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(screen.getByTestId('calendar-tab-EMOTIONAL_DIARY').props.accessibilityState).toMatchObject({ selected: false, disabled: false });
  });

  it('switches to the diary, and back to a history that shows every routine again', async () => {
    await show();
    fireEvent.press(screen.getByTestId('routine-select-head'));
    fireEvent.press(screen.getByTestId('routine-select-option-r1'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('routine-select-label')).toHaveTextContent('Morning');

    fireEvent.press(screen.getByRole('tab', { name: 'Emotional Diary' }));
    expect(await screen.findByTestId('calendar-emotion')).toBeTruthy();
    expect(screen.queryByTestId('calendar-routine')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Habits' }));
    await screen.findByTestId('month-calendar');
    expect(screen.getByTestId('routine-select-label')).toHaveTextContent('All Routines');
  });
});
