import { checkHabitList, checkRunHabit } from './checkHabit';
import { checkRoutineFields } from './checkRoutines';
import type { StoredExecution } from './Execution';
import { ExecutionStatus, getExecutionStatus, type FinishableHabit } from './ExecutionStatus';
import { readList } from './readList';
import { dropInvalid, isBoolean, isId, isMap, isStoredDate, isWholeNumberIn, type Checked, type StoredMap } from './storedChecks';
import { StoredValueError } from './StoredValueError';
import type { UserStorageKey } from './UserStorageKeys';

const STATUSES: readonly unknown[] = Object.values(ExecutionStatus);

/**
 * One stored run as far as it can be used, or null (noted) when it has no id, no start date or no
 * routine copy. A run in progress also needs a habit to run. A missing or unknown status is worked
 * out again from the habits' `finished` flags, as when the run closed.
 */
export function checkExecution(
  stored: unknown,
  where: string,
  problems: string[],
  running = false,
): StoredExecution | null {
  if (!isMap(stored)) {
    problems.push(`${where}: no record, left out`);
    return null;
  }
  if (!isId(stored.id)) {
    problems.push(`${where}: no id, left out`);
    return null;
  }
  const at = `run ${stored.id}`;
  if (!isStoredDate(stored.start)) {
    problems.push(`${at}: start is no date, left out`);
    return null;
  }
  if (!isMap(stored.routine)) {
    problems.push(`${at}: no routine, left out`);
    return null;
  }
  const routine: StoredMap = { ...stored.routine };
  checkRoutineFields(routine, at, problems);
  const habits = checkHabitList(routine.habits, at, problems, checkRunHabit);
  if (running && habits.length === 0) {
    problems.push(`${at}: no habit to run`);
    return null;
  }
  routine.habits = habits;

  const run: StoredMap = { ...stored, routine };
  dropInvalid(run, ['end'], isStoredDate, at, problems);
  dropInvalid(run, ['indexHabit'], (i) => isWholeNumberIn(i, 0, habits.length - 1), at, problems);
  dropInvalid(run, ['playing'], isBoolean, at, problems);
  if (!STATUSES.includes(run.status)) {
    // Runs converted from older versions may have none; only a status this version does not know is a fault.
    if (run.status !== undefined) problems.push(`${at}: unknown status worked out again`);
    run.status = getExecutionStatus(habits as FinishableHabit[]);
  }
  return run as StoredExecution;
}

/** The stored closed runs with what cannot be used left out; a value that is no list cannot be read. */
export function checkExecutions(key: UserStorageKey, stored: unknown): Checked<StoredExecution[]> {
  const list = readList(stored);
  if (list === null) throw new StoredValueError(key, ['no list']);
  const problems: string[] = [];
  const value = list
    .map((run, index) => checkExecution(run, `run ${index + 1}`, problems))
    .filter((run): run is StoredExecution => run !== null);
  return { value, problems };
}

/** The stored run in progress; one that cannot be resumed cannot be read. */
export function checkCurrentExecution(key: UserStorageKey, stored: unknown): Checked<StoredExecution> {
  const problems: string[] = [];
  const value = checkExecution(stored, 'the run', problems, true);
  if (!value) throw new StoredValueError(key, problems);
  return { value, problems };
}
