import { sortRoutineByTime } from '../../../components/routineCard/time';
import { formatCurrentDay } from '../../../contexts/main/currentDay';
import type { Execution } from '../../../records/Execution';
import type { Routine } from '../../../records/Routine';

export type RoutineCardItem = {
  routine: Routine;
  /** Today's first closed run of the routine, if any. */
  execution?: Execution;
};

/** A sorted copy, earliest start first; equal times keep their list order. The input is left as it is. */
export function sortRoutinesByTime(routines: readonly Routine[]): Routine[] {
  // Array sort is stable, so routines starting at the same minute keep their order.
  return [...routines].sort(sortRoutineByTime);
}

/** The local day ("dd-MM-yyyy") a run started on, or null when its start is not a date. */
function runDay(execution: Execution): string | null {
  const start = new Date(execution.start);
  return Number.isNaN(start.getTime()) ? null : formatCurrentDay(start);
}

/**
 * Each routine id to the first run in `todayExecutions` that started on `currentDay`, whatever its
 * status. The day is checked again so a list not yet refreshed after midnight shows no old run.
 */
export function findTodayRuns(todayExecutions: readonly Execution[], currentDay: string): Map<string, Execution> {
  const runs = new Map<string, Execution>();
  for (const execution of todayExecutions) {
    const routineId = execution.routine?.id;
    if (!routineId || runs.has(routineId) || runDay(execution) !== currentDay) continue;
    runs.set(routineId, execution);
  }
  return runs;
}

/** One card per routine, in the order given, each with today's run of it when there is one. */
export function buildRoutineCards(sortedRoutines: readonly Routine[], todayRuns: ReadonlyMap<string, Execution>): RoutineCardItem[] {
  return sortedRoutines.map((routine) => {
    const execution = todayRuns.get(routine.id);
    return execution ? { routine, execution } : { routine };
  });
}
