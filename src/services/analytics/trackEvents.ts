import type { ExecutionStatus } from '../../records/Execution';
import type { OnboardingProgress } from '../../records/OnboardingProgress';
import type { Routine } from '../../records/Routine';
import type { InviteSource, SocialNetwork, SocialSource, UserField } from './eventTypes';
import { trackEvent } from './trackEvent';

// Event and property names are spelled here, apart from the screen events (trackEvent.ts) and the
// run starts (trackUserStartExecution.ts). The argument orders differ between functions; they are
// kept as the call sites use them.

export function trackUserRegister(username: UserField, userId: UserField): void {
  trackEvent('USER_REGISTER', { username, userId });
}

/** param1: the picked feeling key. */
export function trackDailyFeeling(username: UserField, userId: UserField, param1: string): void {
  trackEvent('DAILY_FEELING', { username, userId, param1 });
}

/** param1: current streak, param2: whether the challenge is active. */
export function trackOpenChallenge(
  param1: number,
  param2: boolean,
  username: UserField,
  userId: UserField,
): void {
  trackEvent('OPEN_CHALLENGE_MODAL', { username, userId, param1, param2 });
}

/** param1: current streak. */
export function trackShareChallenge(param1: number, username: UserField, userId: UserField): void {
  trackEvent('CHALLENGE_SHARE', { username, userId, param1 });
}

export function trackSocialClick(
  username: UserField,
  userId: UserField,
  param1: SocialNetwork,
  source: SocialSource,
): void {
  trackEvent('SOCIAL_MEDIA', { username, userId, param1, source });
}

/**
 * param1: number of this run; expectedDuration: sum of the habits' minutes; duration: whole
 * minutes from start to end; executionStart/End: ISO-8601 texts.
 */
export function trackUserEndExecution(
  username: UserField,
  userId: UserField,
  param1: number,
  expectedDuration: number,
  duration: number,
  executionStatus: ExecutionStatus,
  executionStart: string,
  executionEnd: string,
): void {
  trackEvent('USER_END_EXECUTION', {
    username,
    userId,
    param1,
    expectedDuration,
    duration,
    executionStatus,
    executionStart,
    executionEnd,
  });
}

/**
 * param1: habit name; expectedDuration: its minutes; duration: whole minutes it ran. A habit that
 * was never played has no duration or finished flag: they go out as 0 and false.
 */
export function trackUserEndHabit(
  username: UserField,
  userId: UserField,
  param1: string,
  expectedDuration: number,
  duration: number | undefined,
  finished: boolean | undefined,
  hasNotes: boolean | undefined,
): void {
  trackEvent('USER_HABIT_DONE', {
    username,
    userId,
    param1,
    expectedDuration,
    duration: duration ?? 0,
    finished: finished === true,
    hasNotes: hasNotes === true,
  });
}

/** newHabit is true when an existing habit was edited and false for a new one, as reports expect. */
export function trackHabitEdit(
  username: UserField,
  userId: UserField,
  param1: string,
  color: string,
  icon: string,
  expectedDuration: number,
  notificationOnEnd: boolean | undefined,
  keepAwake: boolean | undefined,
  newHabit: boolean,
): void {
  trackEvent('HABIT_EDIT', {
    username,
    userId,
    param1,
    color,
    icon,
    expectedDuration,
    notificationOnEnd: notificationOnEnd === true,
    keepAwake: keepAwake === true,
    newHabit,
  });
}

export function trackHabitsReorder(username: UserField, userId: UserField): void {
  trackEvent('ROUTINE_REORDER', { username, userId });
}

export function trackHabitRemove(
  username: UserField,
  userId: UserField,
  param1: string,
  color: string,
  icon: string,
  expectedDuration: number,
  notificationOnEnd: boolean | undefined,
  keepAwake: boolean | undefined,
): void {
  trackEvent('HABIT_REMOVE', {
    username,
    userId,
    param1,
    color,
    icon,
    expectedDuration,
    notificationOnEnd: notificationOnEnd === true,
    keepAwake: keepAwake === true,
  });
}

/** param1: the new streak; param2: the streak lost when the challenge restarted, else null. */
export function trackChallengeProgress(
  param1: number,
  param2: number | null,
  username: UserField,
  userId: UserField,
): void {
  trackEvent('CHALLENGE_PROGRESS', { username, userId, param1, param2 });
}

export function trackHomeBestSequencyClick(username: UserField, userId: UserField): void {
  trackEvent('HOME_BEST_SEQUENCY_CLICK', { username, userId });
}

/** username: the name before the change; param1: the new name. */
export function trackNameUpdate(username: UserField, userId: UserField, param1: string): void {
  trackEvent('UPDATE_NAME', { username, userId, param1 });
}

export function trackInvite(source: InviteSource): void {
  trackEvent('INVITE', { source });
}

export function trackRate(username: UserField, userId: UserField): void {
  trackEvent('RATE', { username, userId });
}

export function trackSuggestion(username: UserField, userId: UserField): void {
  trackEvent('SUGGESTION', { username, userId });
}

/** The tapped notification's title, and the `days` of its data when it has them. */
export function trackNotificationClick({
  title,
  days,
}: {
  title?: string | null;
  days?: string | number | null;
}): void {
  trackEvent('NOTIFICATION_CLICK', { source: title, param1: days });
}

export function trackOpenExecutionResume(username: UserField, userId: UserField): void {
  trackEvent('OPEN_EXECUTION_RESUME', { username, userId });
}

export function trackShareExecution(username: UserField, userId: UserField): void {
  trackEvent('SHARE_EXECUTION', { username, userId });
}

export function trackOpenProfile(username: UserField, userId: UserField): void {
  trackEvent('OPEN_PROFILE', { username, userId });
}

/** param1: the routine's name. */
export function trackRoutineRemove(username: UserField, userId: UserField, param1: string): void {
  trackEvent('ROUTINE_REMOVE', { username, userId, param1 });
}

type EditedRoutine = Pick<Routine, 'name' | 'bgColor' | 'weekDays' | 'time' | 'notification'>;

/**
 * The saved routine; its week days go out as one text, "1, 3, 5", empty without days. The reminder
 * flag goes out as the routine holds it: a routine whose switch was never moved has none to send.
 */
export function trackRoutineEdit(username: UserField, userId: UserField, routine: EditedRoutine): void {
  trackEvent('ROUTINE_EDIT', {
    username,
    userId,
    name: routine.name,
    param1: routine.bgColor,
    weekDays: (routine.weekDays ?? []).join(', '),
    timeHours: routine.time?.hours,
    timeMinutes: routine.time?.minutes,
    notification: routine.notification,
  });
}

/** One event per chosen goal tag. */
export function trackGoalSelected(param1: string): void {
  trackEvent('ONBOARDING_GOAL_SELECTED', { param1 });
}

/** One event per chosen problem tag. */
export function trackProblemSelected(param1: string): void {
  trackEvent('ONBOARDING_PROBLEM_SELECTED', { param1 });
}

/** param1: "<hours>:<minutes>", both without leading zeros. */
export function trackStartTimeSelected(param1: string): void {
  trackEvent('ONBOARDING_START_TIME', { param1 });
}

/** param1: the age bucket. */
export function trackAge(param1: string): void {
  trackEvent('USER_AGE', { param1 });
}

export function trackGender(param1: string): void {
  trackEvent('USER_GENDER', { param1 });
}

/** param1: the onboarding variant, "LARGE". */
export function trackOnboardingStarted(param1: string): void {
  trackEvent('ONBOARDING_STARTED', { param1 });
}

/** "<variant>_<minutes>", minutes rounded up; "n/a" without both a start and an end. */
export function trackOnboardingFinished(
  variant: string,
  progress: OnboardingProgress | null | undefined,
): void {
  const startedAt = progress?.startedAt;
  const finishedAt = progress?.finishedAt;
  const minutes =
    startedAt && finishedAt ? String(Math.ceil((finishedAt - startedAt) / 60_000)) : 'n/a';
  trackEvent('ONBOARDING_FINISHED', { param1: `${variant}_${minutes}` });
}

/** param1: the book's name in the current language. */
export function trackOpenBook(param1: string): void {
  trackEvent('OPEN_BOOK_MODAL', { param1 });
}

export function trackBuyBook(param1: string): void {
  trackEvent('BUY_BOOK', { param1 });
}

/** param1: the ready-made routine's id; source: the selected category's id. */
export function trackExploreRoutineAdd(param1: string, source: string): void {
  trackEvent('EXPLORE_ROUTINE_ADD', { param1, source });
}

/** param1: the catalogue habit's id, shown inside the ready-made routine routineId. */
export function trackExploreHabitAdd(param1: string, routineId: string, category: string): void {
  trackEvent('EXPLORE_HABIT_ADD', { param1, source: `${category} > ${routineId}` });
}
