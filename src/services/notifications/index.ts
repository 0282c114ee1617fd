import { trackNotificationClick } from '../analytics';
import { logError } from '../logError';
import {
  cancelExecutionReminderNotifications,
  scheduleExecutionReminderNotifications,
  type ExecutionReminderArgs,
} from './executionReminders';
import { cancelHabitFinishedNotification, scheduleHabitFinishedNotification, type HabitFinishedArgs } from './habitFinished';
import type { NotificationPlatform, NotificationTap } from './NotificationPlatform';
import { NotificationType } from './NotificationType';
import {
  getNotificationPlatform,
  runNotificationTask,
  setNotificationPlatform as replacePlatform,
} from './notificationTasks';
import {
  cancelRoutineReminderNotification,
  scheduleRoutineReminderNotification,
  type RoutineReminderArgs,
} from './routineReminders';

export { NotificationType } from './NotificationType';
export { isNotificationsAllowed, requestNotificationPermission } from './permission';
export { MemoryNotificationPlatform } from './MemoryNotificationPlatform';
export type { GetText } from './GetText';
export type { ExecutionReminderArgs, HabitFinishedArgs, RoutineReminderArgs };
export type { ReminderRoutine } from './routineReminders';
export type * from './NotificationPlatform';

export type ScheduleArgs = {
  [NotificationType.EXECUTION_REMINDER]: ExecutionReminderArgs;
  [NotificationType.HABIT_FINISHED]: HabitFinishedArgs;
  [NotificationType.ROUTINE_REMINDER]: RoutineReminderArgs;
};

export type CancelArgs = {
  [NotificationType.EXECUTION_REMINDER]: void;
  [NotificationType.HABIT_FINISHED]: void;
  [NotificationType.ROUTINE_REMINDER]: { routineId: string };
};

let removeTapListener: (() => void) | null = null;
let tapListenerInstalling = false;

/** Replaces the notification facility (tests pass a MemoryNotificationPlatform); null goes back to the device's. */
export function setNotificationPlatform(next: NotificationPlatform | null): void {
  removeTapListener?.();
  removeTapListener = null;
  tapListenerInstalling = false;
  replacePlatform(next);
}

/** Shows notifications that arrive while the app is open, with their sound and without a badge. */
export function setNotificationHandler(): void {
  getNotificationPlatform()
    .then((p) => p.setForegroundHandler())
    .catch((e: unknown) => logError(e));
}

function onTap({ title, data }: NotificationTap): void {
  const days = typeof data.days === 'number' || typeof data.days === 'string' ? data.days : undefined;
  trackNotificationClick({ title, days });
}

/** Tracks taps on notifications. Installed once; a second call (a remount) adds no second listener. */
export function initNotifications(): void {
  if (removeTapListener || tapListenerInstalling) return;
  tapListenerInstalling = true;
  getNotificationPlatform()
    .then((p) => {
      if (!tapListenerInstalling) return;
      removeTapListener = p.addTapListener(onTap);
    })
    .catch((e: unknown) => logError(e))
    .finally(() => {
      tapListenerInstalling = false;
    });
}

/**
 * Schedules the notifications of a kind in place of its earlier ones. Callers need not wait: the
 * promise settles when the work is done and never rejects; failures are reported.
 */
export function scheduleNotifications<T extends NotificationType>(type: T, args: ScheduleArgs[T]): Promise<void> {
  switch (type) {
    case NotificationType.EXECUTION_REMINDER:
      return runNotificationTask((p) => scheduleExecutionReminderNotifications(p, args as ExecutionReminderArgs));
    case NotificationType.HABIT_FINISHED:
      return runNotificationTask((p) => scheduleHabitFinishedNotification(p, args as HabitFinishedArgs));
    case NotificationType.ROUTINE_REMINDER:
      return runNotificationTask((p) => scheduleRoutineReminderNotification(p, args as RoutineReminderArgs));
    default:
      return Promise.resolve();
  }
}

/** Cancels the notifications of a kind; like scheduling, never rejects and need not be awaited. */
export function cancelNotifications<T extends NotificationType>(
  type: T,
  ...args: CancelArgs[T] extends void ? [] : [CancelArgs[T]]
): Promise<void> {
  switch (type) {
    case NotificationType.EXECUTION_REMINDER:
      return runNotificationTask((p) => cancelExecutionReminderNotifications(p));
    case NotificationType.HABIT_FINISHED:
      return runNotificationTask((p) => cancelHabitFinishedNotification(p));
    case NotificationType.ROUTINE_REMINDER: {
      const routineId = (args[0] as { routineId?: unknown } | undefined)?.routineId;
      if (typeof routineId !== 'string') {
        logError(new Error('Routine reminders cancelled without a routine id'));
        return Promise.resolve();
      }
      return runNotificationTask((p) => cancelRoutineReminderNotification(p, { routineId }));
    }
    default:
      return Promise.resolve();
  }
}
