import { monthMessages } from './monthMessages';
import { timeReminderMessages } from './timeReminderMessages';
import { weekMessages } from './weekMessages';

export type { NotificationMessage } from './NotificationMessage';
export { TIME_REMINDER_TITLE } from './timeReminderMessages';

/** The message lists that local notifications draw their texts from. */
export const NotificationMessages = {
  WEEK: weekMessages,
  MONTH: monthMessages,
  TIME_REMINDER: timeReminderMessages,
} as const;
