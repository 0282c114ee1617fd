import { checkHabit, checkHabitList } from './checkHabit';
import { keepUnreadable } from './keepUnreadable';
import { readList } from './readList';
import { isWeekDay, type Routine } from './Routine';
import { dropInvalid, isBoolean, isId, isMap, isText, isWholeNumberIn, type Checked, type StoredMap } from './storedChecks';
import { StoredValueError } from './StoredValueError';
import { UserStorageKeys } from './UserStorageKeys';

/** A start time a reminder can ring at: whole hours 0-23 and minutes 0-59. */
export function isRoutineTime(time: unknown): boolean {
  return isMap(time) && isWholeNumberIn(time.hours, 0, 23) && isWholeNumberIn(time.minutes, 0, 59);
}

function checkWeekDays(routine: StoredMap, at: string, problems: string[]): void {
  const stored = readList(routine.weekDays);
  // The cloud drops empty lists: no days stored is a routine on no day.
  if (routine.weekDays === undefined || routine.weekDays === null) {
    routine.weekDays = [];
  } else if (stored === null) {
    routine.weekDays = [];
    problems.push(`${at}: week days are no list, read as none`);
  } else {
    const days = stored.filter(isWeekDay);
    if (days.length !== stored.length) problems.push(`${at}: week days outside 0-6 left out`);
    routine.weekDays = days;
  }
}

/**
 * The fields a routine and a run's copy of it share, checked in place: texts that are no texts are
 * left out, week days outside 0-6 too, and a start time that cannot be read turns the reminder off
 * (it could only ring at a wrong time).
 */
export function checkRoutineFields(routine: StoredMap, at: string, problems: string[]): void {
  dropInvalid(routine, ['name', 'bgColor', 'icon'], isText, at, problems);
  checkWeekDays(routine, at, problems);
  dropInvalid(routine, ['time'], isRoutineTime, at, problems);
  dropInvalid(routine, ['notification'], isBoolean, at, problems);
  if (routine.notification === true && routine.time === undefined) {
    routine.notification = false;
    problems.push(`${at}: reminder turned off, no start time`);
  }
}

/** One stored routine as far as it can be used, or null (noted) when it is no record or has no id. */
export function checkRoutine(stored: unknown, index: number, problems: string[]): Routine | null {
  if (!isMap(stored)) {
    problems.push(`routine ${index + 1}: no record, left out`);
    return null;
  }
  if (!isId(stored.id)) {
    problems.push(`routine ${index + 1}: no id, left out`);
    return null;
  }
  const at = `routine ${stored.id}`;
  const routine: StoredMap = { ...stored };
  checkRoutineFields(routine, at, problems);
  routine.habits = checkHabitList(stored.habits, at, problems);
  return routine as Routine;
}

/** The stored routine list with what cannot be used left out; a value that is no list cannot be read. */
export function checkRoutines(stored: unknown): Checked<Routine[]> {
  const list = readList(stored);
  if (list === null) throw new StoredValueError(UserStorageKeys.ROUTINES, ['no list']);
  const problems: string[] = [];
  const value = list.map((routine, index) => checkRoutine(routine, index, problems)).filter((r): r is Routine => r !== null);
  return { value, problems };
}

const isReadableRoutine = (entry: unknown) => checkRoutine(entry, 0, []) !== null;
const isReadableHabit = (entry: unknown) => checkHabit(entry, '', []) !== null;

/**
 * The routine list to store over what is stored: the routines given, with every stored routine and
 * habit that this version could not read kept in its place, so a change made here never deletes
 * what a later version (or a repair) could still read. A stored value that is no list keeps nothing.
 */
export function routinesToStore(stored: unknown, routines: readonly Routine[]): unknown[] {
  const storedList = readList(stored) ?? [];
  const storedHabits = new Map<string, unknown[]>();
  for (const entry of storedList) {
    if (!isMap(entry) || !isId(entry.id)) continue;
    const habits = readList(entry.habits);
    if (habits && !storedHabits.has(entry.id)) storedHabits.set(entry.id, habits);
  }
  const withHabits = routines.map((routine) => {
    const habits = storedHabits.get(routine.id);
    if (!habits || !Array.isArray(routine.habits)) return routine;
    const kept = keepUnreadable(habits, routine.habits, isReadableHabit);
    return kept.length === routine.habits.length ? routine : { ...routine, habits: kept };
  });
  return keepUnreadable(storedList, withHabits, isReadableRoutine);
}
