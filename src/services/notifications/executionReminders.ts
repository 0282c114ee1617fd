import type { NotificationMessage } from '../../data/notifications/NotificationMessages';
import { randomFromInterval } from '../../data/random';
import type { GetText } from './GetText';
import { loadNotificationMessages } from './loadNotificationMessages';
import type { NotificationPlatform } from './NotificationPlatform';
import { NotificationType } from './NotificationType';
import { settleAll } from './notificationTasks';

export type ExecutionReminderArgs = { getText: GetText; userName: string };

const DAY_SECONDS = 86_400;
const EXTRA_SECONDS = 600;

/** Reminders drawn from the WEEK list, in scheduling order. */
export const WEEK_REMINDER_DAYS = [14, 21, 28] as const;
/** The reminder drawn from the MONTH list. */
export const MONTH_REMINDER_DAYS = 30;
/**
 * Every day count cancelled before scheduling: the current week reminders and those that
 * earlier versions of the app scheduled. The 30-day one is replaced under its identifier.
 */
export const CANCELLED_REMINDER_DAYS = [1, 3, 7, 14, 15, 21, 28] as const;

export function executionReminderId(days: number): string {
  return `${NotificationType.EXECUTION_REMINDER}-${days}`;
}

/** Ten minutes past the same time of day, `days` days after the run started. */
export function executionReminderDelay(days: number): number {
  return days * DAY_SECONDS + EXTRA_SECONDS;
}

function pick(list: readonly NotificationMessage[]): NotificationMessage {
  return list[randomFromInterval(0, list.length - 1)];
}

export async function cancelExecutionReminderNotifications(platform: NotificationPlatform): Promise<void> {
  await settleAll(CANCELLED_REMINDER_DAYS.map((days) => () => platform.cancel(executionReminderId(days))));
}

/** Pushes every re-engagement reminder forward so that it counts from this run start. */
export async function scheduleExecutionReminderNotifications(
  platform: NotificationPlatform,
  { getText, userName }: ExecutionReminderArgs,
): Promise<void> {
  // Before the cancel: when the lists cannot load, the reminders already scheduled stay.
  const messages = await loadNotificationMessages();
  await cancelExecutionReminderNotifications(platform);
  const params = [userName ?? ''];
  const reminders = [
    ...WEEK_REMINDER_DAYS.map((days) => ({ days, entry: pick(messages.WEEK) })),
    { days: MONTH_REMINDER_DAYS, entry: pick(messages.MONTH) },
  ];
  await settleAll(
    reminders.map(({ days, entry }) => () =>
      platform.schedule(
        executionReminderId(days),
        { title: getText(entry.title, params), body: getText(entry.message, params), sound: true, data: { days } },
        { type: 'timeInterval', seconds: executionReminderDelay(days) },
      ),
    ),
  );
}
