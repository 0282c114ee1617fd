import type { Execution } from '../../records/Execution';
import { getExecutionStatus } from '../../records/ExecutionStatus';

/**
 * Turns the running record into a closed one, in place: whole seconds of playing time on every
 * habit (0 for one never shown), the fields that only serve the run screen removed, the end
 * time and the status set. Returns the same record.
 */
export function closeExecution(execution: Execution, now: Date): Execution {
  for (const habit of execution.routine.habits) {
    habit.durationTime = Math.floor(habit.durationTime ?? 0);
    delete habit.remaining;
    delete habit.restart;
    delete habit.audioPlayed;
    delete habit.randomId;
  }
  execution.end = now;
  execution.status = getExecutionStatus(execution.routine.habits);
  delete execution.indexHabit;
  delete execution.playing;
  return execution;
}
