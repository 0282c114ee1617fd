import { dropInvalid, isBoolean, isFiniteNumber, isId, isMap, isStoredDate, isText, isTextList, type StoredMap } from './storedChecks';

/** Whole minutes a habit may last: at least one, at most a day. */
export const MIN_HABIT_DURATION = 1;
export const MAX_HABIT_DURATION = 24 * 60;

const TEXT_FIELDS = ['name', 'description', 'icon', 'color', 'routineId'] as const;
const TAG_LISTS = ['generic', 'include', 'exclude'] as const;
const RUN_DATES = ['start', 'end', 'restart'] as const;
const RUN_NUMBERS = ['remaining', 'durationTime'] as const;
const FLAGS = ['soundOnEnd', 'keepAwake'] as const;
const ORDER = ['order'] as const;
const FINISHED = ['finished'] as const;
const AUDIO_PLAYED = ['audioPlayed'] as const;
const NOTES = ['notes'] as const;
const RANDOM_ID = ['randomId'] as const;

function checkTags(habit: StoredMap, where: string, problems: string[]): void {
  if (!('tags' in habit) || habit.tags === undefined) return;
  if (!isMap(habit.tags)) {
    delete habit.tags;
    problems.push(`${where}: tags left out`);
    return;
  }
  const tags: StoredMap = { ...habit.tags };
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
  const at = `${where}: habit ${stored.id}`;
  if (!isFiniteNumber(stored.duration)) {
    problems.push(`${at}: no duration in minutes, left out`);
    return null;
  }
  const habit: StoredMap = { ...stored };
  const duration = Math.min(Math.max(stored.duration, MIN_HABIT_DURATION), MAX_HABIT_DURATION);
  if (duration !== stored.duration) {
    habit.duration = duration;
    problems.push(`${at}: duration ${stored.duration} read as ${duration}`);
  }
  dropInvalid(habit, TEXT_FIELDS, isText, at, problems);
  dropInvalid(habit, FLAGS, isBoolean, at, problems);
  dropInvalid(habit, ORDER, isFiniteNumber, at, problems);
  checkTags(habit, at, problems);
  return habit;
}

/** A habit of a run's routine copy: a routine habit with the fields the run sets on it. */
export function checkRunHabit(stored: unknown, where: string, problems: string[]): StoredMap | null {
  const habit = checkHabit(stored, where, problems);
  if (!habit) return null;
  const at = `${where}: habit ${String(habit.id)}`;
  dropInvalid(habit, RUN_DATES, isStoredDate, at, problems);
  dropInvalid(habit, RUN_NUMBERS, isFiniteNumber, at, problems);
  dropInvalid(habit, FINISHED, isBoolean, at, problems);
  dropInvalid(habit, NOTES, isText, at, problems);
  dropInvalid(habit, RANDOM_ID, isId, at, problems);
  dropInvalid(habit, AUDIO_PLAYED, isBoolean, at, problems);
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
  if (!Array.isArray(stored)) {
    problems.push(`${where}: habits are no list, read as none`);
    return [];
  }
  return stored.map((habit) => checkOne(habit, where, problems)).filter((h): h is StoredMap => h !== null);
}
