// Status of one routine run; stored in `Execution.status` and sent with the end-of-run event.
export const ExecutionStatus = Object.freeze({
  NOT_DONE: 'NOT_DONE',
  INCOMPLETE: 'INCOMPLETE',
  DONE: 'DONE',
} as const);

// One name for the table and for its values, as records and callers name both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ExecutionStatus = (typeof ExecutionStatus)[keyof typeof ExecutionStatus];

/** Anything that carries a habit's `finished` flag: a run's habit, or one from an older stored layout. */
export type FinishableHabit = { readonly finished?: boolean | null };

/**
 * Status of a run from its habits. Only `finished === true` counts. No habits (an empty, missing or
 * null list, as older stored runs may have) gives NOT_DONE: nothing was done, so it must not count
 * for streaks or the challenge.
 */
export function getExecutionStatus(
  habits: readonly (FinishableHabit | null | undefined)[] | null | undefined,
): ExecutionStatus {
  if (!Array.isArray(habits)) return ExecutionStatus.NOT_DONE;
  const finished = habits.filter((habit) => habit?.finished === true).length;
  if (finished === 0) return ExecutionStatus.NOT_DONE;
  return finished === habits.length ? ExecutionStatus.DONE : ExecutionStatus.INCOMPLETE;
}
