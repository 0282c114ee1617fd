/*
 * Checks the routine picker against a clock fixed on a Wednesday: the order of the cards, the
 * heading over other days' routines, what a press on play or replay passes on, the warning for a
 * routine without habits, and the ways to close. `picker` draws the modal under a routine context
 * built for the test, and the mock callbacks record what was called. Weekday 3 therefore means
 * today throughout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { at, closedRun } from '../../../test/fixtures/runs';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { RoutineContext, type RoutineContextValue } from '../../contexts/routine/useRoutine';
import type { Execution } from '../../records/Execution';
import type { Routine } from '../../records/Routine';
import { SelectRoutineModal } from './SelectRoutineModal';

const habit = { id: 'h', name: 'Water', description: '', icon: 'cup', color: '#4CABEB', duration: 5, soundOnEnd: false };
/**
 * Builds a routine whose id also gives its name; weekdays, hour and habits are what the cases
 * vary. The `r-` prefix of the ids is needed by `cardOrder`.
 */
const routine = (id: string, weekDays: number[], hours: number, habits = [habit]): Routine => ({
  id,
  name: `Routine ${id}`,
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays,
  time: { hours, minutes: 0 },
  notification: false,
  habits,
});

function picker(routines: Routine[], todayExecutions: Execution[] = [], startExecution = jest.fn(), onClose = jest.fn()) {
  return (
    <RoutineContext.Provider value={{ routines } as unknown as RoutineContextValue}>
      <SelectRoutineModal show onClose={onClose} startExecution={startExecution} todayExecutions={todayExecutions} />
    </RoutineContext.Provider>
  );
}

/**
 * The trailing `r-` keeps to whole cards: `routine-card-run` or `routine-card-replay` inside a
 * card do not match.
 */
const cardOrder = () => screen.getAllByTestId(/^routine-card-r-/).map((card) => card.props.testID);

// With the fonts loaded up front the icons draw at once, and no font load updates them in the
// middle of a test.
beforeAll(async () => {
  await MaterialIcon.loadFont();
  await Ionicons.loadFont();
});

beforeEach(() => {
  // The clock and timers are faked, but these three stay real so that pending promise work can
  // still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(at(2024, 5, 8, 8, 0)); // a Wednesday
});

afterEach(() => jest.useRealTimers());

describe('SelectRoutineModal', () => {
  it('with no routines holds only its title', () => {
    render(picker([]));
    const list = screen.getByTestId('select-routine-modal');
    expect(list).toHaveTextContent('Choose a routine to start');
    expect(within(list).queryAllByTestId(/^routine-card-/)).toEqual([]);
    expect(screen.queryByTestId('select-routine-next-days')).toBeNull();
  });

  it("lists today's routines not run, then those run with their first run, then the other days under a heading", async () => {
    const ranTwice = routine('r-ran', [3], 6);
    const firstRun = closedRun(at(2024, 5, 8, 6, 5), { routineId: 'r-ran', id: 'first' });
    const later = closedRun(at(2024, 5, 8, 7, 40), { routineId: 'r-ran', id: 'later' });
    const startExecution = jest.fn();
    // The routines go in out of order: Saturday's 5 o'clock first, then the 6 o'clock one already
    // run. The group counts before the hour, so 7 and 9 come before 6, and 5 comes last.
    render(picker([routine('r-sat', [6], 5), ranTwice, routine('r-late', [3], 9), routine('r-early', [3], 7)], [firstRun, later], startExecution));

    expect(cardOrder()).toEqual(['routine-card-r-early', 'routine-card-r-late', 'routine-card-r-ran', 'routine-card-r-sat']);
    const nextDays = screen.getByTestId('select-routine-next-days');
    expect(nextDays).toHaveTextContent(/^Next Days/);
    expect(within(nextDays).getByTestId('routine-card-r-sat')).toBeTruthy();
    const ran = within(screen.getByTestId('routine-card-r-ran'));
    // Of the runs begun at 06:05 and 07:40 the card shows the earlier.
    expect(ran.getByTestId('routine-card-run')).toHaveTextContent('06:05 - 06:15');

    // Replaying starts a new run of the routine.
    fireEvent.press(ran.getByTestId('routine-card-replay'));
    expect(startExecution.mock.calls).toEqual([[{ source: 'ROUTINES_POPUP', routineId: 'r-ran' }]]);
    expect(firstRun).not.toHaveProperty('onReplay');
  });

  it('has no heading when every routine is for today', () => {
    // Weekdays 0 and 3 include Wednesday, so both routines are for today and the hour orders them,
    // 7 before 9.
    render(picker([routine('r-b', [3], 9), routine('r-a', [0, 3], 7)]));
    expect(cardOrder()).toEqual(['routine-card-r-a', 'routine-card-r-b']);
    expect(screen.queryByTestId('select-routine-next-days')).toBeNull();
  });

  it('starts a routine from its play button', () => {
    const startExecution = jest.fn();
    // `r-b` is Monday's, so its card stands among the other days and can still be started today.
    render(picker([routine('r-a', [3], 7), routine('r-b', [1], 7)], [], startExecution));
    fireEvent.press(within(screen.getByTestId('routine-card-r-b')).getByTestId('routine-card-play'));
    expect(startExecution.mock.calls).toEqual([[{ source: 'ROUTINES_POPUP', routineId: 'r-b' }]]);
  });

  it('warns in its own dialog about a routine without habits, starts nothing and stays open', async () => {
    const startExecution = jest.fn();
    const onClose = jest.fn();
    render(picker([routine('r-empty', [3], 7, []), routine('r-b', [3], 8)], [], startExecution, onClose));
    // Lets async updates from the first render finish inside `act` before the press.
    await act(async () => {});

    fireEvent.press(within(screen.getByTestId('routine-card-r-empty')).getByTestId('routine-card-play'));

    const dialog = screen.getByTestId('dialog');
    expect(within(dialog).getByTestId('dialog-title')).toHaveTextContent('ATTENTION!');
    expect(within(dialog).getByTestId('dialog-description')).toHaveTextContent("It's necessary to insert a habit to start your morning routine.");
    fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(startExecution).not.toHaveBeenCalled();
    // OK closes the warning alone; the picker stays for another choice.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-routine-modal')).toBeTruthy();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['the dim layer', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the system back action', () => fireEvent(screen.getAllByTestId('modal')[0], 'requestClose')],
  ])('%s closes it', (_case, close) => {
    const onClose = jest.fn();
    render(picker([routine('r-a', [3], 7)], [], jest.fn(), onClose));
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
