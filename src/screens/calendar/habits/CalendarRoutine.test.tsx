import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CalendarContexts, type CalendarWorld } from '../../../../test/calendarContexts';
import { morningRoutine } from '../../../../test/fixtures/routines';
import { at, closedRun } from '../../../../test/fixtures/runs';
import { Ionicons } from '../../../components/icons/Ionicons';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import type { DialogOptions } from '../../../contexts/main/useMain';
import { ExecutionStatus } from '../../../records/ExecutionStatus';
import type { Routine } from '../../../records/Routine';
import { loadChartViews } from '../../../services/charts';
import { BarChartView, LineChartView } from '../../../services/charts/chartViews';
import { CalendarRoutine } from './CalendarRoutine';

const NOW = new Date(2024, 2, 20, 12, 0);
const MORNING: Routine = { ...morningRoutine, id: 'r1', name: 'Morning', bgColor: '#2DBEDB' };
const EVENING: Routine = { ...morningRoutine, id: 'r2', name: 'Evening', bgColor: '#FB6D4E', icon: 'moon' };

// Morning on the 4th, 5th and 6th; Evening from the 6th, twice on the 19th and once today.
const RUNS = [
  closedRun(at(2024, 3, 4), { id: 'm4', routineId: 'r1' }),
  closedRun(at(2024, 3, 5), { id: 'm5', routineId: 'r1' }),
  closedRun(at(2024, 3, 6), { id: 'm6', routineId: 'r1', status: ExecutionStatus.INCOMPLETE }),
  closedRun(at(2024, 3, 6, 20), { id: 'e6', routineId: 'r2' }),
  closedRun(at(2024, 3, 19, 6, 30), { id: 'e19a', routineId: 'r2' }),
  closedRun(at(2024, 3, 19, 21, 0), { id: 'e19b', routineId: 'r2', status: ExecutionStatus.NOT_DONE }),
  closedRun(at(2024, 3, 20, 7), { id: 'e20', routineId: 'r2' }),
];

let dialogs: DialogOptions[];

async function show(world: Partial<CalendarWorld> = {}) {
  render(
    <CalendarContexts world={{ runs: RUNS, routines: [MORNING, EVENING], dialogs, now: () => NOW, ...world }}>
      <CalendarRoutine />
    </CalendarContexts>,
  );
  await screen.findByTestId('month-calendar');
}

const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`month-calendar.day_${day}`));

async function choose(option: string) {
  fireEvent.press(screen.getByTestId('routine-select-head'));
  fireEvent.press(screen.getByTestId(`routine-select-option-${option}`));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

const allTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .flat()
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .map(String);

beforeAll(async () => {
  // Before the widget's code loads: its date library keeps the clock it finds then.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await MaterialIcon.loadFont();
  await Ionicons.loadFont();
  // The charts' code, loaded apart in the app, at hand before the first draw.
  await loadChartViews();
});

afterAll(() => jest.useRealTimers());

beforeEach(() => {
  dialogs = [];
});

describe('CalendarRoutine', () => {
  it('answers a day without runs with the ATTENTION dialog naming the day', async () => {
    await show();
    pressDay('2024-03-12');
    expect(dialogs).toEqual([{ title: 'ATTENTION!', description: 'Execution not found for day 12.', buttons: [{ label: 'OK', onPress: expect.any(Function) }] }]);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('opens the summary of a lone run at once; closed, the day is no longer chosen', async () => {
    await show();
    pressDay('2024-03-04');
    expect(await screen.findByTestId('execution-resume-time')).toHaveTextContent('07:00  -  07:10');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByTestId('execution-resume')).toBeNull();
    pressDay('2024-03-04');
    expect(await screen.findByTestId('execution-resume')).toBeTruthy();
  });

  it('lists a day of two runs; deleting one closes both and leaves the day with the other', async () => {
    await show();
    pressDay('2024-03-19');
    const list = within(screen.getByTestId('execution-list'));
    expect(list.getAllByTestId('execution-list-time').map((time) => time.props.children)).toEqual(['06:30  -  06:40', '21:00  -  21:10']);

    fireEvent.press(list.getByTestId('execution-list-row-e19a'));
    fireEvent.press(await screen.findByTestId('execution-resume-delete'));
    fireEvent.press(within(screen.getAllByTestId('dialog').at(-1)!).getByRole('button', { name: 'Remove' }));
    await act(async () => {});
    expect(screen.queryByTestId('execution-list')).toBeNull();

    pressDay('2024-03-19');
    expect(await screen.findByTestId('execution-resume-time')).toHaveTextContent('21:00  -  21:10');
  });

  it('takes no press on a day after today or before the first run', async () => {
    await show();
    pressDay('2024-03-21');
    pressDay('2024-03-03');
    expect(dialogs).toEqual([]);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it("narrows everything to a routine: its colour, its streak, its range from its first run", async () => {
    await show();
    await choose('r2');
    expect(screen.getByTestId('routine-select-label')).toHaveTextContent('Evening');
    expect(StyleSheet.flatten(screen.getByTestId('current-sequence-circle').props.style)).toMatchObject({ borderColor: '#FB6D4E', backgroundColor: '#c9573e' });
    expect(screen.getByTestId('current-sequence-days')).toHaveTextContent('2');
    // Morning's days lie before Evening's first run.
    pressDay('2024-03-04');
    expect(screen.queryByTestId('modal')).toBeNull();
    // Evening's "DONE" days: Wednesday the 6th, Tuesday the 19th, Wednesday the 20th.
    const weekDays = screen.UNSAFE_getAllByType(BarChartView).find((chart) => chart.props.testID === 'week-day-chart')!;
    expect(weekDays.props.colors).toEqual(['#d7d7d7', '#e9a293', '#fb6d4e', '#d7d7d7', '#d7d7d7', '#d7d7d7', '#d7d7d7']);

    await choose('all');
    expect(StyleSheet.flatten(screen.getByTestId('current-sequence-circle').props.style)).toMatchObject({ borderColor: '#01B7B7' });
    pressDay('2024-03-04');
    expect(await screen.findByTestId('execution-resume')).toBeTruthy();
  });

  it('shows zeros, "none" and empty charts for an empty store, and no NaN', async () => {
    await show({ runs: [], routines: [] });
    expect(screen.getByTestId('current-sequence-days')).toHaveTextContent('0');
    expect(screen.getByTestId('current-sequence-sentence')).toHaveTextContent('Do your routine today and start your streak!');
    expect(screen.getByTestId('best-sequence-days')).toHaveTextContent('0');
    expect(screen.queryByTestId('best-sequence-dates')).toBeNull();
    expect(screen.UNSAFE_getAllByType(BarChartView).map((chart) => chart.props.values)).toEqual([[], []]);
    expect(screen.UNSAFE_getByType(LineChartView).props.labels).toEqual([]);
    expect(allTexts().filter((text) => /NaN|undefined|Infinity/.test(text))).toEqual([]);
    // Every day up to today answers with the dialog.
    pressDay('2024-03-01');
    pressDay('2024-03-20');
    expect(dialogs.map((dialog) => dialog.description)).toEqual(['Execution not found for day 1.', 'Execution not found for day 20.']);
  });
});
