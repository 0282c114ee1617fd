import { DEFAULT_HABIT_ICON } from '../../../data/habits/icons';
import type { Habit, RoutineTime } from '../../../records/Routine';
import type { Theme } from '../../../theme/theme';

/**
 * What the form holds: the habit's fields, some possibly not set yet, plus every other field of an
 * edited record (its `id`, `routineId`, `order`...), which the form carries through untouched.
 */
export type HabitFormValues = Omit<Habit, 'id' | 'icon' | 'color' | 'duration' | 'keepAwake'> & {
  /** Set for an edited habit only; a new one gets its id when it is saved. */
  id?: string;
  icon?: string;
  color?: string;
  /** Whole minutes; not set for a new habit. */
  duration?: number;
  keepAwake?: boolean;
};

/** The fields the form checks, in the order their failures are reported. */
export const CHECKED_FIELDS = ['name', 'description', 'icon', 'color', 'duration'] as const;
export type CheckedField = (typeof CHECKED_FIELDS)[number];

/** The fields the form can scroll to, in the order it looks for the first failure. */
export const SCROLL_FIELDS = ['name', 'description', 'duration'] as const;
export type ScrollField = (typeof SCROLL_FIELDS)[number];

export const NAME_MAX_LENGTH = 20;

const isFilledText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';
const isSetText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Each checked field's rule: true when the value passes. */
export const habitFieldRules: { readonly [F in CheckedField]: (value: unknown) => boolean } = {
  name: isFilledText,
  description: isFilledText,
  icon: isSetText,
  color: isSetText,
  // The picker gives 0 to 1,439 minutes; 0 (00:00) is as good as not set.
  duration: (value) => typeof value === 'number' && Number.isInteger(value) && value >= 1,
};

/** The checked fields whose rule fails, in report order. */
export function failingFields(values: Partial<HabitFormValues>): CheckedField[] {
  return CHECKED_FIELDS.filter((field) => !habitFieldRules[field](values[field]));
}

/** Field names the form reported as failing, in report order; unknown names are dropped. */
export function orderFailing(names: Iterable<string>): CheckedField[] {
  const failing = new Set(names);
  return CHECKED_FIELDS.filter((field) => failing.has(field));
}

/** The field to scroll to: the first of name, description and duration that fails, if any. */
export function firstScrollField(failing: readonly string[]): ScrollField | undefined {
  return SCROLL_FIELDS.find((field) => failing.includes(field));
}

/** Failures the user cannot see (no icon or colour on a stored habit) are reported with this text. */
export function unhandledValidationMessage(failing: readonly string[]): string {
  return `Unhandled Form validation: ${failing.join(', ')}`;
}

/** A new habit's starting values. */
export function newHabitValues(theme: Theme): HabitFormValues {
  return {
    name: '',
    description: '',
    icon: DEFAULT_HABIT_ICON,
    color: theme.colors.habit.blue,
    duration: undefined,
    soundOnEnd: true,
    keepAwake: false,
  };
}

/**
 * Every field of the edited habit, shown or not, or a new habit's values. Without the notification
 * permission the end sound shows off, as the lists show it; a stored habit handed back with it still
 * off keeps its own flag (the routine context puts it back).
 */
export function startValues(habit: Habit | undefined, theme: Theme, notificationsAllowed: boolean): HabitFormValues {
  const values = habit ? { ...habit } : newHabitValues(theme);
  return notificationsAllowed ? values : { ...values, soundOnEnd: false };
}

/** The picker's time for a duration: 00:00 when not set. */
export function durationToTime(duration: number | undefined): RoutineTime {
  const minutes = typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? Math.floor(duration) : 0;
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

export function timeToDuration({ hours, minutes }: RoutineTime): number {
  return hours * 60 + minutes;
}

/**
 * The record to store once every check passed: the form's values with the texts trimmed and the
 * habit's id (the edited habit's, else the one made for this form). Fields left unset are left out.
 */
export function buildSavedHabit(values: HabitFormValues, id: string): Habit {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) record[key] = value;
  }
  record.name = values.name.trim();
  record.description = values.description.trim();
  record.id = id;
  return record as Habit;
}
