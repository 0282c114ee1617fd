import { weekNameIndex } from '../../../components/routineCard/daysLabel';
import { ALL_WEEK_DAYS } from '../../../records/Routine';
import type { Habit, Routine, RoutineTime } from '../../../records/Routine';
import type { WeekNames } from '../../../texts/table/LOCALES';

/**
 * The values the form holds. A given routine is copied whole, so fields the form does not show (and
 * fields a damaged record lacks) travel as they are: nothing here may be assumed present.
 */
export type RoutineFormValues = {
  id?: string;
  name?: string;
  icon?: string;
  bgColor?: string;
  time?: RoutineTime;
  notification?: boolean;
  weekDays?: number[];
  habits?: Habit[];
};

/** The values checked on Save, in the order they are reported. */
export type RoutineFormField = 'name' | 'icon' | 'bgColor' | 'weekDays';

/** A new routine's values; a given routine's own fields, untouched and without defaults filled in. */
export function initialFormValues(routine: Routine | undefined, defaultColor: string): RoutineFormValues {
  if (routine) return { ...routine };
  return {
    name: '',
    icon: 'sun',
    bgColor: defaultColor,
    time: { hours: 0, minutes: 0 },
    weekDays: [...ALL_WEEK_DAYS],
    habits: [],
  };
}

/**
 * Without the notification permission the lists show every reminder off, and so does the form: a
 * routine copied from Explore comes with its reminder on, and a stored one may hold it. Left unset,
 * a stored routine keeps its flag when saved (the routine context puts it back); a new one has none.
 */
export function reminderAsShown(values: RoutineFormValues, notificationsAllowed: boolean): RoutineFormValues {
  if (notificationsAllowed) return values;
  const { notification: _hidden, ...shown } = values;
  return shown;
}

/** A picked day goes to the end, so the list keeps the order the days were picked in. */
export function toggleWeekDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

/** The failing values, in a fixed order; empty when the form may be saved. */
export function invalidFields(values: RoutineFormValues): RoutineFormField[] {
  const invalid: RoutineFormField[] = [];
  if (typeof values.name !== 'string' || values.name.trim() === '') invalid.push('name');
  if (!values.icon) invalid.push('icon');
  if (!values.bgColor) invalid.push('bgColor');
  if (!Array.isArray(values.weekDays) || values.weekDays.length === 0) invalid.push('weekDays');
  return invalid;
}

export type RefusedSave = { kind: 'name' } | { kind: 'weekDays' } | { kind: 'unhandled'; message: string };

/** What a refused Save does: the name wins over everything, then the days; anything else is only reported. */
export function refusedSave(invalid: readonly string[]): RefusedSave {
  if (invalid.includes('name')) return { kind: 'name' };
  if (invalid.includes('weekDays')) return { kind: 'weekDays' };
  return { kind: 'unhandled', message: `Unhandled Routine Form validation: ${invalid.join(', ')}` };
}

type BuildInputs = {
  /** The routine the form was opened with (edit or prefilled); none for a new one. */
  given: Routine | undefined;
  /** The routine context's list, read at Save. */
  routines: readonly Routine[];
  newId: () => string;
};

/**
 * The routine Save stores: every form value, then the habits, the trimmed name and the id. The habits
 * come from the stored routine with the same id when there is one, as habits may have been added
 * elsewhere while the form stayed open; the ones the form was opened with would drop them.
 */
export function buildRoutine(values: RoutineFormValues, { given, routines, newId }: BuildInputs): Routine {
  const { notification, ...rest } = values;
  const stored = given ? routines.find((r) => r.id === given.id) : undefined;
  return {
    ...rest,
    // A switch never touched leaves no field behind: absent counts as off.
    ...(notification === undefined ? {} : { notification }),
    habits: stored?.habits ?? given?.habits ?? [],
    name: (values.name ?? '').trim(),
    id: given?.id ?? newId(),
  } as Routine;
}

/** The letter of a routine week day (0 = Sunday) from a Monday-first list. */
export function weekDayLetter(letters: WeekNames, day: number): string {
  return letters[weekNameIndex(day)];
}

/** The side of a day toggle: seven fit across the window, never larger than 50 px. */
export function weekDayToggleSize(windowWidth: number): number {
  return Math.min(50, (windowWidth - 20) / 7 - 10);
}
