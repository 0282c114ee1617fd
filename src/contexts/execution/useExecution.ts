import { createContext, useContext } from 'react';

import type { Execution } from '../../records/Execution';
import type { ExecutionSource } from '../../services/analytics/eventTypes';
import type { ExecutionsStatistics } from './ExecutionsService';

export type StartExecutionOptions = { source: ExecutionSource; routineId?: string };

/** The pop-up in which the user picks the routine to run; the context shows it, a screen draws it. */
export type RoutinePickerProps = {
  show: boolean;
  onClose: () => void;
  startExecution: (options: StartExecutionOptions) => void;
  todayExecutions: Execution[];
};

/** The statistics snapshot: each map keyed "all" or by routine id. */
export type ExecutionsData = ExecutionsStatistics;

/** The snapshot of no closed run at all. */
export const EMPTY_EXECUTIONS_DATA: ExecutionsData = Object.freeze({
  count: 0,
  maximumSequence: { all: null },
  currentSequence: { all: null },
  amountByWeekDays: { all: null },
  amountByMonth: { all: null },
  calendarInfo: { all: null },
  mostHabitsDone: { all: null },
  todayExecutions: [],
});

export type ExecutionContextValue = {
  /** The run in progress. */
  execution: Execution | null;
  /**
   * The run in progress becomes `execution` at once; a record is stored as the current run, null
   * removes it. Resolves once the write has ended; a failed write is reported, never thrown.
   */
  setExecution: (execution: Execution | null) => Promise<void>;
  /** The run closed last since the app started. */
  executionFinished: Execution | null;
  clearExecutionFinished: () => void;
  /** Starts the named routine, the only one, or opens the routine picker. */
  startExecution: (options: StartExecutionOptions) => void;
  /**
   * Takes a closed run from the run screen: memory and statistics change before the first wait;
   * resolves once it is stored among the closed runs (a failure is reported, never thrown).
   */
  finishExecution: (execution: Execution) => Promise<void>;
  /** Deletes a closed run: the statistics change before the first wait; resolves once it is removed from the store. */
  deleteExecution: (execution: Execution) => Promise<void>;
  executionsData: ExecutionsData;
  /** Some closed "DONE" run started on the local day of an ISO date or date-time text. */
  hasDoneExecutionAt: (date: string) => boolean;
};

const resolved = async () => {};

export const ExecutionContext = createContext<ExecutionContextValue>({
  execution: null,
  setExecution: resolved,
  executionFinished: null,
  clearExecutionFinished: () => {},
  startExecution: () => {},
  finishExecution: resolved,
  deleteExecution: resolved,
  executionsData: EMPTY_EXECUTIONS_DATA,
  hasDoneExecutionAt: () => false,
});

export function useExecution(): ExecutionContextValue {
  return useContext(ExecutionContext);
}
