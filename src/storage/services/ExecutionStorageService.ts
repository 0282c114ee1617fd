import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import type { Execution, ExecutionHabit, StoredExecution } from '../records/Execution';
import { updateStoredValue } from './updateStoredValue';

/** The stored form of a run: every date as its ISO text, no members without a value. */
export function formatExecutionToStore(execution: Execution): StoredExecution {
  return JSON.parse(JSON.stringify(execution)) as StoredExecution;
}

/** Sets the date-time read from its stored text; a field never stored stays absent. */
function reviveInto<T extends object>(target: T, field: keyof T & string, text: string | undefined): void {
  if (text !== undefined && text !== null) Object.assign(target, { [field]: new Date(text) });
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
  const execution: Execution = { ...fields, start: new Date(start), routine: { ...routine, habits } };
  reviveInto(execution, 'end', end);
  return execution;
}

function withoutRun(list: StoredExecution[] | null, id: string): StoredExecution[] {
  return (list ?? []).filter((entry) => entry.id !== id);
}

export class ExecutionStorageService {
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
    return updateStoredValue<StoredExecution[], void>(this.provider, UserStorageKeys.EXECUTIONS, (list) => ({
      value: [...withoutRun(list, entry.id), entry],
      result: undefined,
    }));
  }

  removeStoredExecution(execution: Execution): Promise<void> {
    return updateStoredValue<StoredExecution[], void>(this.provider, UserStorageKeys.EXECUTIONS, (list) => ({
      value: withoutRun(list, execution.id),
      result: undefined,
    }));
  }

  /** The stored runs in stored order, or null (not []) when nothing is stored. */
  async getStoredExecutions(): Promise<Execution[] | null> {
    const list = await this.provider.getStorage<StoredExecution[]>(UserStorageKeys.EXECUTIONS);
    return list === null ? null : list.map(formatExecution);
  }

  storeCurrentExecution(execution: Execution): Promise<void> {
    return this.provider.setStorage(UserStorageKeys.CURRENT_EXECUTION, formatExecutionToStore(execution));
  }

  async getStoredCurrentExecution(): Promise<Execution | null> {
    const stored = await this.provider.getStorage<StoredExecution>(UserStorageKeys.CURRENT_EXECUTION);
    return stored === null ? null : formatExecution(stored);
  }

  /** Removes the current run; does not stamp "updatedAt". */
  clearStoredCurrentExecution(): Promise<void> {
    return this.provider.clearStorage(UserStorageKeys.CURRENT_EXECUTION);
  }
}
