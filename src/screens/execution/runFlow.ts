import { closeExecution } from '../../contexts/execution/closeExecution';
import { hasNotes } from '../../contexts/execution/executionRules';
import { HabitEvent, handleHabitEvent } from '../../contexts/execution/HabitEvent';
import type { Execution, ExecutionHabit } from '../../records/Execution';
import { getExecutionStatus, type ExecutionStatus } from '../../records/ExecutionStatus';

// What the run screen does, as data: each step takes the run as the screen holds it and gives
// the next run with the effects to apply, in order. The screen applies them and decides nothing.

/** The run on screen: the record, the habit shown and whether its countdown runs. */
export type RunView = { run: Execution; index: number; playing: boolean };

export type Direction = 'forwards' | 'backwards';

export type HabitReport = {
  param1: string;
  expectedDuration: number;
  duration: number;
  finished: boolean;
  hasNotes: boolean;
};

export type ExecutionReport = {
  param1: number;
  expectedDuration: number;
  duration: number;
  executionStatus: ExecutionStatus;
  executionStart: string;
  executionEnd: string;
};

export type RunEffect =
  | { type: 'store'; run: Execution }
  | { type: 'keepAwake'; on: boolean }
  | { type: 'scheduleHabitFinished'; habitName: string; seconds: number }
  | { type: 'cancelHabitFinished' }
  | { type: 'vibrate'; pattern: number[] }
  | { type: 'playEndSound' }
  | { type: 'finish'; run: Execution }
  | { type: 'trackHabit'; report: HabitReport }
  | { type: 'trackExecution'; report: ExecutionReport }
  | { type: 'openMenu' }
  | { type: 'askForReview'; runNumber: number };

export type ChevronButtons = { previous: boolean; next: boolean };

export type RunStep = RunView & {
  buttons: ChevronButtons;
  /** The run was closed: nothing more may be stored as the run in progress. */
  closed: boolean;
  effects: RunEffect[];
};

/** What a close reports besides the run: the closed runs counted before this one. */
export type CloseInput = { now: Date; count: number };

export const END_VIBRATION_MS = [2000, 1000];

/** A copy to change: the record and its habits are new objects, the dates are shared (never changed in place). */
function copyRun(run: Execution): Execution {
  return { ...run, routine: { ...run.routine, habits: run.routine.habits.map((habit) => ({ ...habit })) } };
}

const hasStarted = (habit: ExecutionHabit) => habit.start !== undefined;
const isOpen = (habit: ExecutionHabit | undefined) => habit !== undefined && habit.finished !== true;

/** A stored index that is no index of the habits counts as the first habit. */
export function startIndex(run: Execution): number {
  const index = run.indexHabit;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < run.routine.habits.length ? index : 0;
}

/**
 * The next unfinished habit in a direction, never the current one: forwards the first after it,
 * then from the start; backwards the nearest before it, then from the end. Null when none is left.
 */
export function getNextIndexStep(habits: readonly ExecutionHabit[], current: number, direction: Direction): number | null {
  const n = habits.length;
  const order: number[] = [];
  if (direction === 'forwards') {
    for (let i = current + 1; i < n; i += 1) order.push(i);
    for (let i = 0; i < current; i += 1) order.push(i);
  } else {
    for (let i = current - 1; i >= 0; i -= 1) order.push(i);
    for (let i = n - 1; i > current; i -= 1) order.push(i);
  }
  return order.find((i) => isOpen(habits[i])) ?? null;
}

/** A chevron shows only when an unfinished habit lies on its side. */
export function calculateShowButtons(habits: readonly ExecutionHabit[], index: number): ChevronButtons {
  return {
    previous: index > 0 && habits.slice(0, index).some(isOpen),
    next: index < habits.length - 1 && habits.slice(index + 1).some(isOpen),
  };
}

/**
 * The end-of-habit notification follows the playing state: scheduled while the habit plays with
 * time left on it (a delay of 0 or less has nothing to announce), cancelled when it stops.
 */
function endNotice(habit: ExecutionHabit, playing: boolean): RunEffect[] {
  if (!playing) return [{ type: 'cancelHabitFinished' }];
  const seconds = habit.remaining ?? 0;
  if (habit.soundOnEnd && seconds > 0) return [{ type: 'scheduleHabitFinished', habitName: habit.name, seconds }];
  return [];
}

function step(run: Execution, index: number, playing: boolean, effects: RunEffect[]): RunStep {
  return { run, index, playing, buttons: calculateShowButtons(run.routine.habits, index), closed: false, effects };
}

type HabitChange = { index: number; finish: boolean; playing: boolean };

function changeHabit(view: RunView, { index, finish, playing }: HabitChange, now: Date, opening: boolean): RunStep {
  const run = copyRun(view.run);
  const habits = run.routine.habits;
  const current = habits[view.index];
  const target = habits[index];
  // Whether the countdown ran before this change decides PAUSE and what FINISH counts.
  const input = { now, isPlaying: view.playing };
  const effects: RunEffect[] = [{ type: 'keepAwake', on: playing && target.keepAwake === true }];

  if (index === view.index) {
    // Reopening a run left playing: the time it was away counts as playing time.
    if (hasStarted(target) && playing) handleHabitEvent(target, HabitEvent.TICK, input);
  } else if (finish) {
    handleHabitEvent(current, HabitEvent.FINISH, input);
  } else if (view.playing) {
    handleHabitEvent(current, HabitEvent.PAUSE, input);
  }
  handleHabitEvent(target, hasStarted(target) ? HabitEvent.RESTART : HabitEvent.START, input);

  run.indexHabit = index;
  run.playing = playing;
  run.status = getExecutionStatus(habits);
  effects.push({ type: 'store', run });
  if (opening || playing !== view.playing) effects.push(...endNotice(target, playing));
  return step(run, index, playing, effects);
}

/** The screen opens on the stored habit and playing state; a run left playing counts the time since. */
export function openRun(run: Execution, now: Date): RunStep {
  const index = startIndex(run);
  const playing = run.playing === true;
  return changeHabit({ run, index, playing }, { index, finish: false, playing }, now, true);
}

/**
 * Closes the run: the record stripped and ended, then the hand-over and the reports in a fixed
 * order. Nothing is stored as the run in progress from here on.
 */
function closeRun(run: Execution, { now, count }: CloseInput): RunStep {
  const closed = closeExecution(run, now);
  const runNumber = count + 1;
  const effects: RunEffect[] = [{ type: 'cancelHabitFinished' }, { type: 'keepAwake', on: false }, { type: 'finish', run: closed }];
  for (const habit of closed.routine.habits) {
    effects.push({
      type: 'trackHabit',
      report: {
        param1: habit.name,
        expectedDuration: habit.duration,
        duration: Math.ceil((habit.durationTime ?? 0) / 60),
        finished: habit.finished === true,
        hasNotes: hasNotes(habit),
      },
    });
  }
  const end = closed.end ?? now;
  effects.push(
    {
      type: 'trackExecution',
      report: {
        param1: runNumber,
        expectedDuration: closed.routine.habits.reduce((sum, habit) => sum + habit.duration, 0),
        duration: Math.ceil((end.getTime() - closed.start.getTime()) / 1000 / 60),
        executionStatus: closed.status,
        executionStart: closed.start.toISOString(),
        executionEnd: end.toISOString(),
      },
    },
    { type: 'openMenu' },
    { type: 'askForReview', runNumber },
  );
  return { run: closed, index: 0, playing: false, buttons: { previous: false, next: false }, closed: true, effects };
}

/**
 * A chevron (no finishing) or the end button (finishing): the next unfinished habit opens paused;
 * with none left the current habit is finished and the run closes.
 */
export function changeIndexHabit(view: RunView, direction: Direction, finish: boolean, close: CloseInput): RunStep {
  const target = getNextIndexStep(view.run.routine.habits, view.index, direction);
  if (target !== null) return changeHabit(view, { index: target, finish, playing: false }, close.now, false);
  const run = copyRun(view.run);
  handleHabitEvent(run.routine.habits[view.index], HabitEvent.FINISH, { now: close.now, isPlaying: view.playing });
  return closeRun(run, close);
}

/** A tap inside the circle: plays a paused habit from where it stopped, or pauses a playing one. */
export function changeIsPlaying(view: RunView, now: Date): RunStep {
  const run = copyRun(view.run);
  const habit = run.routine.habits[view.index];
  const playing = !view.playing;
  handleHabitEvent(habit, view.playing ? HabitEvent.PAUSE : HabitEvent.RESTART, { now, isPlaying: view.playing });
  run.playing = playing;
  return step(run, view.index, playing, [
    { type: 'store', run },
    { type: 'keepAwake', on: playing && habit.keepAwake === true },
    ...endNotice(habit, playing),
  ]);
}

/**
 * The countdown reached 0: the screen may sleep; a habit with the end sound gets it once, with the
 * vibration, and only while the app is in the foreground. The habit goes on counting overtime.
 */
export function reachZero(view: RunView, appActive: boolean): RunStep {
  const effects: RunEffect[] = [{ type: 'keepAwake', on: false }];
  const current = view.run.routine.habits[view.index];
  if (!current.soundOnEnd || current.audioPlayed) return step(view.run, view.index, view.playing, effects);
  const run = copyRun(view.run);
  run.routine.habits[view.index].audioPlayed = true;
  effects.push({ type: 'store', run });
  if (appActive) effects.push({ type: 'vibrate', pattern: END_VIBRATION_MS }, { type: 'playEndSound' });
  return step(run, view.index, view.playing, effects);
}

/** The note written for the habit on screen. */
export function saveNotes(view: RunView, text: string): RunStep {
  const run = copyRun(view.run);
  run.routine.habits[view.index].notes = text;
  return step(run, view.index, view.playing, [{ type: 'store', run }]);
}

/** Finish in the summary: a playing habit's time is counted, it stays unfinished, and the run closes. */
export function endExecution(view: RunView, close: CloseInput): RunStep {
  const run = copyRun(view.run);
  const current = run.routine.habits[view.index];
  if (view.playing && current.finished !== true) handleHabitEvent(current, HabitEvent.PAUSE, { now: close.now, isPlaying: true });
  return closeRun(run, close);
}
