import { runHabit } from '../../../test/fixtures/runs';
import type { Execution, ExecutionHabit } from '../../records/Execution';
import { ExecutionStatus } from '../../records/ExecutionStatus';
import {
  calculateShowButtons,
  changeIndexHabit,
  changeIsPlaying,
  endExecution,
  getNextIndexStep,
  openRun,
  reachZero,
  saveNotes,
  type RunEffect,
  type RunStep,
  type RunView,
} from './runFlow';

const T0 = new Date('2024-06-03T10:00:00.000Z');
const later = (seconds: number) => new Date(T0.getTime() + seconds * 1000);

function runOf(habits: ExecutionHabit[], fields: Partial<Execution> = {}): Execution {
  return {
    id: 'run-1',
    start: T0,
    status: ExecutionStatus.NOT_DONE,
    routine: { id: 'r1', name: 'Morning', bgColor: '#2DBEDB', icon: 'sun', weekDays: [1], time: { hours: 7, minutes: 0 }, notification: false, habits },
    ...fields,
  };
}

/** Habits for the chevron cases: "x" finished, "o" open. */
const habitsOf = (marks: string) => [...marks].map((mark, i) => runHabit(`h${i}`, mark === 'x' ? { finished: true, start: T0, durationTime: 60 } : {}));

const types = (step: RunStep) => step.effects.map((effect) => effect.type);
const effect = <T extends RunEffect['type']>(step: RunStep, type: T) =>
  step.effects.find((e): e is Extract<RunEffect, { type: T }> => e.type === type);
const viewOf = (step: RunStep): RunView => ({ run: step.run, index: step.index, playing: step.playing });
const close = (seconds: number, count = 4) => ({ now: later(seconds), count });

describe('the chevrons and the next habit', () => {
  it.each([
    // habits, current, forwards, backwards, previous shown, next shown
    ['ooo', 0, 1, 2, false, true],
    ['ooo', 2, 0, 1, true, false],
    ['xox', 1, null, null, false, false],
    ['oxoo', 2, 3, 0, true, true],
    ['ooxo', 3, 0, 1, true, false],
    ['o', 0, null, null, false, false],
    ['xxo', 2, null, null, false, false],
  ] as const)('%s on habit %i: forwards %p, backwards %p, chevrons %p %p', (marks, current, forwards, backwards, previous, next) => {
    const habits = habitsOf(marks);
    expect(getNextIndexStep(habits, current, 'forwards')).toBe(forwards);
    expect(getNextIndexStep(habits, current, 'backwards')).toBe(backwards);
    expect(calculateShowButtons(habits, current)).toEqual({ previous, next });
  });

  it('a fresh run opens on the first habit, paused, with its full time; the end button finishes it and opens the second paused', () => {
    const opened = openRun(runOf(habitsOf('ooo')), T0);
    expect(opened).toMatchObject({ index: 0, playing: false, buttons: { previous: false, next: true } });
    expect(opened.run.routine.habits[0]).toMatchObject({ start: T0, restart: T0, remaining: 300, durationTime: 0 });
    expect(opened.run).toMatchObject({ indexHabit: 0, playing: false, status: 'NOT_DONE' });
    expect(types(opened)).toEqual(['keepAwake', 'store', 'cancelHabitFinished']);

    const ended = changeIndexHabit(viewOf(opened), 'forwards', true, close(20));
    const [first, second] = ended.run.routine.habits;
    // Paused all along, so ending it adds no time.
    expect(first).toMatchObject({ finished: true, end: later(20), durationTime: 0 });
    expect(second).toMatchObject({ start: later(20), remaining: 300 });
    expect(ended).toMatchObject({ index: 1, playing: false, closed: false, buttons: { previous: false, next: true } });
    expect(ended.run).toMatchObject({ indexHabit: 1, playing: false, status: 'INCOMPLETE' });
  });

  it('four habits, the second finished, on the third: the end button opens the fourth, and ending it wraps round to the first', () => {
    const view = { run: runOf(habitsOf('oxoo')), index: 2, playing: false };
    const fourth = changeIndexHabit(view, 'forwards', true, close(10));
    expect(fourth.index).toBe(3);
    const first = changeIndexHabit(viewOf(fourth), 'forwards', true, close(20));
    expect(first.index).toBe(0);
    expect(first.run.routine.habits.map((h) => h.finished === true)).toEqual([false, true, true, true]);
  });

  it('the one open habit: the end button finishes it and closes the run as DONE', () => {
    const step = changeIndexHabit({ run: runOf(habitsOf('xox')), index: 1, playing: false }, 'forwards', true, close(30));
    expect(step.closed).toBe(true);
    expect(step.run.status).toBe('DONE');
    expect(effect(step, 'finish')?.run).toBe(step.run);
  });

  it('leaving a playing habit counts its time and opens the target paused; back on it, it shows the time it had left', () => {
    const opened = openRun(runOf(habitsOf('oo')), T0);
    const played = changeIsPlaying(viewOf(opened), T0);
    const left = changeIndexHabit(viewOf(played), 'forwards', false, close(100));
    expect(left.run.routine.habits[0]).toMatchObject({ durationTime: 100, remaining: 200 });
    expect(left.run.routine.habits[0].finished).toBeUndefined();
    expect(left.playing).toBe(false);
    // It was playing, so stopping cancels the end-of-habit notification.
    expect(types(left)).toEqual(['keepAwake', 'store', 'cancelHabitFinished']);

    const back = changeIndexHabit(viewOf(left), 'backwards', false, close(150));
    expect(back.run.routine.habits[0]).toMatchObject({ durationTime: 100, remaining: 200, restart: later(150) });
    expect(back.playing).toBe(false);
    // Paused before and after: the notification is left alone.
    expect(types(back)).toEqual(['keepAwake', 'store']);
  });
});

describe('FINISH counts the time only while playing', () => {
  it.each([
    ['playing', true, 42],
    ['paused', false, 30],
  ])('%s', (_label, playing, durationTime) => {
    const habits = [runHabit('a', { start: T0, restart: T0, durationTime: 30, remaining: 270 }), runHabit('b')];
    const step = changeIndexHabit({ run: runOf(habits, { playing }), index: 0, playing }, 'forwards', true, close(12.7));
    expect(step.run.routine.habits[0]).toMatchObject({ finished: true, durationTime });
  });
});

describe('reopening a stored run', () => {
  const stored = (playing: boolean, soundOnEnd = true) =>
    runOf([runHabit('a'), runHabit('b', { soundOnEnd, keepAwake: true, start: T0, restart: later(60), durationTime: 60, remaining: 240 })], {
      indexHabit: 1,
      playing,
    });

  it('left playing: the time away counts, it goes on playing and the notification is set for what is left', () => {
    const step = openRun(stored(true), later(360));
    expect(step).toMatchObject({ index: 1, playing: true });
    expect(step.run.routine.habits[1]).toMatchObject({ durationTime: 360, remaining: 0, restart: later(360) });
    expect(types(step)).toEqual(['keepAwake', 'store']);
    expect(effect(step, 'keepAwake')?.on).toBe(true);

    const sooner = openRun(stored(true), later(120));
    expect(sooner.run.routine.habits[1]).toMatchObject({ durationTime: 120, remaining: 180 });
    expect(effect(sooner, 'scheduleHabitFinished')).toEqual({ type: 'scheduleHabitFinished', habitName: 'Habit b', seconds: 180 });
  });

  it('left paused: no time is added and the notification is cancelled', () => {
    const step = openRun(stored(false), later(360));
    expect(step).toMatchObject({ index: 1, playing: false });
    expect(step.run.routine.habits[1]).toMatchObject({ durationTime: 60, remaining: 240 });
    expect(types(step)).toEqual(['keepAwake', 'store', 'cancelHabitFinished']);
    expect(effect(step, 'keepAwake')?.on).toBe(false);
  });

  it('a habit without the end sound gets no notification', () => {
    expect(types(openRun(stored(true, false), later(120)))).toEqual(['keepAwake', 'store']);
  });

  it('does not change the record it was given', () => {
    const run = stored(true);
    const before = JSON.stringify(run);
    openRun(run, later(120));
    expect(JSON.stringify(run)).toBe(before);
  });
});

describe('play and pause', () => {
  it('playing schedules the notification for the time left and keeps the screen on for a keep-awake habit; pausing cancels it', () => {
    const opened = openRun(runOf([runHabit('a', { keepAwake: true })]), T0);
    const played = changeIsPlaying(viewOf(opened), later(5));
    expect(played.playing).toBe(true);
    expect(played.run.playing).toBe(true);
    expect(played.effects).toEqual([
      { type: 'store', run: played.run },
      { type: 'keepAwake', on: true },
      { type: 'scheduleHabitFinished', habitName: 'Habit a', seconds: 300 },
    ]);
    const paused = changeIsPlaying(viewOf(played), later(65));
    expect(paused.run.routine.habits[0]).toMatchObject({ durationTime: 60, remaining: 240 });
    expect(paused.effects).toEqual([{ type: 'store', run: paused.run }, { type: 'keepAwake', on: false }, { type: 'cancelHabitFinished' }]);
    // Every event renews the key that starts the countdown over.
    expect(paused.run.routine.habits[0].randomId).not.toBe(played.run.routine.habits[0].randomId);
  });
});

describe('the countdown reaching 0', () => {
  const playingView = (fields: Partial<ExecutionHabit>): RunView => ({
    run: runOf([runHabit('a', { start: T0, restart: T0, durationTime: 0, remaining: 300, ...fields })], { indexHabit: 0, playing: true }),
    index: 0,
    playing: true,
  });

  it.each([
    ['with the end sound, in the foreground', { soundOnEnd: true }, true, ['keepAwake', 'store', 'vibrate', 'playEndSound']],
    ['with the end sound, in the background', { soundOnEnd: true }, false, ['keepAwake', 'store']],
    ['with the end sound already played', { soundOnEnd: true, audioPlayed: true }, true, ['keepAwake']],
    ['without the end sound', { soundOnEnd: false }, true, ['keepAwake']],
  ] as const)('%s', (_label, fields, active, expected) => {
    const view = playingView(fields);
    const step = reachZero(view, active);
    expect(types(step)).toEqual(expected);
    expect(effect(step, 'keepAwake')?.on).toBe(false);
    // It goes on playing, into overtime.
    expect(step.playing).toBe(true);
    const stored = effect(step, 'store');
    if (stored) expect(stored.run.routine.habits[0].audioPlayed).toBe(true);
    expect(effect(step, 'vibrate')?.pattern).toEqual(active && expected.length > 2 ? [2000, 1000] : undefined);
  });

  it('a second 0 after the sound was stored stores nothing and plays nothing', () => {
    const first = reachZero(playingView({ soundOnEnd: true }), true);
    expect(types(reachZero(viewOf(first), true))).toEqual(['keepAwake']);
  });
});

describe('closing the run', () => {
  const view = (): RunView => ({
    run: runOf(
      [
        runHabit('a', { name: 'Stretch', duration: 1, start: T0, restart: T0, durationTime: 0, remaining: 60, audioPlayed: true, notes: 'Felt good' }),
        runHabit('b', { name: 'Read', duration: 10, notes: '' }),
      ],
      { indexHabit: 0, playing: true },
    ),
    index: 0,
    playing: true,
  });

  it('Finish in the summary while a habit plays counts its time, leaves it unfinished and closes in order 1 to 9', () => {
    // 601 s after the start: 10 min and a second.
    const step = endExecution(view(), close(601, 6));
    const closed = step.run;
    expect(step.closed).toBe(true);
    expect(closed).toEqual({
      id: 'run-1',
      start: T0,
      end: later(601),
      status: 'NOT_DONE',
      routine: expect.objectContaining({
        habits: [
          expect.objectContaining({ id: 'a', start: T0, durationTime: 601, notes: 'Felt good' }),
          expect.objectContaining({ id: 'b', durationTime: 0, notes: '' }),
        ],
      }),
    });
    for (const habit of closed.routine.habits) {
      for (const field of ['remaining', 'restart', 'audioPlayed', 'randomId', 'finished']) expect(habit).not.toHaveProperty(field);
    }
    expect(closed).not.toHaveProperty('indexHabit');
    expect(closed).not.toHaveProperty('playing');
    expect(step.effects).toEqual([
      { type: 'cancelHabitFinished' },
      { type: 'keepAwake', on: false },
      { type: 'finish', run: closed },
      { type: 'trackHabit', report: { param1: 'Stretch', expectedDuration: 1, duration: 11, finished: false, hasNotes: true } },
      { type: 'trackHabit', report: { param1: 'Read', expectedDuration: 10, duration: 0, finished: false, hasNotes: false } },
      {
        type: 'trackExecution',
        report: {
          param1: 7,
          expectedDuration: 11,
          duration: 11,
          executionStatus: 'NOT_DONE',
          executionStart: '2024-06-03T10:00:00.000Z',
          executionEnd: '2024-06-03T10:10:01.000Z',
        },
      },
      { type: 'openMenu' },
      { type: 'askForReview', runNumber: 7 },
    ]);
  });

  it('a 1-minute habit left playing for 90 s and ended reports 90 s as 2 minutes', () => {
    const step = changeIndexHabit(view(), 'forwards', true, close(90));
    expect(step.run.routine.habits[0]).toMatchObject({ finished: true, durationTime: 90 });
    const ended = changeIndexHabit(viewOf(step), 'forwards', true, close(100));
    const reports = ended.effects.filter((e) => e.type === 'trackHabit');
    expect(reports[0]).toMatchObject({ report: { param1: 'Stretch', duration: 2, finished: true } });
    expect(ended.run.status).toBe('DONE');
  });

  it('Finish in the summary on a paused habit adds nothing', () => {
    const paused = { ...view(), playing: false };
    expect(endExecution(paused, close(601)).run.routine.habits[0].durationTime).toBe(0);
  });
});

it('a saved note is stored with the run', () => {
  const opened = openRun(runOf([runHabit('a'), runHabit('b')]), T0);
  const step = saveNotes({ ...viewOf(opened), index: 1 }, 'Slept well');
  expect(step.run.routine.habits[1].notes).toBe('Slept well');
  expect(step.effects).toEqual([{ type: 'store', run: step.run }]);
  expect(opened.run.routine.habits[1].notes).toBeUndefined();
});
