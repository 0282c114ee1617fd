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

export { NotificationType } from './NotificationType';
export { loadNotificationMessages } from './loadNotificationMessages';
export { runNotificationTask, settleAll } from './notificationTasks';
export { isNotificationsAllowed, requestNotificationPermission } from './permission';
export { MemoryNotificationPlatform } from './MemoryNotificationPlatform';
export type { GetText } from './GetText';
export type { ExecutionReminderArgs, HabitFinishedArgs };
export type * from './NotificationPlatform';

export type ScheduleArgs = {
  [NotificationType.EXECUTION_REMINDER]: ExecutionReminderArgs;
  [NotificationType.HABIT_FINISHED]: HabitFinishedArgs;
};

export type CancelArgs = {
  [NotificationType.EXECUTION_REMINDER]: void;
  [NotificationType.HABIT_FINISHED]: void;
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
    default:
      return Promise.resolve();
  }
}
