import type { Execution, ExecutionHabit, ExecutionRoutine } from '../../records/Execution';
import { ExecutionStatus } from '../../records/ExecutionStatus';
import type { Routine } from '../../records/Routine';
import { jsonRoundTrip } from '../../storage/backends/json';

/**
 * The routine a start names: the one with that id, or with no id the only routine when there is
 * exactly one. Null means the user has to pick (none, several, or an id no longer in the list).
 */
export function chooseRoutine(routines: readonly Routine[], routineId?: string): Routine | null {
  if (routineId !== undefined) return routines.find((routine) => routine.id === routineId) ?? null;
  return routines.length === 1 ? routines[0] : null;
}

export function hasHabits(routine: Routine): boolean {
  return Array.isArray(routine.habits) && routine.habits.length > 0;
}

/**
 * A new run of the routine: a copy of it taken now, habits included, so that later edits of the
 * routine never reach the run.
 */
export function createExecution(routine: Routine, id: string, now: Date): Execution {
  // Routines hold plain JSON data only, so a round trip is a deep copy.
  const copy = jsonRoundTrip(routine) as ExecutionRoutine;
  return { id, start: now, routine: copy, status: ExecutionStatus.NOT_DONE };
}

/** The stored run in progress is one already closed (a late copy of an earlier write brought it back). */
export function isClosedRun(current: Execution, closed: readonly Execution[]): boolean {
  return closed.some((run) => run.id === current.id);
}

/** The record is of a run already closed: only closing sets `end`. */
export function isRunClosed(run: Execution): boolean {
  return run.end !== undefined && run.end !== null;
}

/** A habit's note counts only when it has text. */
export function hasNotes(habit: Pick<ExecutionHabit, 'notes'>): boolean {
  return typeof habit.notes === 'string' && habit.notes !== '';
}
