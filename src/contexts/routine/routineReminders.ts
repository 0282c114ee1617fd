// The rules of a routine's weekly reminders (which days, which message, at what time); the
// notification wrapper only schedules and cancels what these ask for.
import { randomFromInterval } from '../../data/random';
import { ALL_WEEK_DAYS, isWeekDay, type Habit, type Routine } from '../../records/Routine';
import { logError } from '../../services/logError';
import {
  loadNotificationMessages,
  runNotificationTask,
  settleAll,
  type GetText,
  type NotificationPlatform,
} from '../../services/notifications';
import { addZero } from '../../texts/addZero';

/** What the weekly reminders read of a routine. */
export type ReminderRoutine = Pick<Routine, 'id' | 'name' | 'weekDays' | 'time'> & {
  habits: readonly Pick<Habit, 'name'>[];
};

export type RoutineReminderArgs = { getText: GetText; routine: ReminderRoutine };

export function routineReminderId(routineId: string, weekDay: number): string {
  return `${routineId}-${weekDay}`;
}

/** The platform's weekly trigger counts 1 = Sunday .. 7 = Saturday. */
export function toTriggerWeekday(weekDay: number): number {
  return weekDay + 1;
}

export function formatStartTime({ hours, minutes }: Routine['time']): string {
  return `${addZero(hours)}:${addZero(minutes)}`;
}

export async function cancelRoutineReminderNotification(
  platform: NotificationPlatform,
  { routineId }: { routineId: string },
): Promise<void> {
  await settleAll(ALL_WEEK_DAYS.map((day) => () => platform.cancel(routineReminderId(routineId, day))));
}

/** Replaces the routine's weekly reminders by one for each of its week days, at its start time. */
export async function scheduleRoutineReminderNotification(
  platform: NotificationPlatform,
  { getText, routine }: RoutineReminderArgs,
): Promise<void> {
  // Before the cancel: when the lists cannot load, the reminders already scheduled stay.
  const { TIME_REMINDER } = await loadNotificationMessages();
  await cancelRoutineReminderNotification(platform, { routineId: routine.id });
  const days = [...new Set(routine.weekDays)];
  const invalid = days.filter((d) => !isWeekDay(d));
  // A day outside 0-6 would get an identifier that no later cancel reaches.
  if (invalid.length > 0) logError(new Error(`Routine ${routine.id} has invalid week days: ${invalid.join(', ')}`));
  const time = formatStartTime(routine.time);
  await settleAll(
    days
      .filter(isWeekDay)
      .map((weekDay) => {
        const entry = TIME_REMINDER[randomFromInterval(0, TIME_REMINDER.length - 1)];
        const habit = routine.habits[randomFromInterval(0, routine.habits.length - 1)];
        const params = [time, routine.name, habit ? habit.name : routine.name];
        return () =>
          platform.schedule(
            routineReminderId(routine.id, weekDay),
            { title: getText(entry.title, params), body: getText(entry.message, params), sound: true },
            { type: 'weekly', weekday: toTriggerWeekday(weekDay), hour: routine.time.hours, minute: routine.time.minutes },
          );
      }),
  );
}

/** Replaces the routine's weekly reminders; like every notification task, never rejects and need not be awaited. */
export function scheduleRoutineReminders(args: RoutineReminderArgs): Promise<void> {
  return runNotificationTask((p) => scheduleRoutineReminderNotification(p, args));
}

/** Cancels the routine's weekly reminders; never rejects. */
export function cancelRoutineReminders({ routineId }: { routineId: string }): Promise<void> {
  if (typeof routineId !== 'string') {
    logError(new Error('Routine reminders cancelled without a routine id'));
    return Promise.resolve();
  }
  return runNotificationTask((p) => cancelRoutineReminderNotification(p, { routineId }));
}
