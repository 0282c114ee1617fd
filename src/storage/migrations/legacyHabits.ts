import { isMap } from '../../records/storedChecks';
import { legacyId, toNumber, type LegacyRecord } from './legacyValues';

// Whole minutes, at least 1: the shortest habit the habit form allows.
export const FALLBACK_DURATION = 1;

/** Notes on legacy values that could not be kept as stored; reported once per conversion. */
export type Problems = Set<string>;

function toDuration(value: unknown, problems: Problems): number {
  const minutes = toNumber(value);
  if (minutes !== undefined && minutes > 0) return minutes;
  problems.add(`a habit duration that is not a positive number became ${FALLBACK_DURATION} minute`);
  return FALLBACK_DURATION;
}

type HabitOptions = {
  routineId: string;
  /** The running run's habits always get new ids; elsewhere a legacy id is kept. */
  newIds: 'always' | 'when-missing';
  /** Runs carry `durationTime`; the routine's habit list does not convert it. */
  withDurationTime: boolean;
  makeId: () => string;
};

/** The legacy habit entries as habit records of the routine, in order; entries that are no record are dropped. */
export function toHabits(entries: readonly unknown[], options: HabitOptions, problems: Problems): LegacyRecord[] {
  const habits: LegacyRecord[] = [];
  for (const entry of entries) {
    if (!isMap(entry)) {
      problems.add('a habit entry that is no record was dropped');
      continue;
    }
    const id = options.newIds === 'always' ? options.makeId() : (legacyId(entry.id) ?? options.makeId());
    const habit: LegacyRecord = { ...entry, id, routineId: options.routineId, duration: toDuration(entry.duration, problems) };
    if (options.withDurationTime) {
      const seconds = toNumber(entry.durationTime);
      // Zero or unreadable means the habit never ran: the field is left out.
      if (seconds === undefined || seconds === 0) delete habit.durationTime;
      else habit.durationTime = seconds;
    }
    habits.push(habit);
  }
  return habits;
}
