import { Texts } from '../../texts/Texts';
import { logError } from '../logError';
import type { GetText } from './GetText';
import type { NotificationPlatform } from './NotificationPlatform';
import { NotificationType } from './NotificationType';
import { settleAll } from './notificationTasks';

export type HabitFinishedArgs = { getText: GetText; habitName: string; seconds: number };

export const HABIT_FINISHED_ID: string = NotificationType.HABIT_FINISHED;

export async function cancelHabitFinishedNotification(platform: NotificationPlatform): Promise<void> {
  await settleAll([() => platform.cancel(HABIT_FINISHED_ID)]);
}

/** The one notification for the end of the habit that is playing. */
export async function scheduleHabitFinishedNotification(
  platform: NotificationPlatform,
  { getText, habitName, seconds }: HabitFinishedArgs,
): Promise<void> {
  await cancelHabitFinishedNotification(platform);
  // iOS refuses (and may abort on) a delay that is not above zero; a habit with no time left has nothing to announce.
  if (!(seconds > 0) || !Number.isFinite(seconds)) {
    logError(new Error(`Habit-finished notification needs a positive delay, got ${seconds}`));
    return;
  }
  await settleAll([
    () =>
      platform.schedule(
        HABIT_FINISHED_ID,
        { title: getText(Texts.TIME_OUT), body: getText(Texts.TIME_OUT_HABIT, [habitName]), sound: true },
        { type: 'timeInterval', seconds: Math.ceil(seconds) },
      ),
  ]);
}
