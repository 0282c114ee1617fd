import type { ExecutionStatus } from './ExecutionStatus';
import type { Habit, Routine } from './Routine';
import type { Stored } from './Stored';
export type { ExecutionStatus };


/** A habit of a run's routine copy, with the fields the run sets on it. */
export type ExecutionHabit = Habit & {
  start?: Date;
  end?: Date;
  restart?: Date;
  /** Seconds. */
  remaining?: number;
  /** Seconds. */
  durationTime?: number;
  finished?: boolean;
  notes?: string;
  /** While the run goes on: renewed at every habit event, so the countdown view starts over. */
  randomId?: string;
  /** While the run goes on: the end of the countdown has been handled once. */
  audioPlayed?: boolean;
};

/** The copy of the routine taken when the run started; never written back to the routine list. */
export type ExecutionRoutine = Omit<Routine, 'habits'> & {
  habits: ExecutionHabit[];
};

/** One run of a routine: "currentExecution" while it runs, then appended to "executions". */
export type Execution = {
  id: string;
  start: Date;
  end?: Date;
  status: ExecutionStatus;
  routine: ExecutionRoutine;
  /** While the run goes on. */
  indexHabit?: number;
  /** While the run goes on. */
  playing?: boolean;
};

export type StoredExecution = Stored<Execution>;
