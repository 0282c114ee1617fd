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
  // A clock set back must not close the run before it started (nor before a habit of it ended).
  let end = now.getTime();
  for (const time of [execution.start, ...execution.routine.habits.map((habit) => habit.end)]) {
    if (time instanceof Date && Number.isFinite(time.getTime())) end = Math.max(end, time.getTime());
  }
  execution.end = new Date(end);
  execution.status = getExecutionStatus(execution.routine.habits);
  delete execution.indexHabit;
  delete execution.playing;
  return execution;
}
