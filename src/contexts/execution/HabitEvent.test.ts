/**
 * @jest-environment node
 */
import { runHabit } from '../../../test/fixtures/runs';
import type { ExecutionHabit } from '../../records/Execution';
import { handleHabitEvent, HabitEvent, subtractDatesInSeconds } from './HabitEvent';

const T0 = new Date(2024, 4, 6, 7, 0, 0);
/**
 * Seconds may carry a fraction: `after(12.345)` lies 12345 ms past `T0`, since `Date` keeps whole
 * milliseconds.
 */
const after = (seconds: number) => new Date(T0.getTime() + seconds * 1000);
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * `atSecond` is counted from `T0`, not from the step before. `expected` lists only the fields that
 * matter at that step.
 */
type Step = [event: HabitEvent, atSecond: number, isPlaying: boolean, expected: Partial<ExecutionHabit>];

/**
 * Runs the steps on one and the same habit, so each step starts from the fields the last one left
 * behind. The order within a row therefore matters.
 */
function play(habit: ExecutionHabit, steps: Step[]): void {
  for (const [event, second, isPlaying, expected] of steps) {
    // With no `steady` key in the input, the handler takes its own reading from `steadyNow()`.
    handleHabitEvent(habit, event, { now: after(second), isPlaying });
    // `event` and `second` stand on both sides so that a failed match prints which step of the row
    // it came from.
    expect({ event, second, ...habit }).toMatchObject({ event, second, ...expected });
  }
}

describe('handleHabitEvent with the clock set back an hour mid-habit', () => {
  // `back(50)` is the moment 50 s after `T0` as the changed clock shows it: 3550 s before `T0`.
  const back = (seconds: number) => after(seconds - 3600);

  it('keeps the time already played, counted by the steady clock, and never ends a habit before it started', () => {
    const habit = runHabit('h-back', { duration: 5 });
    // START notes the pair `T0` and 1000 ms under this habit's id. That note lives in a map of the
    // module and outlasts the test, hence an id no other test here uses.
    handleHabitEvent(habit, HabitEvent.START, { now: T0, isPlaying: false, steady: 1000 });
    // 50 s of play; the device's clock now reads an hour earlier.
    handleHabitEvent(habit, HabitEvent.PAUSE, { now: back(50), isPlaying: true, steady: 51_000 });
    // By date the pause comes at -3550 s, by the steady clock at (51000 - 1000) / 1000 = 50 s. The
    // larger one counts, and 300 - 50 leaves 250.
    expect(habit).toMatchObject({ durationTime: 50, remaining: 250 });

    // RESTART replaces the noted reading with 61000, so the 10 s spent paused never enter the
    // playing time.
    handleHabitEvent(habit, HabitEvent.RESTART, { now: back(60), isPlaying: false, steady: 61_000 });
    expect(habit.remaining).toBe(250);
    // Both clocks agree on this stretch, as both readings come after the change: 10 s, which makes
    // 50 + 10 = 60.
    handleHabitEvent(habit, HabitEvent.FINISH, { now: back(70), isPlaying: true, steady: 71_000 });
    expect(habit).toMatchObject({ durationTime: 60, finished: true });
    // The device's clock still reads earlier than `start`, so the handler uses `start` itself as
    // the end.
    expect(habit.end!.getTime()).toBeGreaterThanOrEqual(habit.start!.getTime());
  });

  it('without a steady reading of that restart (the app started again) counts the time since as none, never less', () => {
    // `restart` is set by hand here, not by an event, so the module has no steady reading noted
    // for this id. Only the dates are left: 50 - 3600 - 40 = -3590 s, which is raised to 0.
    const habit = runHabit('h-reopened', { start: T0, restart: after(40), durationTime: 40 });
    handleHabitEvent(habit, HabitEvent.TICK, { now: back(50), isPlaying: true, steady: 5000 });
    expect(habit.durationTime).toBe(40);
  });
});

describe('handleHabitEvent', () => {
  // Columns: title, length in minutes, fields the habit already has, steps. A second tick adds
  // only the time since the first (20 - 12.345 = 7.655), because each tick moves `restart`. FINISH
  // rounds down after adding: 30 + 12.7 = 42.7 becomes 42. It leaves `restart` and `remaining` as
  // they were.
  test.each<[string, number, Partial<ExecutionHabit>, Step[]]>([
    ['a 5-minute habit: start, pause 100 s later, restart', 5, {}, [
      [HabitEvent.START, 0, false, { start: T0, restart: T0, remaining: 300, durationTime: 0 }],
      [HabitEvent.PAUSE, 100, true, { durationTime: 100, remaining: 200, restart: after(100) }],
      [HabitEvent.RESTART, 160, false, { durationTime: 100, remaining: 200, restart: after(160), start: T0 }],
    ]],
    ['a 1-minute habit played 90 s: below 0 after the pause, 0 after the restart', 1, {}, [
      [HabitEvent.START, 0, false, { remaining: 60, durationTime: 0 }],
      [HabitEvent.PAUSE, 90, true, { durationTime: 90, remaining: -30 }],
      [HabitEvent.RESTART, 95, false, { durationTime: 90, remaining: 0 }],
    ]],
    ['a tick counts the time since restart, with its fraction, unrounded', 2, {}, [
      [HabitEvent.START, 0, false, {}],
      [HabitEvent.TICK, 12.345, true, { durationTime: 12.345, remaining: 120 - 12.345, restart: after(12.345) }],
      [HabitEvent.TICK, 20, true, { durationTime: 20, remaining: 100 }],
    ]],
    ['FINISH while paused adds nothing and keeps whole seconds', 5, { durationTime: 100.4, restart: T0, remaining: 199.6 }, [
      [HabitEvent.FINISH, 50, false, { durationTime: 100, end: after(50), finished: true, restart: T0, remaining: 199.6 }],
    ]],
    ['FINISH while playing, 12.7 s after restart', 5, { durationTime: 30, restart: T0 }, [
      [HabitEvent.FINISH, 12.7, true, { durationTime: 42, finished: true, end: after(12.7) }],
    ]],
    ['TICK and PAUSE on a habit without restart add 0', 5, { durationTime: 7 }, [
      [HabitEvent.TICK, 30, true, { durationTime: 7, remaining: 293, restart: after(30) }],
    ]],
    ['PAUSE on a habit never timed counts from 0', 5, {}, [
      [HabitEvent.PAUSE, 30, true, { durationTime: 0, remaining: 300 }],
    ]],
    ['RESTART on a habit never timed gives its whole length', 3, {}, [
      [HabitEvent.RESTART, 30, false, { remaining: 180, restart: after(30) }],
    ]],
    ['FINISH playing on a habit without restart adds 0', 5, { durationTime: 10.9 }, [
      [HabitEvent.FINISH, 30, true, { durationTime: 10, finished: true }],
    ]],
  ])('%s', (_case, duration, fields, steps) => {
    // Every row builds a new habit, since the events write into the object they are given.
    play(runHabit('h1', { duration, ...fields }), steps);
  });

  // TICK and PAUSE share one branch of the handler, so both must pass the same numbers.
  test.each([HabitEvent.TICK, HabitEvent.PAUSE])('a clock set back counts no time at %s: durationTime never falls', (event) => {
    const habit = runHabit('h1', { duration: 5, start: T0, restart: after(100), durationTime: 100, remaining: 200 });
    handleHabitEvent(habit, event, { now: after(40), isPlaying: true });
    // The difference is 40 - 100 = -60 s and counts as 0, yet `restart` still moves back to the
    // new reading. If it stayed at 100, the next 60 s of play would be lost.
    expect(habit).toMatchObject({ durationTime: 100, remaining: 200, restart: after(40) });
    // Time from the new reading on counts again.
    handleHabitEvent(habit, HabitEvent.PAUSE, { now: after(70), isPlaying: true });
    // 70 - 40 = 30 s are added to the 100, and 300 - 130 leaves 170.
    expect(habit).toMatchObject({ durationTime: 130, remaining: 170 });
  });

  test('a clock set back counts no time at a FINISH while playing', () => {
    const habit = runHabit('h1', { duration: 5, start: T0, restart: after(100), durationTime: 100.8, remaining: 199.2 });
    handleHabitEvent(habit, HabitEvent.FINISH, { now: after(40), isPlaying: true });
    // Nothing is added to 100.8, which is then rounded down. The end is the new reading as it
    // stands, because it is still later than `start`.
    expect(habit).toMatchObject({ durationTime: 100, finished: true, end: after(40) });
  });

  test('every event renews randomId with a new UUID, also one that changes nothing else', () => {
    const habit = runHabit('h1');
    const ids: string[] = [];
    // The second RESTART in a row comes at the same `now`, so `randomId` is the only field it can
    // change.
    for (const event of [HabitEvent.START, HabitEvent.RESTART, HabitEvent.RESTART, HabitEvent.TICK, HabitEvent.PAUSE, HabitEvent.FINISH]) {
      handleHabitEvent(habit, event, { now: T0, isPlaying: false });
      ids.push(habit.randomId!);
    }
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('changes the habit copy inside the record in place, leaving its own fields alone', () => {
    const habit = runHabit('h1', { name: 'Stretch', notes: 'slowly' });
    const routine = { habits: [habit] };
    handleHabitEvent(routine.habits[0], HabitEvent.START, { now: T0, isPlaying: false });
    // The handler returns nothing, so callers rely on the object in the list being the one that
    // was changed.
    expect(routine.habits[0]).toBe(habit);
    expect(habit).toMatchObject({ name: 'Stretch', notes: 'slowly', duration: 5, start: T0 });
  });
});

describe('subtractDatesInSeconds', () => {
  // Lies away from the other dates, so a missing date shows in the result: 1000 - 400 = 600 and
  // 1500 - 1000 = 500.
  const now = after(1000);
  test.each<[string, Date | undefined, Date | undefined, number]>([
    ['with the milliseconds as a fraction', after(12.7), T0, 12.7],
    ['negative when the first is earlier', T0, after(2.5), -2.5],
    ['a missing first date counts as now', undefined, after(400), 600],
    ['a missing second date counts as now', after(1500), undefined, 500],
    ['both missing', undefined, undefined, 0],
    ['a date that is none counts as now', new Date(NaN), after(999), 1],
  ])('%s', (_case, later, earlier, seconds) => {
    // Nine decimals leave room for floating-point error while still telling single milliseconds
    // apart.
    expect(subtractDatesInSeconds(later, earlier, now)).toBeCloseTo(seconds, 9);
  });
});
