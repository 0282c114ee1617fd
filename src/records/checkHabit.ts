import { readList } from './readList';
import { dropInvalid, isBoolean, isFiniteNumber, isId, isMap, isStoredDate, isText, isTextList, type StoredMap } from './storedChecks';

/** Whole minutes a habit may last: at least one, at most a day. */
export const MIN_HABIT_DURATION = 1;
export const MAX_HABIT_DURATION = 24 * 60;

const TEXT_FIELDS = ['name', 'description', 'icon', 'color', 'routineId'] as const;
const TAG_LISTS = ['generic', 'include', 'exclude'] as const;

type FieldCheck = { field: string; check: (value: unknown) => boolean };
const each = (fields: readonly string[], check: (value: unknown) => boolean): FieldCheck[] => fields.map((field) => ({ field, check }));

// In the order their problems are noted.
const HABIT_FIELDS: readonly FieldCheck[] = [
  ...each(TEXT_FIELDS, isText),
  ...each(['soundOnEnd', 'keepAwake'], isBoolean),
  ...each(['order'], isFiniteNumber),
];
const RUN_FIELDS: readonly FieldCheck[] = [
  ...each(['start', 'end', 'restart'], isStoredDate),
  ...each(['remaining', 'durationTime'], isFiniteNumber),
  ...each(['finished'], isBoolean),
  ...each(['notes'], isText),
  ...each(['randomId'], isId),
  ...each(['audioPlayed'], isBoolean),
];

const habitAt = (where: string, id: unknown) => `${where}: habit ${String(id)}`;

/**
 * Leaves out each field that is present (null counts as present) but fails its check, and notes
 * it. One loop, and the habit's place written out only for a problem: this runs for every habit
 * of every stored run at start-up.
 */
function dropInvalidFields(habit: StoredMap, checks: readonly FieldCheck[], where: string, problems: string[]): void {
  for (let i = 0; i < checks.length; i += 1) {
    const { field, check } = checks[i];
    const value = habit[field];
    if (value === undefined || check(value)) continue;
    delete habit[field];
    problems.push(`${habitAt(where, habit.id)}: ${field} left out`);
  }
}

function checkTags(habit: StoredMap, where: string, problems: string[]): void {
  if (!('tags' in habit) || habit.tags === undefined) return;
  if (!isMap(habit.tags)) {
    delete habit.tags;
    problems.push(`${where}: tags left out`);
    return;
  }
  const tags: StoredMap = { ...habit.tags };
  for (const list of TAG_LISTS) {
    if (tags[list] !== undefined) tags[list] = readList(tags[list]) ?? tags[list];
  }
  dropInvalid(tags, TAG_LISTS, isTextList, `${where}: tags`, problems);
  habit.tags = tags;
}

/**
 * A habit of a routine as far as it can be used, or null (noted) when it has no id or no duration
 * in minutes. A duration out of bounds is brought inside them, so the habit stays visible and can be
 * fixed; a field of the wrong type is left out, as if never stored.
 */
export function checkHabit(stored: unknown, where: string, problems: string[]): StoredMap | null {
  if (!isMap(stored)) {
    problems.push(`${where}: a habit that is no record left out`);
    return null;
  }
  if (!isId(stored.id)) {
    problems.push(`${where}: a habit without an id left out`);
    return null;
  }
  if (!isFiniteNumber(stored.duration)) {
    problems.push(`${habitAt(where, stored.id)}: no duration in minutes, left out`);
    return null;
  }
  const habit: StoredMap = { ...stored };
  const duration = Math.min(Math.max(stored.duration, MIN_HABIT_DURATION), MAX_HABIT_DURATION);
  if (duration !== stored.duration) {
    habit.duration = duration;
    problems.push(`${habitAt(where, stored.id)}: duration ${stored.duration} read as ${duration}`);
  }
  dropInvalidFields(habit, HABIT_FIELDS, where, problems);
  if (habit.tags !== undefined) checkTags(habit, habitAt(where, stored.id), problems);
  return habit;
}

/** A habit of a run's routine copy: a routine habit with the fields the run sets on it. */
export function checkRunHabit(stored: unknown, where: string, problems: string[]): StoredMap | null {
  const habit = checkHabit(stored, where, problems);
  if (!habit) return null;
  dropInvalidFields(habit, RUN_FIELDS, where, problems);
  return habit;
}

/** The habit list of a routine: none stored (the cloud drops empty lists) reads as an empty list. */
export function checkHabitList(
  stored: unknown,
  where: string,
  problems: string[],
  checkOne: (habit: unknown, where: string, problems: string[]) => StoredMap | null = checkHabit,
): StoredMap[] {
  if (stored === undefined || stored === null) return [];
  const list = readList(stored);
  if (list === null) {
    problems.push(`${where}: habits are no list, read as none`);
    return [];
  }
  return list.map((habit) => checkOne(habit, where, problems)).filter((h): h is StoredMap => h !== null);
}
