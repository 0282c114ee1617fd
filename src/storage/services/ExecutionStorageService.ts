import { checkCurrentExecution, checkExecutions } from '../../records/checkExecution';
import type { Execution, ExecutionHabit, StoredExecution } from '../../records/Execution';
import { readList } from '../../records/readList';
import { isMap } from '../../records/storedChecks';
import { storedTime } from '../../records/storedTime';
import { jsonRoundTrip } from '../backends/json';
import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import { readChecked, replacesUnreadable } from './readChecked';
import { StoredProblemReporter } from './StoredProblemReporter';
import { updateStoredValue } from './updateStoredValue';

const RUNS = UserStorageKeys.EXECUTIONS;
const CURRENT = UserStorageKeys.CURRENT_EXECUTION;

/** The stored form of a run: every date as its ISO text, no members without a value. */
export function formatExecutionToStore(execution: Execution): StoredExecution {
  return jsonRoundTrip(execution) as StoredExecution;
}

/** A stored date-time as a date; read as `new Date(text)` would, only faster for the form we write. */
function dateOf(text: string | number): Date {
  return new Date(storedTime(text));
}

/** Sets the date-time read from its stored text; a field never stored stays absent. */
function reviveInto<T extends object>(target: T, field: keyof T & string, text: string | undefined): void {
  if (text !== undefined && text !== null) Object.assign(target, { [field]: dateOf(text) });
}

/**
 * Turns the date-times of a run that the stored-data check has just handed back into dates, in
 * place: the check made the run, its routine and each habit afresh, so no one else holds them, and
 * ten years of runs read at start-up need no second copy.
 */
function reviveChecked(checked: StoredExecution): Execution {
  const run = checked as unknown as { start: unknown; end?: unknown };
  run.start = dateOf(checked.start);
  if (checked.end !== undefined && checked.end !== null) run.end = dateOf(checked.end);
  const habits = checked.routine.habits as { start?: unknown; end?: unknown; restart?: unknown }[];
  // Fields by name, not by a list of names: this runs for every habit of every stored run.
  for (let i = 0; i < habits.length; i += 1) {
    const habit = habits[i];
    if (habit.start !== undefined && habit.start !== null) habit.start = dateOf(habit.start as string);
    if (habit.end !== undefined && habit.end !== null) habit.end = dateOf(habit.end as string);
    if (habit.restart !== undefined && habit.restart !== null) habit.restart = dateOf(habit.restart as string);
  }
  return checked as unknown as Execution;
}

/** A run read back: the record, its routine and habits copied, their date-times dates again. */
export function formatExecution(stored: StoredExecution): Execution {
  const { start, end, routine, ...fields } = stored;
  const habits = routine.habits.map(({ start: habitStart, end: habitEnd, restart, ...habitFields }) => {
    const habit: ExecutionHabit = { ...habitFields };
    reviveInto(habit, 'start', habitStart);
    reviveInto(habit, 'end', habitEnd);
    reviveInto(habit, 'restart', restart);
    return habit;
  });
  const execution: Execution = { ...fields, start: dateOf(start), routine: { ...routine, habits } };
  reviveInto(execution, 'end', end);
  return execution;
}

export class ExecutionStorageService {
  private readonly problems = new StoredProblemReporter();

  constructor(readonly provider: StorageBackend) {}

  formatExecutionToStore(execution: Execution): StoredExecution {
    return formatExecutionToStore(execution);
  }

  formatExecution(stored: StoredExecution): Execution {
    return formatExecution(stored);
  }

  /** Appends the run to the stored runs; a run already stored is replaced and moves to the end. */
  storeExecution(execution: Execution): Promise<void> {
    const entry = formatExecutionToStore(execution);
    return updateStoredValue<unknown, void>(this.provider, RUNS, (list) => ({
      value: [...this.withoutRun(list, entry.id), entry],
      result: undefined,
    }));
  }

  removeStoredExecution(execution: Execution): Promise<void> {
    return updateStoredValue<unknown, void>(this.provider, RUNS, (list) => ({
      value: this.withoutRun(list, execution.id),
      result: undefined,
    }));
  }

  /**
   * The stored runs in stored order, or null (not []) when nothing is stored. A run that cannot be
   * used is left out and reported; a value that is no list fails the read.
   */
  async getStoredExecutions(): Promise<Execution[] | null> {
    const list = await this.provider.getStorage<unknown>(RUNS);
    if (list === null) return null;
    const { value, problems } = readChecked(this.provider, RUNS, () => checkExecutions(RUNS, list));
    this.problems.report(RUNS, problems);
    return value.map(reviveChecked);
  }

  storeCurrentExecution(execution: Execution): Promise<void> {
    return this.provider.setStorage(CURRENT, formatExecutionToStore(execution));
  }

  /** The run in progress, or null; a run that cannot be resumed fails the read. */
  async getStoredCurrentExecution(): Promise<Execution | null> {
    const stored = await this.provider.getStorage<unknown>(CURRENT);
    if (stored === null) return null;
    const { value, problems } = readChecked(this.provider, CURRENT, () => checkCurrentExecution(CURRENT, stored));
    this.problems.report(CURRENT, problems);
    return formatExecution(value);
  }

  /** Removes the current run; does not stamp "updatedAt". */
  clearStoredCurrentExecution(): Promise<void> {
    return this.provider.clearStorage(CURRENT);
  }

  /**
   * The stored list without the run, every other entry kept as stored, also those this version
   * cannot read. A value that is no list is replaced: the runs being stored are what the user changed.
   */
  private withoutRun(stored: unknown, id: string): unknown[] {
    if (stored === null) return [];
    const list = readList(stored);
    if (list === null) {
      replacesUnreadable(this.provider, RUNS, () => this.problems.report(RUNS, ['no list, replaced']));
      return [];
    }
    return list.filter((entry) => !(isMap(entry) && entry.id === id));
  }
}
