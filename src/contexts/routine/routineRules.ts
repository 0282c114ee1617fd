import { isRoutineTime } from '../../records/checkRoutines';
import type { Habit, Routine } from '../../records/Routine';
import { jsonRoundTrip } from '../../storage/backends/json';

/** Reported when a habit change names a routine the list does not hold. */
export const INVALID_ROUTINE_ID_MESSAGE = 'Updating habit with invalid routine ID!';

type WithId = { readonly id: string };

/** The list with the item of the same id replaced in its place, or the item appended at the end. */
export function upsertById<T extends WithId>(list: readonly T[], item: T): T[] {
  const at = list.findIndex((x) => x.id === item.id);
  if (at < 0) return [...list, item];
  const next = [...list];
  next[at] = item;
  return next;
}

export function withoutId<T extends WithId>(list: readonly T[], id: string): T[] {
  return list.filter((x) => x.id !== id);
}

/**
 * What a store gives back after writing the value: members without a value drop out and the copy
 * shares nothing with the original.
 */
export function deepCopy<T>(value: T): T {
  return jsonRoundTrip(value) as T;
}

export function sameContent(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The routine as it may be kept: a reminder rings at the start time, so one asked for without a
 * readable time (dropped when the stored list was checked) stays off. Null when nothing changes.
 */
export function withoutTimelessReminder(routine: Routine): Routine | null {
  if (routine.notification !== true || isRoutineTime(routine.time)) return null;
  return { ...routine, notification: false };
}

export const withRoutine = (list: readonly Routine[], routine: Routine): Routine[] => upsertById(list, routine);

export const withoutRoutine = (list: readonly Routine[], routineId: string): Routine[] => withoutId(list, routineId);

/** The list with one routine's habits changed; null when no routine has that id. */
function changeHabits(
  list: readonly Routine[],
  routineId: string,
  change: (habits: readonly Habit[]) => Habit[],
): Routine[] | null {
  const routine = list.find((r) => r.id === routineId);
  if (!routine) return null;
  return upsertById(list, { ...routine, habits: change(routine.habits ?? []) });
}

export const withHabit = (list: readonly Routine[], routineId: string, habit: Habit) =>
  changeHabits(list, routineId, (habits) => upsertById(habits, habit));

export const withoutHabit = (list: readonly Routine[], routineId: string, habitId: string) =>
  changeHabits(list, routineId, (habits) => withoutId(habits, habitId));

export const withHabits = (list: readonly Routine[], routineId: string, habits: readonly Habit[]) =>
  changeHabits(list, routineId, () => [...habits]);

/**
 * What the screens get while notifications are not allowed: no reminder flags and no end sounds,
 * since neither could be delivered. Only a view: the stored records keep both.
 */
export function permissionView(list: readonly Routine[]): Routine[] {
  return list.map(({ notification: _hidden, ...routine }) => ({
    ...routine,
    habits: (routine.habits ?? []).map((habit) => ({ ...habit, soundOnEnd: false })),
  }));
}

/**
 * A change made while the permission view is handed out comes back with the view's values in the
 * records it names. Nothing can be switched on without the permission, so an absent reminder flag
 * or a false end sound there is the view speaking, not a choice: take the value as read instead.
 * A value switched on is kept, and records that are new keep what they bring.
 */
export function restoreHiddenChoices(read: readonly Routine[], changed: readonly Routine[]): Routine[] {
  return changed.map((routine) => {
    const before = read.find((r) => r.id === routine.id);
    if (!before) return routine;
    const restored: Routine = {
      ...routine,
      habits: (routine.habits ?? []).map((habit) => {
        const old = (before.habits ?? []).find((h) => h.id === habit.id);
        return old && !habit.soundOnEnd ? { ...habit, soundOnEnd: old.soundOnEnd } : habit;
      }),
    };
    if (!routine.notification && before.notification !== undefined) restored.notification = before.notification;
    return restored;
  });
}
