/**
 * @jest-environment node
 */
import { runHabit } from '../../../test/fixtures/runs';
import { checkCurrentExecution, checkExecutions } from '../../records/checkExecution';
import type { Execution, ExecutionHabit } from '../../records/Execution';
import { ExecutionStatus } from '../../records/ExecutionStatus';
import { formatExecution, formatExecutionToStore } from '../../storage/services/ExecutionStorageService';
import { closeExecution } from './closeExecution';
import { handleHabitEvent, HabitEvent } from './HabitEvent';

/**
 * The 250 ms make a stored form that drops milliseconds fail the comparisons below.
 */
const T0 = new Date(2024, 4, 6, 7, 0, 0, 250);
const after = (seconds: number) => new Date(T0.getTime() + seconds * 1000);

/**
 * Holds `indexHabit` and `playing`, which closing removes. The habits are taken as given, not
 * copied, so closing the record changes the caller's objects.
 */
function runningRecord(habits: ExecutionHabit[]): Execution {
  return {
    id: '0b7f2c1e-5d4a-4e3b-9c2d-1a2b3c4d5e6f',
    start: T0,
    status: ExecutionStatus.NOT_DONE,
    routine: { id: 'r1', name: 'Morning', bgColor: '#2DBEDB', icon: 'sun', weekDays: [1], time: { hours: 7, minutes: 0 }, notification: true, habits },
    indexHabit: 0,
    playing: true,
  };
}

/**
 * These three are functions because `closeExecution` deletes fields from the habits it gets; a
 * shared object would reach the next test already stripped. This one carries all four fields that
 * closing drops.
 */
const finished = () =>
  runHabit('h1', { start: T0, end: after(62), restart: after(30), remaining: 0, durationTime: 61, finished: true, notes: 'ok', randomId: 'a', audioPlayed: true });
/**
 * Begun but not ended: there is no `end`, and 10.5 s are played of 300, leaving 289.5.
 */
const started = () => runHabit('h2', { start: after(62), restart: after(70), remaining: 289.5, durationTime: 10.5, randomId: 'b' });
const unseen = () => runHabit('h3');

describe('closeExecution', () => {
  test('keeps what a closed run holds and drops what only the run screen needs', () => {
    const record = runningRecord([finished(), started(), unseen()]);
    const closed = closeExecution(record, after(600));

    // The record is changed in place and returned, so the old reference sees the closed run too.
    expect(closed).toBe(record);
    expect(Object.keys(closed).sort()).toEqual(['end', 'id', 'routine', 'start', 'status']);
    // The closing time stands because it is later than the run's start and the only habit end, at
    // 62 s.
    expect(closed.end).toEqual(after(600));
    // One habit of three is finished.
    expect(closed.status).toBe(ExecutionStatus.INCOMPLETE);
    const [one, two, three] = closed.routine.habits;
    expect(one).toEqual({ ...runHabit('h1'), start: T0, end: after(62), durationTime: 61, finished: true, notes: 'ok' });
    // Playing time in whole seconds, rounded down.
    expect(two).toEqual({ ...runHabit('h2'), start: after(62), durationTime: 10 });
    // Never shown: only its playing time, 0.
    expect(three).toEqual({ ...runHabit('h3'), durationTime: 0 });
  });

  // Only finished habits count towards the status. A habit never shown keeps a run from DONE, and
  // one played for 10.5 s without being finished does not lift it above NOT_DONE.
  test.each<[string, ExecutionHabit[], ExecutionStatus]>([
    ['every habit finished', [finished(), { ...finished(), id: 'h2' }], ExecutionStatus.DONE],
    ['every habit shown but one never shown', [finished(), { ...finished(), id: 'h2' }, unseen()], ExecutionStatus.INCOMPLETE],
    ['one finished of two', [finished(), started()], ExecutionStatus.INCOMPLETE],
    ['none finished', [started(), unseen()], ExecutionStatus.NOT_DONE],
  ])('%s: %s', (_case, habits, status) => {
    expect(closeExecution(runningRecord(habits), after(600)).status).toBe(status);
  });
});

describe('stored form', () => {
  // Goes through real JSON text, as a stored record does: dates become strings and undefined
  // fields vanish, so reading back has to rebuild the dates.
  const storedAndRead = (record: Execution) => {
    const text = JSON.stringify(formatExecutionToStore(record));
    return formatExecution(checkCurrentExecution('currentExecution', JSON.parse(text)).value);
  };

  test('a running record goes on from where it stopped after it is read back', () => {
    const habit = runHabit('h1', { duration: 5 });
    const record = runningRecord([habit]);
    handleHabitEvent(habit, HabitEvent.START, { now: T0, isPlaying: false });
    // Leaves `durationTime` at 100.5, `remaining` at 199.5 and `restart` at 100.5 s, the state the
    // read-back habit has to go on from.
    handleHabitEvent(habit, HabitEvent.PAUSE, { now: after(100.5), isPlaying: true });
    // A false value must survive storing just as a true one would; it is not the same as a missing
    // field.
    habit.audioPlayed = false;

    const stored = formatExecutionToStore(record);
    expect(stored.start).toBe(T0.toISOString());
    expect(stored.routine.habits[0].restart).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    const back = storedAndRead(record);
    expect(back).toEqual(record);
    const resumed = back.routine.habits[0];
    // Were `restart` to come back as text, the handler would not take it for a date and would
    // count the next tick as 0 s.
    expect(resumed.restart).toBeInstanceOf(Date);
    expect(resumed).toMatchObject({ randomId: habit.randomId, audioPlayed: false, durationTime: 100.5 });

    // 130.5 - 100.5 = 30 s are added to the stored 100.5, and 300 - 130.5 leaves 169.5.
    handleHabitEvent(resumed, HabitEvent.TICK, { now: after(130.5), isPlaying: true });
    expect(resumed).toMatchObject({ durationTime: 130.5, remaining: 169.5 });
  });

  test('a closed run is stored with none of the running fields and reads back equal', () => {
    const record = closeExecution(runningRecord([finished(), started(), unseen()]), after(600));
    const stored = JSON.parse(JSON.stringify(formatExecutionToStore(record)));
    for (const habit of stored.routine.habits) {
      // Checked on the parsed JSON, where a key set to undefined is already gone, so this looks at
      // what is really written.
      for (const field of ['remaining', 'restart', 'audioPlayed', 'randomId']) expect(habit).not.toHaveProperty(field);
    }
    expect(stored).not.toHaveProperty('indexHabit');
    expect(stored).not.toHaveProperty('playing');
    const { value, problems } = checkExecutions('executions', [stored]);
    // A closed run without the running fields is a complete record to the checker, not a damaged
    // one.
    expect(problems).toEqual([]);
    expect(value.map(formatExecution)).toEqual([record]);
  });

  test('an action attached in memory is not stored', () => {
    const record = { ...closeExecution(runningRecord([finished()]), after(600)), onReplay: () => {} };
    expect(JSON.parse(JSON.stringify(formatExecutionToStore(record)))).not.toHaveProperty('onReplay');
  });
});

describe('closeExecution with the clock set back', () => {
  it('never closes the run before it started, nor before a habit of it ended', () => {
    const habit = { ...runHabit('h1', { duration: 1 }), start: T0, end: after(70), finished: true, durationTime: 60 };
    // The end is the latest of the closing time (-3600 s), the run's start (0) and the habit's end
    // (70 s).
    const closed = closeExecution(runningRecord([habit]), after(-3600));
    expect(closed.end).toEqual(after(70));
    // This habit has no `end`, which is skipped, so the run's start wins over -60 s.
    expect(closeExecution(runningRecord([runHabit('h2', { duration: 1 })]), after(-60)).end).toEqual(T0);
  });
});
