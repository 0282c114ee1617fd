import { UserTags, type UserTag } from '../../data/enums';
import type { OnboardingProgress } from '../../records/OnboardingProgress';
import { ALL_WEEK_DAYS, type RoutineTime } from '../../records/Routine';

/** The variant of the flow, sent with its screen names and its finish event. */
export const ONBOARDING_VARIANT = 'LARGE';

/** The screen name a slide is tracked under. */
export function slideScreenName(index: number): string {
  return `Onboarding_${ONBOARDING_VARIANT}_${index}`;
}

/** Where the flow opens: the slide shown last, or the first one. */
export function startingSlide(progress: OnboardingProgress | null): number {
  return progress?.currentSlide ?? 0;
}

/** A tap on an option: out of the selection when in it, else appended at the end. */
export function toggled<T>(selection: readonly T[], item: T): T[] {
  return selection.includes(item) ? selection.filter((x) => x !== item) : [...selection, item];
}

export function allDaysSelected(selection: readonly number[]): boolean {
  return ALL_WEEK_DAYS.every((day) => selection.includes(day));
}

/** A tap on "every day": all seven clear the selection; anything less becomes all seven, Sunday first. */
export function toggledAllDays(selection: readonly number[]): number[] {
  return allDaysSelected(selection) ? [] : [...ALL_WEEK_DAYS];
}

/** The pills' order: Monday to Saturday, then Sunday. */
export const WEEK_DAY_PILLS: readonly number[] = [1, 2, 3, 4, 5, 6, 0];

/** The time of day a start hour belongs to. */
export function timeOfDayTag(hours: number): UserTag {
  if (hours >= 3 && hours <= 11) return UserTags.MORNING;
  if (hours >= 12 && hours <= 17) return UserTags.AFTERNOON;
  return UserTags.NIGHT;
}

/** The start time as the event carries it: 07:05 is "7:5". */
export function startTimeParam({ hours, minutes }: RoutineTime): string {
  return `${hours}:${minutes}`;
}

/** The time the start-time question shows first. */
export const DEFAULT_START_TIME: RoutineTime = { hours: 8, minutes: 0 };

/** A name must hold something once blanks at both ends are gone. */
export function isValidName(name: string): boolean {
  return name.trim().length > 0;
}
