import type { Habit, Routine, RoutineTime } from '../../records/Routine';
import { addZero } from '../../texts/addZero';

// Counts a missing, negative or non-numeric value as 0, so a damaged record still formats.
function wholeOrZero(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** A start time as "HH:MM"; a missing part counts as 0: {hours: 9} gives "09:00". */
export function timeToText(time: Partial<RoutineTime> | undefined): string {
  return `${addZero(wholeOrZero(time?.hours))}:${addZero(wholeOrZero(time?.minutes))}`;
}

/** A duration in minutes as "HH:MM": 90 gives "01:30"; a missing value gives "00:00". */
export function getFormattedDuration(minutes: number | undefined): string {
  const total = wholeOrZero(minutes);
  // Hours are padded, never cut: a long total must not read as a short one.
  const hours = String(Math.floor(total / 60)).padStart(2, '0');
  return `${hours}:${addZero(total % 60)}`;
}

/** Total minutes of the habits; 0 for an empty list. */
export function getRoutineDuration(habits: readonly Pick<Habit, 'duration'>[] | undefined): number {
  return (habits ?? []).reduce((sum, habit) => sum + wholeOrZero(habit.duration), 0);
}

function minuteOfDay(routine: Pick<Routine, 'time'>): number {
  return wholeOrZero(routine.time?.hours) * 60 + wholeOrZero(routine.time?.minutes);
}

/** Comparator by start time; equal times compare 0 so a stable sort keeps their order. */
export function sortRoutineByTime(a: Pick<Routine, 'time'>, b: Pick<Routine, 'time'>): number {
  return minuteOfDay(a) - minuteOfDay(b);
}
