import { trackNotificationClick } from '../analytics';
import { logError } from '../logError';
import {
  cancelExecutionReminderNotifications,
  scheduleExecutionReminderNotifications,
  type ExecutionReminderArgs,
} from './executionReminders';
import { cancelHabitFinishedNotification, scheduleHabitFinishedNotification, type HabitFinishedArgs } from './habitFinished';
import type { NotificationPlatform, NotificationTap } from './NotificationPlatform';
import { DEFAULT_CHANNEL } from './permission';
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
let lastTrackedTap: string | undefined;

/** Replaces the notification facility (tests pass a MemoryNotificationPlatform); null goes back to the device's. */
export function setNotificationPlatform(next: NotificationPlatform | null): void {
  removeTapListener?.();
  removeTapListener = null;
  tapListenerInstalling = false;
  lastTrackedTap = undefined;
  replacePlatform(next);
}

/** Shows notifications that arrive while the app is open, with their sound and without a badge. */
export function setNotificationHandler(): void {
  getNotificationPlatform()
    .then((p) => p.setForegroundHandler())
    .catch((e: unknown) => logError(e));
}

function onTap({ title, data, key }: NotificationTap): void {
  if (key !== undefined && key === lastTrackedTap) return;
  lastTrackedTap = key;
  const days = typeof data.days === 'number' || typeof data.days === 'string' ? data.days : undefined;
  trackNotificationClick({ title, days });
}

/**
 * At start-up: tracks taps on notifications, the one that started the app included, and creates the
 * Android channel, whatever became of the permission (it may be granted later in the system settings).
 * Installed once; a second call (a remount) adds no second listener. Nobody need wait: the promise
 * settles when the start-up work is done, and never rejects.
 */
export function initNotifications(): Promise<void> {
  if (removeTapListener || tapListenerInstalling) return Promise.resolve();
  tapListenerInstalling = true;
  return getNotificationPlatform()
    .then(async (p) => {
      if (!tapListenerInstalling) return;
      removeTapListener = p.addTapListener(onTap);
      // The platform loads after start: a tap that opened the app has come and gone by now.
      const [channel, lastTap] = await Promise.allSettled([p.setChannel(DEFAULT_CHANNEL), p.getLastTap()]);
      if (channel.status === 'rejected') logError(channel.reason);
      if (lastTap.status === 'rejected') logError(lastTap.reason);
      else if (lastTap.value) onTap(lastTap.value);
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
